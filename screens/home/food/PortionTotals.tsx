/*
 * Shows the energy and the three macronutrients of a portion on a dark card. It only formats: the
 * figures must already be scaled to the portion when they arrive, and a new `nutrients` value is
 * what updates the card.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatPlainNumber, type NutrientValues } from '../../../clinical';
import { radii, semanticColors } from '../../../theme';
import { fontFamily } from './sheetStyles';

/**
 * Expects the result of `nutrientsForPortion`, not the per-100 g figures of the food: 180 kkal per
 * 100 g at a portion of 150 g should arrive as 270.
 */
export function PortionTotals({ nutrients }: { nutrients: NutrientValues }) {
  return (
    <View style={styles.box} testID="portion-totals">
      <Text style={styles.heading}>Total Kalori Dihitung</Text>
      <Text style={styles.calories} testID="portion-total-calories">
        {`${formatPlainNumber(nutrients.calories)} kkal`}
      </Text>
      <View style={styles.macros}>
        <Macro label="Karbohidrat" grams={nutrients.carbs} />
        <Macro label="Protein" grams={nutrients.protein} />
        <Macro label="Lemak" grams={nutrients.fat} />
      </View>
    </View>
  );
}

/**
 * One tile of the macro row. Equal `flex` gives the three tiles the same width whatever the length
 * of their figures.
 */
function Macro({ label, grams }: { label: string; grams: number }) {
  return (
    <View style={styles.macro}>
      <Text style={styles.macroLabel}>{label}</Text>
      <Text style={styles.macroValue}>{`${formatPlainNumber(grams)} g`}</Text>
    </View>
  );
}

/**
 * Tabular digits on the total share one width, so the number does not jitter sideways while the
 * portion is being changed.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: radii.card,
    backgroundColor: semanticColors.ctaDark,
    padding: 16,
    gap: 6,
  },
  heading: {
    fontFamily,
    fontSize: 11,
    lineHeight: 14,
    fontWeight: '700',
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    color: semanticColors.primaryBorder,
  },
  calories: {
    fontFamily,
    fontSize: 28,
    lineHeight: 34,
    fontWeight: '700',
    color: semanticColors.ctaDarkOnColor,
    fontVariant: ['tabular-nums'],
  },
  macros: { flexDirection: 'row', gap: 8, marginTop: 6 },
  macro: {
    flex: 1,
    borderRadius: radii.chip,
    backgroundColor: semanticColors.velumoraInkSurface,
    paddingVertical: 8,
    paddingHorizontal: 10,
    gap: 2,
  },
  macroLabel: { fontFamily, fontSize: 11, lineHeight: 14, color: semanticColors.primaryBorder },
  macroValue: {
    fontFamily,
    fontSize: 15,
    lineHeight: 20,
    fontWeight: '700',
    color: semanticColors.ctaDarkOnColor,
  },
});
