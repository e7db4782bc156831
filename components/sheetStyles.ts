import { StyleSheet } from 'react-native';

import { radii, semanticColors } from '../theme';

export const SHEET_MAX_WIDTH = 520;
export const SHEET_BACKDROP_OPACITY = 0.55;

// The look every bottom sheet shares: dimmed backdrop, a panel on the bottom edge with rounded
// top corners and a soft upward shadow, the grab handle, the round close button, a body that
// shrinks to leave the footer room, and the footer band. Each sheet sets its footer's bottom
// padding itself (it depends on the safe area).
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
  closeButton: {
    width: 44,
    height: 44,
    borderRadius: radii.pill,
    backgroundColor: semanticColors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flexGrow: 0, flexShrink: 1 },
  footer: {
    paddingHorizontal: 20,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: semanticColors.borderHairline,
    backgroundColor: semanticColors.surface,
  },
});
