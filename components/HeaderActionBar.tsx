/*
 * Lays out a header row: a left group with an optional slot beside up to three stacked texts, and
 * an optional slot at the right end. The left group stretches over the width the right slot
 * leaves, so a long title wraps to a second line and then ends in an ellipsis. Nothing is stored
 * between renders.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { semanticColors, typography } from '../theme';

export interface HeaderActionBarProps {
  title: string;
  /**
   * An empty string counts as absent, as it does for the eyebrow, so no blank line takes up
   * height.
   */
  subtitle?: string;
  /** Displayed in capitals; the text itself is left as given. */
  eyebrow?: string;
  leftSlot?: ReactNode;
  /** A caller needing a touch target gives this element its 44-point size itself. */
  rightSlot?: ReactNode;
  testID?: string;
}

export function HeaderActionBar({
  title,
  subtitle,
  eyebrow,
  leftSlot,
  rightSlot,
  testID,
}: HeaderActionBarProps) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.leftGroup}>
        {leftSlot}
        <View style={styles.texts}>
          {eyebrow ? <Text style={styles.eyebrow}>{eyebrow}</Text> : null}
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Text>
          {subtitle ? (
            <Text style={styles.subtitle} numberOfLines={2} ellipsizeMode="tail">
              {subtitle}
            </Text>
          ) : null}
        </View>
      </View>
      {rightSlot ? <View style={styles.right}>{rightSlot}</View> : null}
    </View>
  );
}

/**
 * `||` rather than `??`, so an empty family name also becomes undefined and the platform's default
 * font applies.
 */
const fontFamily = typography.fontFamily || undefined;

/**
 * In `title` the family, weight and colour follow the spread of `typography.display`, so they win
 * over values it may carry.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 12 },
  leftGroup: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, minWidth: 0 },
  eyebrow: {
    fontFamily,
    fontSize: 11,
    lineHeight: 14,
    fontWeight: '700',
    letterSpacing: 0.6,
    color: semanticColors.primaryText,
    textTransform: 'uppercase',
  },
  title: {
    ...typography.display,
    fontFamily,
    fontWeight: '700',
    color: semanticColors.foreground,
  },
  subtitle: { fontFamily, fontSize: 13, lineHeight: 18, color: semanticColors.foregroundMuted },
  right: { alignItems: 'flex-end' },
});

export default HeaderActionBar;
