/*
 * Shows the meal being logged in one of two forms: a fixed row with a change button, or a radio
 * group of chips. It holds no state: presses leave through the callbacks, and the form and the
 * selection follow from the props that come back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MEAL_TYPE_LABELS, MEAL_TYPES, type MealType } from '../../../clinical';
import { radii, semanticColors, spacing } from '../../../theme';
import { FoodSheetChip } from './FoodSheetChip';
import { fontFamily, sheetText } from './sheetStyles';

export interface MealTypePickerProps {
  /**
   * Names the meal in the fixed row and decides which chip is selected in the group.
   */
  mealType: MealType;
  /** The fixed row "Mencatat untuk:" in place of the four chips. */
  showsFixedRow: boolean;
  /**
   * Called by "Ubah" only. The row itself stays until the owner passes `showsFixedRow` as false.
   */
  onOpenChooser: () => void;
  /**
   * Also called for the chip that is already selected, so the handler must cope with an unchanged
   * meal.
   */
  onChoose: (mealType: MealType) => void;
}

export function MealTypePicker({
  mealType,
  showsFixedRow,
  onOpenChooser,
  onChoose,
}: MealTypePickerProps) {
  if (showsFixedRow) {
    return (
      <View style={styles.fixedRow}>
        <Text style={sheetText.body}>Mencatat untuk:</Text>
        <View style={styles.fixedChip}>
          <Text style={styles.fixedChipText}>{MEAL_TYPE_LABELS[mealType]}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ubah waktu makan"
          onPress={onOpenChooser}
          style={styles.change}
        >
          <Text style={styles.changeText}>Ubah</Text>
        </Pressable>
      </View>
    );
  }
  // Selection is worked out by comparing each meal with the single `mealType`, so choosing another
  // chip needs no step that deselects the old one.
  return (
    <View style={styles.section}>
      <Text style={sheetText.sectionHeading}>Waktu Makan</Text>
      <View style={styles.chips} accessibilityRole="radiogroup">
        {MEAL_TYPES.map((meal) => (
          <FoodSheetChip
            key={meal}
            label={MEAL_TYPE_LABELS[meal]}
            selected={meal === mealType}
            onPress={() => onChoose(meal)}
            testID={`meal-type-chip-${meal}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  fixedRow: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  fixedChip: {
    borderRadius: radii.pill,
    backgroundColor: semanticColors.primary,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  fixedChipText: {
    fontFamily,
    fontSize: 13,
    lineHeight: 18,
    fontWeight: '700',
    color: semanticColors.primaryOnColor,
  },
  change: {
    minHeight: spacing.minTouchTarget,
    minWidth: spacing.minTouchTarget,
    paddingHorizontal: 8,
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
