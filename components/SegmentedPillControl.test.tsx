/*
 * Renders the segmented control with two goals and checks its roles, selection, reported values
 * and styling. The `value` passed to the helper stays fixed, because the mock `onChange` never
 * feeds a new one back. That is what lets the tests separate reporting a press from changing the
 * selection.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { radii, semanticColors } from '../theme';
import { SegmentedPillControl } from './SegmentedPillControl';

/**
 * The order matters: the tests read the tabs by position, with `lose` first and `maintain` second.
 */
const GOALS = [
  { value: 'lose', label: 'Turunkan Berat Badan' },
  { value: 'maintain', label: 'Pertahankan Berat Badan' },
];

function renderControl(value: string) {
  const onChange = jest.fn();
  render(
    <SegmentedPillControl
      options={GOALS}
      value={value}
      onChange={onChange}
      testID="goal-mode-segmented"
    />,
  );
  return { onChange };
}

describe('SegmentedPillControl', () => {
  it('is a tablist of tabs in the given order, named by their labels', () => {
    renderControl('lose');
    // The row is not one accessible element (that would hide its tabs), so it is read by id.
    expect(screen.getByTestId('goal-mode-segmented').props.accessibilityRole).toBe('tablist');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Turunkan Berat Badan',
      'Pertahankan Berat Badan',
    ]);
  });

  // A value that matches no option must leave both pills unselected, rather than fall back to the
  // first.
  it.each([
    ['lose', [true, false]],
    ['maintain', [false, true]],
    ['other', [false, false]],
    ['', [false, false]],
  ])('with value "%s" marks selected %j', (value, selected) => {
    renderControl(value);
    const tabs = screen.getAllByRole('tab');
    // Pairs each tab with the expected flag at the same index, so the check covers the unselected
    // pills as well.
    tabs.forEach((tab, i) => {
      if (selected[i]) expect(tab).toBeSelected();
      else expect(tab).not.toBeSelected();
    });
  });

  // The second row pins that pressing the pill already selected still calls `onChange`; skipping
  // unchanged values would break it. The first column only fills the test title.
  it.each([
    ['the other pill', 'Pertahankan Berat Badan', 'maintain'],
    ['the selected pill again', 'Turunkan Berat Badan', 'lose'],
  ])('a press on %s reports its value', (_, name, reported) => {
    const { onChange } = renderControl('lose');
    fireEvent.press(screen.getByRole('tab', { name }));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  // After the press `value` is still `lose`, so the first pill has to stay selected. Local
  // selection state inside the control would make this fail.
  it('keeps no selection of its own: a press changes nothing until the caller does', () => {
    renderControl('lose');
    fireEvent.press(screen.getByRole('tab', { name: 'Pertahankan Berat Badan' }));
    expect(screen.getByRole('tab', { name: 'Turunkan Berat Badan' })).toBeSelected();
  });

  it('raises the selected pill on surface with a semibold label; others stay flat and subtle', () => {
    renderControl('lose');
    // Tabs come back in option order, so the first is the selected `lose` and the second is the
    // flat one.
    const [selected, other] = screen
      .getAllByRole('tab')
      .map((tab) => StyleSheet.flatten(tab.props.style));
    expect(selected).toMatchObject({
      backgroundColor: semanticColors.surface,
      shadowColor: semanticColors.foregroundStrong,
      shadowOpacity: 0.08,
      elevation: 1,
    });
    expect(other.backgroundColor).toBe('transparent');
    // The unselected pill must carry no elevation at all, since that would draw a shadow on
    // Android around a pill meant to look flat.
    expect(other.elevation).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Turunkan Berat Badan').props.style)).toMatchObject({
      fontWeight: '600',
      color: semanticColors.foreground,
    });
    expect(
      StyleSheet.flatten(screen.getByText('Pertahankan Berat Badan').props.style),
    ).toMatchObject({
      fontWeight: '500',
      color: semanticColors.foregroundSubtle,
    });
  });

  // Growing from a basis of 0 splits the width evenly whatever the labels measure. With the
  // natural width as the basis, the longer label would get the wider pill.
  it('gives every pill an equal share, at least 44 high, in a pill-shaped trough', () => {
    renderControl('lose');
    for (const tab of screen.getAllByRole('tab')) {
      expect(StyleSheet.flatten(tab.props.style)).toMatchObject({
        flexGrow: 1,
        flexBasis: 0,
        minHeight: 44,
        borderRadius: radii.pill,
      });
    }
    // The padding of 4 is the kit's space step 1 after resolving, not a number written in the
    // control.
    expect(StyleSheet.flatten(screen.getByTestId('goal-mode-segmented').props.style)).toMatchObject(
      {
        backgroundColor: semanticColors.surfaceMuted,
        borderRadius: radii.pill,
        padding: 4,
      },
    );
  });
});
