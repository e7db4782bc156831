import type { ViewStyle } from 'react-native';

import { cardSurface } from '../../../theme';

// The half-width tile of the home's figures row (weight, steps): both stand side by side at one
// height.
export const statTile = {
  ...cardSurface,
  flex: 1,
  minWidth: 0,
  minHeight: 150,
  padding: 14,
  gap: 6,
} as const satisfies ViewStyle;
