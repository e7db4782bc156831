/*
 * Renders the step header at several steps and in each theme, and checks what it shows, speaks and
 * hands to its progress bar. A shared helper supplies the required props and finds the bar by
 * component type, so props such as `status` and `trackColor`, which are not visible text, can be
 * read directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { semanticColors } from '../theme';
import { OnboardingStepHeader } from './OnboardingStepHeader';
import { StatusTrackBar } from './StatusTrackBar';

type Props = ComponentProps<typeof OnboardingStepHeader>;

/**
 * Overrides are spread last, so a case may replace the step or the handler. A case that passes its
 * own `onBack` would leave the returned mock uncalled.
 */
function renderHeader(props: Partial<Props> = {}) {
  const onBack = jest.fn();
  render(<OnboardingStepHeader step={2} onBack={onBack} {...props} />);
  return { onBack, bar: screen.UNSAFE_getByType(StatusTrackBar) };
}

describe('OnboardingStepHeader', () => {
  // The row with an undefined total exercises the default of 5: step 1 gives 1 / 5 * 100 = 20. The
  // row 3 of 3 shows that the finished look follows from reaching the total, not from a fixed step
  // number.
  it.each([
    // step, total, chip text, shown progress, bar status, chip fill, chip text colour
    [1, undefined, '1 / 5', 20, 'normal', semanticColors.primarySoft, semanticColors.primaryText],
    [4, 5, '4 / 5', 80, 'normal', semanticColors.primarySoft, semanticColors.primaryText],
    [5, 5, '5 / 5 ✓', 100, 'achieved', semanticColors.positive, semanticColors.positiveOnColor],
    [3, 3, '3 / 3 ✓', 100, 'achieved', semanticColors.positive, semanticColors.positiveOnColor],
  ] as const)(
    'step %i of %p shows "%s" and a %i %% %s bar',
    (step, totalSteps, chip, now, status, chipFill, chipText) => {
      const { bar } = renderHeader({ step, totalSteps });
      // Repeats the component's default, since the spoken label must name the total even when none
      // was passed.
      const total = totalSteps ?? 5;
      expect(screen.getByTestId(`onboarding-step-header-${step}`)).toBeOnTheScreen();
      const progress = screen.getByRole('progressbar', {
        name: `Progres onboarding langkah ${step} dari ${total}`,
      });
      expect(progress).toHaveAccessibilityValue({ min: 0, max: 100, now });
      expect(bar.props).toMatchObject({ status, height: 6 });

      const text = screen.getByText(chip);
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({
        color: chipText,
        fontSize: 12,
        fontWeight: '700',
        fontVariant: ['tabular-nums'],
      });
      // The fill sits on the element two parents above the text. Another wrapper around the text
      // would break this lookup.
      expect(StyleSheet.flatten(text.parent?.parent?.props.style).backgroundColor).toBe(chipFill);
    },
  );

  it('has a back button with the default label that calls onBack', () => {
    const { onBack } = renderHeader();
    const back = screen.getByRole('button', { name: 'Kembali ke langkah sebelumnya' });
    // Both lookups must return the same element, so the role, the label and the identifier cannot
    // drift onto different nodes.
    expect(back).toBe(screen.getByTestId('onboarding-back-button'));
    fireEvent.press(back);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('speaks the given back label', () => {
    renderHeader({ step: 1, backAccessibilityLabel: 'Kembali ke Beranda' });
    expect(screen.getByRole('button', { name: 'Kembali ke Beranda' })).toBeOnTheScreen();
  });

  // Each row holds the theme, the button style, the icon colour and the track colour.
  it.each([
    [
      'light',
      { backgroundColor: semanticColors.background },
      semanticColors.foreground,
      semanticColors.surfaceMuted,
    ],
    [
      'tinted',
      {
        backgroundColor: semanticColors.surface,
        borderWidth: 1,
        borderColor: semanticColors.borderHairline,
      },
      semanticColors.foreground,
      semanticColors.surfaceMuted,
    ],
    [
      'dark',
      { backgroundColor: semanticColors.velumoraInkSurface },
      '#ffffff',
      semanticColors.velumoraInkSurface,
    ],
  ] as const)('theme %s draws its back button and track', (theme, button, icon, track) => {
    const { bar } = renderHeader({ theme });
    const back = StyleSheet.flatten(screen.getByTestId('onboarding-back-button').props.style);
    expect(back).toMatchObject({ ...button, width: 44, height: 44 });
    // `toMatchObject` ignores extra keys, so a border wrongly added to the light or dark button
    // would pass the check above; this line catches it.
    if (!('borderWidth' in button)) expect(back.borderWidth).toBeUndefined();
    expect(screen.UNSAFE_getByType(ArrowLeft).props).toMatchObject({ color: icon, size: 20 });
    expect(bar.props.trackColor).toBe(track);
  });
});
