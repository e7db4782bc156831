/*
 * Draws one food as a pressable card and hands that food to onPress. The usual portion is settled
 * first, then the nutrients are scaled to it and the food name is matched against the user's
 * allergies; the drawing uses only those results. A match changes the card's colours and adds a
 * warning, but pressing works the same. The card is memoised, so callers need to keep their props
 * stable to benefit.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FoodItem } from '../../../api/types';
import { formatPlainNumber } from '../../../clinical';
import { cardFrame, colorScales, radii, semanticColors } from '../../../theme';
import { detectMatchedAllergens } from '../allergenMatch';
import { foodCategoryLabel } from '../foodSearchRules';
import { ALLERGEN_CARD_BACKGROUND, ALLERGEN_CARD_BORDER, AllergenWarning } from './AllergenWarning';
import { defaultPortionOf, nutrientsForPortion } from './portionRules';
import { fontFamily } from './sheetStyles';

export interface FoodCardProps {
  food: FoodItem;
  /**
   * Entries are passed on unread to detectMatchedAllergens. The list is compared by reference, so
   * a new array on each render redraws the card and repeats the matching.
   */
  allergies: readonly unknown[];
  /**
   * Receives the whole food, so one shared callback can serve every card; an inline function would
   * defeat the memo.
   */
  onPress: (food: FoodItem) => void;
}

export const FOOD_CARD_MIN_HEIGHT = 72;

/**
 * One result of the search. The server's figures count per 100 g; the card names the food's
 * usual portion, so every figure on it (and its spoken label) is for that portion.
 */
export const FoodCard = memo(function FoodCard({ food, allergies, onPress }: FoodCardProps) {
  // Used for both the scaling and the printed grams, so the two cannot disagree. A food with no
  // usual portion, or one of 0, counts as 100 g.
  const portion = defaultPortionOf(food);
  const nutrients = useMemo(() => nutrientsForPortion(food, portion), [food, portion]);
  // Matching looks at the food name alone, so other changes to the food do not repeat it.
  const allergens = useMemo(
    () => detectMatchedAllergens(food.foodName, allergies),
    [food.foodName, allergies],
  );
  // Drives only the card colours; AllergenWarning checks for an empty list itself.
  const warned = allergens.length > 0;
  // Formatted once so that the chip and the spoken label give the same text, such as 300 for 200
  // kcal per 100 g at 150 g.
  const calories = formatPlainNumber(nutrients.calories);
  const grams = formatPlainNumber(portion);

  // Later styles win, so the warned colours must come after the base card to replace its
  // background and border. The warning sits inside the Pressable, so a tap on it also chooses the
  // food.
  return (
    <Pressable
      testID={`food-card-${food.id}`}
      accessibilityRole="button"
      accessibilityLabel={`Pilih ${food.foodName}, ${calories} kkal per ${grams} gram`}
      onPress={() => onPress(food)}
      style={({ pressed }) => [
        styles.card,
        warned ? styles.warned : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={styles.topRow}>
        <View style={styles.identity}>
          <Text style={styles.name}>{food.foodName}</Text>
          <View style={styles.metaRow}>
            <View style={styles.categoryChip}>
              <Text style={styles.categoryText}>{foodCategoryLabel(food)}</Text>
            </View>
            <Text style={styles.portion}>{`per ${grams}g`}</Text>
          </View>
        </View>
        <View style={styles.calorieChip}>
          <Text style={styles.calorieText}>{`${calories} kkal`}</Text>
        </View>
      </View>
      <View style={styles.macroRow}>
        <MacroChip text={`P: ${formatPlainNumber(nutrients.protein)}g`} />
        <MacroChip text={`K: ${formatPlainNumber(nutrients.carbs)}g`} />
        <MacroChip text={`L: ${formatPlainNumber(nutrients.fat)}g`} />
      </View>
      <AllergenWarning names={allergens} testID={`allergen-warning-${food.id}`} />
    </Pressable>
  );
});

/**
 * Takes finished text; the caller does the rounding and adds the letter and unit.
 */
function MacroChip({ text }: { text: string }) {
  return (
    <View style={styles.macroChip}>
      <Text style={styles.macroText}>{text}</Text>
    </View>
  );
}

/**
 * In card, cardFrame is spread first so that the keys after it take precedence. The rows of chips
 * wrap, which lets the card grow past its minimum height on narrow screens or with large text.
 */
const styles = StyleSheet.create({
  card: {
    ...cardFrame,
    minHeight: FOOD_CARD_MIN_HEIGHT,
    padding: 14,
    gap: 10,
  },
  warned: { backgroundColor: ALLERGEN_CARD_BACKGROUND, borderColor: ALLERGEN_CARD_BORDER },
  pressed: { opacity: 0.85 },
  topRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  identity: { flex: 1, minWidth: 0, gap: 6 },
  name: {
    fontFamily,
    fontSize: 15,
    lineHeight: 20,
    fontWeight: '700',
    color: semanticColors.foreground,
  },
  metaRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  categoryChip: {
    backgroundColor: semanticColors.surfaceMuted,
    borderRadius: radii.pill,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  categoryText: {
    fontFamily,
    fontSize: 11,
    lineHeight: 14,
    fontWeight: '600',
    color: semanticColors.foregroundSubtle,
  },
  portion: { fontFamily, fontSize: 12, lineHeight: 16, color: semanticColors.foregroundMuted },
  calorieChip: {
    backgroundColor: semanticColors.primarySoft,
    borderRadius: radii.pill,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  calorieText: {
    fontFamily,
    fontSize: 13,
    lineHeight: 18,
    fontWeight: '700',
    color: semanticColors.primaryText,
  },
  macroRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  macroChip: {
    backgroundColor: colorScales.grey[50],
    borderColor: semanticColors.borderHairline,
    borderWidth: 1,
    borderRadius: radii.pill,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  macroText: {
    fontFamily,
    fontSize: 11,
    lineHeight: 14,
    fontWeight: '500',
    color: semanticColors.foregroundSubtle,
  },
});
