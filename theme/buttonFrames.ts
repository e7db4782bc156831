import type { ViewStyle } from 'react-native';

import { radii, semanticColors, spacing } from './tokens';

// The two buttons a screen's own header row carries, kept here once: the round icon button on
// the surface inside a hairline ring (back, reload), and the soft pill with an icon and a short
// word (recalculate, clinical validation). Each is a full touch target high.
export const roundButtonFrame = {
  width: spacing.minTouchTarget,
  height: spacing.minTouchTarget,
  borderRadius: radii.pill,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: semanticColors.surface,
  borderWidth: 1,
  borderColor: semanticColors.borderHairline,
} as const satisfies ViewStyle;

export const softPillFrame = {
  minHeight: spacing.minTouchTarget,
  flexDirection: 'row',
  alignItems: 'center',
  gap: 4,
  paddingHorizontal: 8,
  borderRadius: radii.pill,
  backgroundColor: semanticColors.primarySoft,
  borderWidth: 1,
  borderColor: semanticColors.primaryBorder,
} as const satisfies ViewStyle;
