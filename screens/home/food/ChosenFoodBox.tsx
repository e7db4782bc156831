/*
 * Shows the food picked in the sheet with its category, a button to pick another, and an allergen
 * warning underneath. It holds no state and works nothing out about allergies: the caller supplies
 * the food and the matched names, and hears about the button through onChange.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FoodItem } from '../../../api/types';
import { radii, semanticColors, spacing } from '../../../theme';
import { foodCategoryLabel } from '../foodSearchRules';
import { AllergenWarning } from './AllergenWarning';
import { fontFamily } from './sheetStyles';

export interface ChosenFoodBoxProps {
  food: FoodItem;
  /**
   * Names already matched against the food; with an empty list the warning draws nothing.
   */
  allergens: readonly string[];
  /**
   * Only reports the press. The box stays until the caller stops rendering it.
   */
  onChange: () => void;
}

export function ChosenFoodBox({ food, allergens, onChange }: ChosenFoodBoxProps) {
  return (
    <View style={styles.wrap}>
      <View style={styles.box}>
        <View style={styles.identity}>
          <Text style={styles.name}>{food.foodName}</Text>
          <Text style={styles.category}>{foodCategoryLabel(food)}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ganti pilihan makanan"
          onPress={onChange}
          style={styles.change}
        >
          <Text style={styles.changeText}>Ganti</Text>
        </Pressable>
      </View>
      <AllergenWarning names={allergens} testID="chosen-food-allergen-warning" />
    </View>
  );
}

/**
 * In identity, flex 1 with minWidth 0 lets a long food name shrink and wrap instead of pushing the
 * button out of the row.
 */
const styles = StyleSheet.create({
  wrap: { gap: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: radii.card,
    backgroundColor: semanticColors.primarySoft,
    borderWidth: 1,
    borderColor: semanticColors.primaryBorder,
  },
  identity: { flex: 1, minWidth: 0, gap: 2 },
  name: {
    fontFamily,
    fontSize: 16,
    lineHeight: 22,
    fontWeight: '700',
    color: semanticColors.foreground,
  },
  category: { fontFamily, fontSize: 12, lineHeight: 16, color: semanticColors.primaryText },
  change: {
    minHeight: spacing.minTouchTarget,
    minWidth: spacing.minTouchTarget,
    paddingHorizontal: 14,
    borderRadius: radii.pill,
    backgroundColor: semanticColors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  changeText: {
    fontFamily,
    fontSize: 13,
    lineHeight: 18,
    fontWeight: '700',
    color: semanticColors.primaryPressed,
  },
});
