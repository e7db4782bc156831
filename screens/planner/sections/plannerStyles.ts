/*
 * Holds the looks shared by the planner's cards and header, built from the theme's card frame,
 * type scale and colours. `pillText` carries no colour, so each pill has to supply one, and
 * `pressed` is meant to be added while a button is held down.
 */
import { StyleSheet } from 'react-native';

import { cardFrame, radii, semanticColors, typography } from '../../../theme';

/**
 * Exported for the cards' own style sheets: a React Native Text does not inherit a font from the
 * View around it, so each text style has to name it.
 */
export const fontFamily = typography.fontFamily;

// Looks the planner's cards share.
export const plannerStyles = StyleSheet.create({
  card: {
    ...cardFrame,
    gap: 12,
  },
  cardTitle: {
    fontFamily,
    fontSize: typography.cardTitle.fontSize,
    lineHeight: typography.cardTitle.lineHeight,
    fontWeight: typography.cardTitle.fontWeight,
    color: semanticColors.foreground,
  },
  sectionHeading: {
    fontFamily,
    fontSize: 17,
    lineHeight: 22,
    fontWeight: '700',
    color: semanticColors.foreground,
  },
  body: {
    fontFamily,
    fontSize: typography.body.fontSize,
    lineHeight: typography.body.lineHeight,
    color: semanticColors.foregroundSubtle,
  },
  caption: {
    fontFamily,
    fontSize: typography.caption.fontSize,
    lineHeight: typography.caption.lineHeight,
    fontWeight: typography.caption.fontWeight,
    color: semanticColors.foregroundMuted,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: radii.pill,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: {
    fontFamily,
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '700',
  },
  pressed: { opacity: 0.85 },
});
