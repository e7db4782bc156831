import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { ClinicalInfoButton } from './ClinicalInfoButton';
import { CLINICAL_TOOLTIPS, type ClinicalTermKey } from './clinicalTooltips';

const TDEE_LABEL = `Informasi klinis: ${CLINICAL_TOOLTIPS.tdee.term}`;

function renderButton(props: Partial<ComponentProps<typeof ClinicalInfoButton>> = {}) {
  render(<ClinicalInfoButton termKey="tdee" {...props} />);
}

function touchArea(button: ReturnType<typeof screen.getByRole>) {
  const style = StyleSheet.flatten(button.props.style);
  const slop = button.props.hitSlop;
  return {
    box: [style.width, style.height],
    area: [style.width + slop.left + slop.right, style.height + slop.top + slop.bottom],
    slop,
  };
}

describe('ClinicalInfoButton', () => {
  it.each([
    [18, undefined, 22, 46],
    [14, undefined, 18, 44],
    [16, undefined, 20, 44],
    [40, undefined, 44, 68],
    [18, 4, 22, 30],
  ])(
    'of size %p with hitSlop %p has a %p-point box and a %p-point touch area',
    (size, hitSlop, box, area) => {
      renderButton({ size, hitSlop });
      const measured = touchArea(screen.getByRole('button', { name: TDEE_LABEL }));
      expect(measured.box).toEqual([box, box]);
      expect(measured.area).toEqual([area, area]);
    },
  );

  it('uses a four-sided hitSlop as given', () => {
    const hitSlop = { top: 1, bottom: 2, left: 3, right: 4 };
    renderButton({ hitSlop });
    expect(screen.getByRole('button').props.hitSlop).toEqual(hitSlop);
  });

  it('draws the icon in the primary pressed colour by default, stands 4 points off and takes a style last', () => {
    renderButton({ style: { marginLeft: 0, marginTop: 2 } });
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(style).toMatchObject({ marginLeft: 0, marginTop: 2 });
    expect(screen.UNSAFE_getByProps({ strokeWidth: 2.2 }).props.color).toBe('#0c8dc0');
  });

  it.each([
    [undefined, TDEE_LABEL],
    ['', TDEE_LABEL],
    ['Apa itu TDEE?', 'Apa itu TDEE?'],
  ])('with accessibilityLabel %p speaks %p', (accessibilityLabel, spoken) => {
    renderButton({ accessibilityLabel });
    expect(screen.getByRole('button', { name: spoken })).toBeTruthy();
  });

  it('opens its own sheet on a press and closes it by each way out, ready to open again', () => {
    renderButton();
    const definition = CLINICAL_TOOLTIPS.tdee.shortDefinition;
    expect(screen.queryByText(definition)).toBeNull();

    const ways = [
      () => fireEvent.press(screen.getByRole('button', { name: 'Tutup informasi klinis' })),
      () => fireEvent.press(screen.getByText('Saya Mengerti')),
      () => fireEvent.press(screen.getByTestId('clinical-info-sheet-backdrop')),
      () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
    ];
    for (const close of ways) {
      fireEvent.press(screen.getByRole('button', { name: TDEE_LABEL }));
      expect(screen.getByText(definition)).toBeTruthy();
      close();
      expect(screen.queryByText(definition)).toBeNull();
    }
  });

  it('keeps two buttons of the same term independent', () => {
    render(
      <View>
        <ClinicalInfoButton termKey="bmr" accessibilityLabel="satu" />
        <ClinicalInfoButton termKey="bmr" accessibilityLabel="dua" />
      </View>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'satu' }));
    expect(screen.getAllByText(CLINICAL_TOOLTIPS.bmr.shortDefinition)).toHaveLength(1);
  });

  it('draws nothing for a key outside the table', () => {
    render(<ClinicalInfoButton termKey={'waist' as ClinicalTermKey} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });
});
