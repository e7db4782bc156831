import { StyleSheet } from 'react-native';

import { radii, semanticColors } from '../theme';

export const SHEET_MAX_WIDTH = 520;
export const SHEET_BACKDROP_OPACITY = 0.55;

// The look every bottom sheet shares: dimmed backdrop, a panel on the bottom edge with rounded
// top corners and a soft upward shadow, and the grab handle.
export const sheetStyles = StyleSheet.create({
  backdrop: { backgroundColor: semanticColors.dimmedBackdrop, opacity: SHEET_BACKDROP_OPACITY },
  panel: {
    width: '100%',
    maxWidth: SHEET_MAX_WIDTH,
    alignSelf: 'center',
    backgroundColor: semanticColors.surface,
    borderTopLeftRadius: radii.sheetTop,
    borderTopRightRadius: radii.sheetTop,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    overflow: 'hidden',
    shadowColor: semanticColors.foregroundStrong,
    shadowOffset: { width: 0, height: -8 },
    shadowOpacity: 0.08,
    shadowRadius: 32,
    elevation: 10,
  },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: radii.pill,
    backgroundColor: semanticColors.borderSubtle,
  },
});
