import type { ViewStyle } from 'react-native';

import { radii, semanticColors, spacing } from './tokens';

// The frame a card is drawn in, kept here once so every card of the app looks the same: the
// surface with the card corner and inset (`cardSurface`, the borderless cards of the home), and
// the same inside a hairline border (`cardFrame`). A card changes only what its design changes,
// e.g. `{ ...cardFrame, borderRadius: radii.cardLg }`.
export const cardSurface = {
  backgroundColor: semanticColors.surface,
  borderRadius: radii.card,
  padding: spacing.cardPadding,
} as const satisfies ViewStyle;

export const cardFrame = {
  ...cardSurface,
  borderWidth: 1,
  borderColor: semanticColors.borderHairline,
} as const satisfies ViewStyle;
