/*
 * Draws one figure as a card: a label row with an optional icon and right-hand content, the value
 * with its unit, then an optional badge and a smaller closing text. The variant picks one set of
 * colours from a table, while the layout stays the same for each variant. Without onPress the
 * result is a plain view. With it the same card is wrapped in a Pressable, which then takes over
 * the test id and the share of the row.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { radii, semanticColors, typography } from '../theme';
import { resolveSpace, useKitConfig } from '../theme/kit';

export type StatBentoVariant = 'neutral' | 'active' | 'limeTint';

export interface StatBentoCardProps {
  label: string;
  /** Shown unchanged: callers format numbers into text first. */
  value: string;
  /**
   * Unit, badge and delta are tested for truthiness, so an empty text draws nothing, just like a
   * missing one.
   */
  unit?: string;
  delta?: string;
  badgeText?: string;
  icon?: ReactNode;
  rightSlot?: ReactNode;
  variant?: StatBentoVariant;
  /** Makes the whole card a button. */
  onPress?: () => void;
  /**
   * Spoken name of the button. It is used only together with onPress, and an empty text falls back
   * to the label.
   */
  accessibilityLabel?: string;
  testID?: string;
  flex?: number;
}

interface VariantLook {
  card: ViewStyle;
  label: string;
  value: string;
  unit: string;
  delta: string;
  iconCircle: string;
  badgeFill: string;
  badgeText: string;
}

/**
 * Partly transparent, so the icon circle and badge of the active variant show as a lighter tint of
 * the card colour behind them.
 */
const TRANSLUCENT_WHITE = 'rgba(255, 255, 255, 0.22)';

/**
 * The Record type makes the compiler demand an entry for a variant added to the union. The neutral
 * entry is also the fallback, so it has to stay.
 */
const LOOK_OF_VARIANT: Readonly<Record<StatBentoVariant, VariantLook>> = {
  active: {
    card: { backgroundColor: semanticColors.primary, borderWidth: 0 },
    label: semanticColors.primaryOnColor,
    value: semanticColors.primaryOnColor,
    unit: semanticColors.primarySoft,
    delta: semanticColors.primaryOnColor,
    iconCircle: TRANSLUCENT_WHITE,
    badgeFill: TRANSLUCENT_WHITE,
    badgeText: semanticColors.primaryOnColor,
  },
  neutral: {
    card: {
      backgroundColor: semanticColors.surface,
      borderWidth: 1,
      borderColor: semanticColors.borderHairline,
    },
    label: semanticColors.foregroundMuted,
    value: semanticColors.foreground,
    unit: semanticColors.foregroundMuted,
    delta: semanticColors.foregroundSubtle,
    iconCircle: semanticColors.primarySoft,
    badgeFill: semanticColors.positive,
    badgeText: semanticColors.positiveOnColor,
  },
  limeTint: {
    card: {
      backgroundColor: semanticColors.positiveSoft,
      borderWidth: 1,
      borderColor: semanticColors.positive,
    },
    label: semanticColors.positiveText,
    value: semanticColors.foregroundStrong,
    unit: semanticColors.positiveText,
    delta: semanticColors.positiveText,
    iconCircle: semanticColors.positive,
    badgeFill: semanticColors.positive,
    badgeText: semanticColors.positiveOnColor,
  },
};

export function StatBentoCard({
  label,
  value,
  unit,
  delta,
  badgeText,
  icon,
  rightSlot,
  variant = 'neutral',
  onPress,
  accessibilityLabel,
  testID,
  flex,
}: StatBentoCardProps) {
  // A hook has to run on every render, so it stays above the early return further down.
  const config = useKitConfig();
  // The parameter default covers only undefined. A null or unknown variant from untyped code finds
  // no entry here and gets the neutral colours, where reading look.card would otherwise throw.
  const look = LOOK_OF_VARIANT[variant] ?? LOOK_OF_VARIANT.neutral;
  const pressable = onPress !== undefined;
  // Compared with undefined because 0 is a real flex value: a truthiness test would drop it.
  const share: ViewStyle | null = flex === undefined ? null : { flex };

  // Only one element may carry the test id and the flex share. Were both set on card and wrapper,
  // a lookup by id could match twice, so the inner card gives them up when it is pressable and
  // grows to fill the wrapper instead.
  const card = (
    <View
      testID={pressable ? undefined : testID}
      style={[
        styles.card,
        look.card,
        { padding: resolveSpace(config, '4') },
        // Inside a pressable the wrapper takes the row share; the card just fills it.
        pressable ? styles.fill : share,
      ]}
    >
      <View style={styles.labelRow}>
        {icon ? (
          <View style={[styles.iconCircle, { backgroundColor: look.iconCircle }]}>{icon}</View>
        ) : null}
        <Text style={[styles.label, { color: look.label }]} numberOfLines={1} ellipsizeMode="tail">
          {label}
        </Text>
        {rightSlot}
      </View>
      <View style={styles.figureRow}>
        <Text style={[styles.value, { color: look.value }]}>{value}</Text>
        {unit ? <Text style={[styles.unit, { color: look.unit }]}>{unit}</Text> : null}
      </View>
      {badgeText ? (
        <View style={[styles.badge, { backgroundColor: look.badgeFill }]}>
          <Text style={[styles.badgeText, { color: look.badgeText }]}>{badgeText}</Text>
        </View>
      ) : null}
      {delta ? (
        <Text style={[styles.delta, { color: look.delta }]} numberOfLines={2} ellipsizeMode="tail">
          {delta}
        </Text>
      ) : null}
    </View>
  );

  if (!pressable) return card;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel || label}
      onPress={onPress}
      style={[styles.pressable, share]}
    >
      {card}
    </Pressable>
  );
}

/**
 * A falsy family becomes undefined, which leaves the platform's default font in place. The
 * constant must stand above the styles, since they read it while the module loads.
 */
const fontFamily = typography.fontFamily || undefined;

/**
 * The shadow properties serve iOS and elevation serves Android. The label takes the free width of
 * its row and may shrink to nothing, so a long one is cut with an ellipsis and does not push
 * rightSlot out.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radii.card,
    gap: 6,
    shadowColor: semanticColors.foregroundStrong,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.05,
    shadowRadius: 16,
    elevation: 2,
  },
  fill: { flexGrow: 1 },
  pressable: { minHeight: 44 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconCircle: {
    width: 32,
    height: 32,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    flex: 1,
    minWidth: 0,
    fontFamily,
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '600',
  },
  figureRow: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  value: {
    fontFamily,
    fontSize: 24,
    lineHeight: 30,
    fontWeight: '700',
    fontVariant: ['tabular-nums'],
  },
  unit: { fontFamily, fontSize: 12, lineHeight: 16, fontWeight: '500' },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: radii.pill,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { fontFamily, fontSize: 11, lineHeight: 14, fontWeight: '700' },
  delta: { fontFamily, fontSize: 12, lineHeight: 16, fontWeight: '500' },
});

export default StatBentoCard;
