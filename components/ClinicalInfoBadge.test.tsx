import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { ClinicalInfoBadge } from './ClinicalInfoBadge';
import { CLINICAL_TOOLTIPS, type ClinicalTermKey } from './clinicalTooltips';

const ALLERGY = CLINICAL_TOOLTIPS.allergy_definition;

function renderBadge(props: Partial<ComponentProps<typeof ClinicalInfoBadge>> = {}) {
  render(<ClinicalInfoBadge termKey="allergy_definition" {...props} />);
  return screen.getByRole('button');
}

describe('ClinicalInfoBadge', () => {
  it.each([
    [
      { label: 'Pelajari perbedaan klinis' },
      'Pelajari perbedaan klinis — Alergi Makanan vs Intoleransi',
    ],
    [{}, 'Informasi klinis: Alergi Makanan vs Intoleransi'],
    [{ label: '' }, 'Informasi klinis: Alergi Makanan vs Intoleransi'],
    [{ label: 'Info', accessibilityLabel: '' }, 'Info — Alergi Makanan vs Intoleransi'],
    [{ label: 'Info', accessibilityLabel: 'Baca tentang alergi' }, 'Baca tentang alergi'],
  ])('with %o speaks %p', (props, spoken) => {
    const badge = renderBadge(props);
    expect(badge.props.accessibilityLabel).toBe(spoken);
  });

  it('shows its label after the icon, or the icon alone without one', () => {
    renderBadge({ label: 'Pelajari perbedaan klinis' });
    expect(screen.getByText('Pelajari perbedaan klinis')).toBeTruthy();
    screen.unmount();
    renderBadge();
    expect(screen.UNSAFE_getByProps({ strokeWidth: 2.2 }).props.color).toBe('#0c8dc0');
    expect(screen.queryByText(/./)).toBeNull();
  });

  it.each([
    [undefined, { top: 10, bottom: 10, left: 8, right: 8 }],
    [6, { top: 6, bottom: 6, left: 6, right: 6 }],
    [
      { top: 1, bottom: 2, left: 3, right: 4 },
      { top: 1, bottom: 2, left: 3, right: 4 },
    ],
  ])('with hitSlop %p extends its touch area by %o', (hitSlop, expected) => {
    expect(renderBadge({ hitSlop }).props.hitSlop).toEqual(expected);
  });

  it('opens the sheet of its term on a press and closes it again', () => {
    const badge = renderBadge({ label: 'Pelajari perbedaan klinis' });
    fireEvent.press(badge);
    expect(screen.getByText(ALLERGY.shortDefinition)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tutup informasi klinis' }));
    expect(screen.queryByText(ALLERGY.shortDefinition)).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText(ALLERGY.shortDefinition)).toBeTruthy();
  });

  it('draws nothing for a key outside the table', () => {
    render(<ClinicalInfoBadge termKey={'waist' as ClinicalTermKey} label="Info" />);
    expect(screen.toJSON()).toBeNull();
  });
});
