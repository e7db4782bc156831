/*
 * Checks how the bar turns its props into widths, colours and a marker, above all for numbers out
 * of range or not finite. Tests render through one helper and read flattened styles, finding the
 * fill and marker by ids built from the bar's own.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { radii, semanticColors } from '../theme';
import { StatusTrackBar } from './StatusTrackBar';

type Props = ComponentProps<typeof StatusTrackBar>;

/**
 * Props from a test are spread last and so replace the defaults. The bar is looked up at once,
 * which checks its role and name in each test using it, while the marker is looked up on demand
 * because the lookup throws when none is drawn.
 */
function renderBar(props: Partial<Props> = {}) {
  render(<StatusTrackBar progress={50} testID="bar" accessibilityLabel="Progres" {...props} />);
  const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
  return {
    bar: screen.getByRole('progressbar', { name: 'Progres' }),
    fill: () => flat('bar-fill'),
    marker: () => flat('bar-marker'),
  };
}

describe('StatusTrackBar', () => {
  // The width keeps its fraction but the reported value is rounded: 42.5 fills 42.5% and reports
  // 43. Positive infinity ends at 0, not 100, because finiteness is tested before clamping.
  it.each([
    [42.5, '42.5%', 43],
    [140, '100%', 100],
    [-5, '0%', 0],
    [Number.NaN, '0%', 0],
    [Number.POSITIVE_INFINITY, '0%', 0],
    [Number.NEGATIVE_INFINITY, '0%', 0],
  ])('progress %p fills %s and reports %i of 0…100', (progress, width, now) => {
    const { bar, fill } = renderBar({ progress });
    expect(fill().width).toBe(width);
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 100, now });
  });

  it.each([
    [undefined, semanticColors.primary],
    ['normal', semanticColors.primary],
    ['achieved', semanticColors.positive],
    ['warning', semanticColors.highlight],
    ['danger', semanticColors.destructive],
  ] as const)('status %p fills in %s', (status, colour) => {
    const { fill } = renderBar({ status });
    expect(fill().backgroundColor).toBe(colour);
  });

  // With a height of 10, 3 above and 3 below make 16. The margin of -1.5 is half the width of 3,
  // which centres the marker on its percentage.
  it.each([
    [30, '30%'],
    [250, '100%'],
    [-10, '0%'],
    [Number.NaN, '0%'],
  ])(
    'a marker of %p stands at %s, 3 points beyond the track above and below',
    (markerProgress, left) => {
      const { marker } = renderBar({ markerProgress, height: 10 });
      expect(marker()).toMatchObject({
        left,
        top: -3,
        height: 16,
        width: 3,
        marginLeft: -1.5,
        backgroundColor: semanticColors.velumoraInk,
      });
    },
  );

  // The cast gets a text past the compiler. Without the typeof check in the component,
  // Number.isFinite('50') would be false and a marker would appear at 0%.
  it.each([
    ['absent', undefined],
    ['given as text', '50' as unknown as number],
  ])('draws no marker when it is %s', (_, markerProgress) => {
    renderBar({ markerProgress });
    expect(screen.queryByTestId('bar-marker')).toBeNull();
  });

  it('draws a pill track of the given height and colour, 12 high on surfaceMuted by default', () => {
    renderBar();
    // The track has no test id, so it is reached from the fill, two steps up the rendered tree. As
    // a function it reads the current tree again after the rerender.
    const trackOf = () =>
      StyleSheet.flatten(screen.getByTestId('bar-fill').parent?.parent?.props.style);
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style).height).toBe(12);
    expect(trackOf()).toMatchObject({
      backgroundColor: semanticColors.surfaceMuted,
      borderRadius: radii.pill,
      overflow: 'hidden',
    });

    screen.rerender(
      <StatusTrackBar
        progress={50}
        testID="bar"
        accessibilityLabel="Progres"
        height={6}
        trackColor="#003033"
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style).height).toBe(6);
    expect(trackOf().backgroundColor).toBe('#003033');
  });
});
