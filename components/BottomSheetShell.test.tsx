/*
 * Checks the bottom sheet as its callers see it: nothing is mounted while closed, the ways of
 * closing report through onClose, and the size, colours and scrolling are as agreed. Each test
 * renders through one helper with a full set of props and changes only what it is about. The sheet
 * does not close itself, so the tests look at the callback and at what is still on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Modal, ScrollView, StyleSheet, Text } from 'react-native';

import { radii, semanticColors } from '../theme';
import { BottomSheetShell } from './BottomSheetShell';

/**
 * Taken from the component, so the helper's props follow any change to the sheet.
 */
type Props = ComponentProps<typeof BottomSheetShell>;

/**
 * The given props are spread after the defaults, so an explicit undefined wins over a default:
 * that is how a test removes the subtitle or footer. An onClose passed in would likewise replace
 * the mock returned here, which would then never be called.
 */
function renderSheet(props: Partial<Props> = {}) {
  const onClose = jest.fn();
  render(
    <BottomSheetShell
      isOpen
      onClose={onClose}
      title="Informed Consent & Privasi"
      subtitle="Draf Review Etik Penelitian"
      testID="consent-sheet"
      footer={<Text>Setujui & Lanjutkan</Text>}
      {...props}
    >
      <Text>Isi lembar</Text>
    </BottomSheetShell>,
  );
  return { onClose };
}

/**
 * A function, because the panel must be read from the current render. Flattening merges a list of
 * styles into one object, so the checks do not depend on how the styles are split up.
 */
const panelStyle = () => StyleSheet.flatten(screen.getByTestId('consent-sheet').props.style);

describe('BottomSheetShell', () => {
  it('draws nothing at all while closed', () => {
    renderSheet({ isOpen: false });
    // Looks for the Modal itself, since a mounted but invisible one would pass a check on the text
    // alone.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    expect(screen.queryByTestId('consent-sheet')).toBeNull();
    expect(screen.queryByTestId('consent-sheet-backdrop')).toBeNull();
    expect(screen.queryByText('Isi lembar')).toBeNull();
  });

  it('shows the title, subtitle, body and footer with a close button named "Tutup"', () => {
    renderSheet({ headerLeftIcon: <Text>perisai</Text> });
    for (const text of [
      'Informed Consent & Privasi',
      'Draf Review Etik Penelitian',
      'Isi lembar',
      'Setujui & Lanjutkan',
      'perisai',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Both queries must find the same element, so the accessible name and the test identifier
    // cannot drift on to different ones.
    expect(screen.getByRole('button', { name: 'Tutup' })).toBe(
      screen.getByTestId('consent-sheet-close-button'),
    );
    expect(screen.getByText('Informed Consent & Privasi').props.numberOfLines).toBe(2);
  });

  // The actions are functions because the table is built before anything is rendered; the elements
  // can only be looked up once the test has drawn the sheet.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Tutup' }))],
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('consent-sheet-backdrop'))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s calls onClose once and the sheet stays until the caller closes it', (_, act) => {
    const { onClose } = renderSheet();
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
    // onClose is a bare mock and isOpen stays true, so the body must still be there.
    expect(screen.getByText('Isi lembar')).toBeOnTheScreen();
  });

  it('does not close on a press inside the panel', () => {
    const { onClose } = renderSheet();
    fireEvent.press(screen.getByText('Isi lembar'));
    expect(onClose).not.toHaveBeenCalled();
  });

  // A share of 0 or NaN falls back to 88% just like a missing one, while 0.85 becomes '85%'.
  it.each([
    [undefined, '88%'],
    [0.85, '85%'],
    [0, '88%'],
    [Number.NaN, '88%'],
  ])('with a height share of %p is at most %s of the screen', (maxHeightFraction, maxHeight) => {
    renderSheet({ maxHeightFraction });
    expect(panelStyle().maxHeight).toBe(maxHeight);
  });

  it('rests a full-width panel of at most 520 with rounded top corners over a 0.55 backdrop', () => {
    renderSheet();
    expect(panelStyle()).toMatchObject({
      width: '100%',
      maxWidth: 520,
      backgroundColor: semanticColors.surface,
      borderTopLeftRadius: radii.sheetTop,
      borderTopRightRadius: radii.sheetTop,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
      overflow: 'hidden',
    });
    // The opacity belongs to the backdrop element alone; on a parent shared with the panel it
    // would fade the panel too.
    expect(
      StyleSheet.flatten(screen.getByTestId('consent-sheet-backdrop').props.style),
    ).toMatchObject({
      backgroundColor: semanticColors.dimmedBackdrop,
      opacity: 0.55,
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('consent-sheet-close-button').props.style),
    ).toMatchObject({
      width: 44,
      height: 44,
      borderRadius: radii.pill,
      backgroundColor: semanticColors.surfaceMuted,
    });
  });

  it('scrolls its body with the indicator shown and lets taps through while typing', () => {
    renderSheet();
    // This query throws unless there is exactly one ScrollView, so it also fixes that the body is
    // the only scrolling part.
    const body = screen.UNSAFE_getByType(ScrollView);
    expect(body.props.showsVerticalScrollIndicator).toBe(true);
    // With 'handled', a button in the body reacts to the first tap while the keyboard is open,
    // instead of that tap only closing the keyboard.
    expect(body.props.keyboardShouldPersistTaps).toBe('handled');
  });

  it('leaves out the subtitle and footer when not given', () => {
    renderSheet({ subtitle: undefined, footer: undefined });
    expect(screen.queryByText('Draf Review Etik Penelitian')).toBeNull();
    expect(screen.queryByText('Setujui & Lanjutkan')).toBeNull();
  });

  it('takes its own close label and identifier', () => {
    // The close identifier is given whole and replaces the one otherwise formed from the sheet's
    // testID.
    const { onClose } = renderSheet({
      closeAccessibilityLabel: 'Tutup modal kelola alergi makanan',
      closeTestID: 'close-manage-allergies-modal',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Tutup modal kelola alergi makanan' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('close-manage-allergies-modal')).toBeOnTheScreen();
  });
});
