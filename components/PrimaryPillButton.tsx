/*
 * Draws a pill-shaped button whose variant sets the fill, text colour and weight, and whose
 * loading and disabled flags set its behaviour. Either flag blocks presses, but loading takes
 * precedence in the look: it swaps the icons for a spinner and keeps full colour. Paddings are
 * resolved from the kit configuration, and `flex` decides between a full-width button and a share
 * of a row.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { radii, semanticColors, typography } from '../theme';
import { Spinner, Text, resolveSpace, useKitConfig } from '../theme/kit';

export type PrimaryPillButtonVariant = 'primary' | 'dark' | 'lime' | 'soft';

export interface PrimaryPillButtonProps {
  label: string;
  variant?: PrimaryPillButtonVariant;
  onPress?: () => void;
  isLoading?: boolean;
  /** Shown while loading; the label when not given. */
  loadingLabel?: string;
  isDisabled?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /**
   * Replaces the visible label as the spoken name. An empty string falls back to `label`, and
   * `loadingLabel` does not affect this name.
   */
  accessibilityLabel?: string;
  testID?: string;
  /** Share of the row when buttons stand side by side; without it the button is full width. */
  flex?: number;
}

interface VariantLook {
  fill: string;
  text: string;
  weight: '600' | '700';
}

/**
 * The full record type makes the compiler demand a look for each variant in the union.
 */
const PILL_BUTTON_VARIANTS: Readonly<Record<PrimaryPillButtonVariant, VariantLook>> = {
  primary: { fill: semanticColors.primary, text: semanticColors.primaryOnColor, weight: '600' },
  dark: { fill: semanticColors.ctaDark, text: semanticColors.ctaDarkOnColor, weight: '600' },
  lime: { fill: semanticColors.positive, text: semanticColors.positiveOnColor, weight: '700' },
  soft: { fill: semanticColors.surfaceMuted, text: semanticColors.foreground, weight: '600' },
};

const PILL_BUTTON_MIN_HEIGHT = 52;
const DISABLED_OPACITY = 0.55;

export function PrimaryPillButton({
  label,
  variant = 'primary',
  onPress,
  isLoading = false,
  loadingLabel,
  isDisabled = false,
  leftIcon,
  rightIcon,
  accessibilityLabel,
  testID,
  flex,
}: PrimaryPillButtonProps) {
  // A hook, so it has to run on each render and stay ahead of any early return that may be added.
  const config = useKitConfig();
  // A variant unknown at run time gets the primary look instead of failing on `look.fill`.
  const look = PILL_BUTTON_VARIANTS[variant] ?? PILL_BUTTON_VARIANTS.primary;
  const inactive = isDisabled || isLoading;
  // Tests for undefined rather than truthiness, so `flex={0}` still counts as sharing a row.
  const shared = flex !== undefined;

  // A shared button drops the full width and uses the smaller padding, 14 instead of 16 with the
  // configuration used in the tests, leaving more room for its label.
  const sizing: ViewStyle = shared
    ? { flex, minWidth: 0, paddingHorizontal: resolveSpace(config, '3.5') }
    : { alignSelf: 'stretch', width: '100%', paddingHorizontal: resolveSpace(config, '4') };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel || label}
      accessibilityState={{ disabled: inactive, busy: isLoading }}
      aria-disabled={inactive}
      aria-busy={isLoading}
      disabled={inactive}
      onPress={onPress}
      style={[
        styles.button,
        sizing,
        { backgroundColor: look.fill, paddingVertical: resolveSpace(config, '3') },
        // A loading button keeps full colour so its spinner reads clearly.
        isDisabled && !isLoading ? { opacity: DISABLED_OPACITY } : null,
      ]}
    >
      <View style={[styles.content, { gap: isLoading ? 10 : 8 }]}>
        {isLoading ? <Spinner color={look.text} /> : leftIcon}
        <Text style={[styles.label, { color: look.text, fontWeight: look.weight }]}>
          {isLoading ? loadingLabel || label : label}
        </Text>
        {isLoading ? null : rightIcon}
      </View>
    </Pressable>
  );
}

/**
 * The height is a minimum, so a label that wraps onto more lines makes the button taller instead
 * of being cut.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: PILL_BUTTON_MIN_HEIGHT,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: '100%',
  },
  label: {
    fontFamily: typography.fontFamily || undefined,
    fontSize: 15,
    lineHeight: 20,
    textAlign: 'center',
    flexShrink: 1,
  },
});

export default PrimaryPillButton;
