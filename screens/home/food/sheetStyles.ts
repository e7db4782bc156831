/*
 * Builds the style pieces that the sheet's components combine with their own: one font family,
 * three text looks and a bare pill shape.
 */
import { StyleSheet } from 'react-native';

import { radii, semanticColors, spacing, typography } from '../../../theme';

// Text and chip looks shared by the sections of the food sheet.
export const fontFamily = typography.fontFamily || undefined;

export const sheetText = StyleSheet.create({
  sectionHeading: {
    fontFamily,
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '700',
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    color: semanticColors.foregroundSubtle,
  },
  body: { ...typography.body, fontFamily, color: semanticColors.foreground },
  caption: { ...typography.caption, fontFamily, color: semanticColors.foregroundMuted },
});

/**
 * Sets a border width but no border colour; the chip supplies one in both states, so selecting it
 * does not change its size.
 */
export const pillBase = StyleSheet.create({
  pill: {
    minHeight: spacing.minTouchTarget,
    borderRadius: radii.pill,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
});
