/*
 * Draws the top row of an onboarding step: a round back button, a progress bar and a chip with the
 * step count. The theme chooses the colours of the button, its icon and the bar's track, while the
 * chip's look and the bar's status depend only on whether the last step is reached. It keeps no
 * state: the caller supplies the step and reacts to `onBack`.
 */
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { radii, semanticColors, typography } from '../theme';
import { Icon } from '../theme/kit';
import { StatusTrackBar } from './StatusTrackBar';

export type OnboardingHeaderTheme = 'light' | 'tinted' | 'dark';

export interface OnboardingStepHeaderProps {
  /** Counted from 1. */
  step: number;
  /**
   * Divides `step` to give the bar's percentage, so it has to be above zero. It is 5 when not
   * given.
   */
  totalSteps?: number;
  onBack: () => void;
  /**
   * The button shows only an arrow, so this label is what a screen reader has to name it by.
   */
  backAccessibilityLabel?: string;
  theme?: OnboardingHeaderTheme;
}

interface ThemeLook {
  button: ViewStyle;
  icon: string;
  track: string;
}

/**
 * Typed as a full record, so a theme added to the union without an entry here fails the type
 * check.
 */
const LOOK_OF_THEME: Readonly<Record<OnboardingHeaderTheme, ThemeLook>> = {
  light: {
    button: { backgroundColor: semanticColors.background },
    icon: semanticColors.foreground,
    track: semanticColors.surfaceMuted,
  },
  tinted: {
    button: {
      backgroundColor: semanticColors.surface,
      borderWidth: 1,
      borderColor: semanticColors.borderHairline,
    },
    icon: semanticColors.foreground,
    track: semanticColors.surfaceMuted,
  },
  dark: {
    button: { backgroundColor: semanticColors.velumoraInkSurface },
    icon: '#ffffff',
    track: semanticColors.velumoraInkSurface,
  },
};

export function OnboardingStepHeader({
  step,
  totalSteps = 5,
  onBack,
  backAccessibilityLabel = 'Kembali ke langkah sebelumnya',
  theme = 'light',
}: OnboardingStepHeaderProps) {
  // The type already limits `theme`, but a value that escaped the check at run time gets the light
  // look instead of failing on `look.button`.
  const look = LOOK_OF_THEME[theme] ?? LOOK_OF_THEME.light;
  // One flag drives the bar's status, the chip's fill, its text colour and the tick, so they
  // change together. Step 4 of 5 gives 80 and "4 / 5"; step 5 of 5 gives 100, `achieved` and "5 /
  // 5 ✓".
  const isLastStep = step === totalSteps;

  return (
    <View testID={`onboarding-step-header-${step}`} style={styles.row}>
      <Pressable
        testID="onboarding-back-button"
        accessibilityRole="button"
        accessibilityLabel={backAccessibilityLabel}
        onPress={onBack}
        style={[styles.backButton, look.button]}
      >
        <Icon as={ArrowLeft} size={20} color={look.icon} />
      </Pressable>
      <View style={styles.progress}>
        <StatusTrackBar
          progress={(step / totalSteps) * 100}
          height={6}
          status={isLastStep ? 'achieved' : 'normal'}
          trackColor={look.track}
          accessibilityLabel={`Progres onboarding langkah ${step} dari ${totalSteps}`}
        />
      </View>
      <View style={[styles.chip, isLastStep ? styles.chipDone : styles.chipOngoing]}>
        <Text
          style={[
            styles.chipText,
            { color: isLastStep ? semanticColors.positiveOnColor : semanticColors.primaryText },
          ]}
        >
          {`${step} / ${totalSteps}${isLastStep ? ' ✓' : ''}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The progress area alone has `flex: 1`, so it takes the width left by the button and the chip.
 * Tabular figures give digits the same width, which keeps the chip steady from step to step.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 12 },
  backButton: {
    width: 44,
    height: 44,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progress: { flex: 1, minWidth: 0 },
  chip: { borderRadius: radii.pill, paddingHorizontal: 10, paddingVertical: 4 },
  chipDone: { backgroundColor: semanticColors.positive },
  chipOngoing: { backgroundColor: semanticColors.primarySoft },
  chipText: {
    fontFamily: typography.fontFamily || undefined,
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '700',
    fontVariant: ['tabular-nums'],
  },
});

export default OnboardingStepHeader;
