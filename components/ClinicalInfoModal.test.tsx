import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, ScrollView, StyleSheet } from 'react-native';

import { ClinicalInfoModal } from './ClinicalInfoModal';
import { CLINICAL_TOOLTIPS, type ClinicalTooltip } from './clinicalTooltips';

const TDEE = CLINICAL_TOOLTIPS.tdee;

function renderSheet(tooltip: ClinicalTooltip | null = TDEE, isOpen = true) {
  const onClose = jest.fn();
  render(<ClinicalInfoModal isOpen={isOpen} onClose={onClose} tooltip={tooltip} />);
  return onClose;
}

describe('ClinicalInfoModal', () => {
  it('shows the entry: term, badge, definition, both paragraphs and the reference', () => {
    renderSheet();
    expect(screen.getByRole('header', { name: TDEE.term })).toBeTruthy();
    expect(screen.getByText(TDEE.badge)).toBeTruthy();
    expect(screen.getByText(TDEE.shortDefinition)).toBeTruthy();
    expect(screen.getByText('Penjelasan Klinis Medis')).toBeTruthy();
    expect(screen.getByText(TDEE.clinicalExplanation)).toBeTruthy();
    expect(screen.getByText('Panduan Praktis Mandiri')).toBeTruthy();
    expect(screen.getByText(TDEE.actionableGuidance)).toBeTruthy();
    expect(screen.getByText(`Rujukan Standar: ${TDEE.standardReference}`)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Saya Mengerti Informasi Klinis' })).toBeTruthy();
    expect(screen.UNSAFE_getByType(ScrollView).props.showsVerticalScrollIndicator).toBe(false);
  });

  it('rests on the bottom edge, 520 wide at most and 85 % of the screen high at most', () => {
    renderSheet();
    const panel = StyleSheet.flatten(screen.getByTestId('clinical-info-sheet').props.style);
    // The test renderer's window is 1334 points high.
    expect(panel).toMatchObject({ maxWidth: 520, maxHeight: 1334 * 0.85, borderTopLeftRadius: 28 });
    const backdrop = StyleSheet.flatten(
      screen.getByTestId('clinical-info-sheet-backdrop').props.style,
    );
    expect(backdrop).toMatchObject({ backgroundColor: '#62636a', opacity: 0.55 });
  });

  it.each([
    [{ ...TDEE, actionableGuidance: '' }, 'Panduan Praktis Mandiri', TDEE.actionableGuidance],
    [{ ...TDEE, standardReference: '' }, 'Rujukan Standar: ', undefined],
    [{ ...TDEE, badge: '' }, TDEE.badge, undefined],
  ])('leaves out an empty section (%#)', (tooltip, missingText, alsoMissing) => {
    renderSheet(tooltip);
    expect(screen.queryByText(missingText, { exact: false })).toBeNull();
    if (alsoMissing) expect(screen.queryByText(alsoMissing)).toBeNull();
    expect(screen.getByText(TDEE.shortDefinition)).toBeTruthy();
  });

  it.each([
    ['without an entry', null, true],
    ['while closed', TDEE, false],
  ])('draws nothing %s', (_, tooltip, isOpen) => {
    renderSheet(tooltip, isOpen);
    expect(screen.queryByTestId('clinical-info-sheet-backdrop')).toBeNull();
    expect(screen.queryByText(TDEE.shortDefinition)).toBeNull();
  });

  it.each<[string, () => void]>([
    [
      'the close button',
      () => fireEvent.press(screen.getByRole('button', { name: 'Tutup informasi klinis' })),
    ],
    ['"Saya Mengerti"', () => fireEvent.press(screen.getByText('Saya Mengerti'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('clinical-info-sheet-backdrop'))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s calls onClose, and the sheet stays until its caller closes it', (_, act) => {
    const onClose = renderSheet();
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText(TDEE.shortDefinition)).toBeTruthy();
  });

  it('does not close on a press inside the body', () => {
    const onClose = renderSheet();
    fireEvent.press(screen.getByText(TDEE.clinicalExplanation));
    expect(onClose).not.toHaveBeenCalled();
  });
});
