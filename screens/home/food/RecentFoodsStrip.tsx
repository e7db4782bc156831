/*
 * Offers recently logged foods as a sideways-scrolling row of chips for quick choice. The list
 * comes from the parent and is drawn in the order given; a press hands the whole food object back,
 * so the receiver needs no lookup by id.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { finiteOrUndefined } from '../../../api/json';
import type { FoodItem } from '../../../api/types';
import { formatPlainNumber } from '../../../clinical';
import { radii, semanticColors, spacing } from '../../../theme';
import { fontFamily, sheetText } from './sheetStyles';

export interface RecentFoodsStripProps {
  /**
   * Ids must be unique within the list, since they serve as React keys and test ids.
   */
  foods: readonly FoodItem[];
  onChoose: (food: FoodItem) => void;
}

/**
 * Gives the food's own figure, not scaled to any portion; a missing or unusable value is shown as
 * 0.
 */
function storedCalories(food: FoodItem): string {
  return formatPlainNumber(finiteOrUndefined(food.calories) ?? 0);
}

export function RecentFoodsStrip({ foods, onChoose }: RecentFoodsStripProps) {
  // With nothing logged yet the heading disappears too, instead of standing over an empty row.
  if (foods.length === 0) return null;
  // Taps are "handled" by the chips while the keyboard is open; by default the first tap would
  // only close the keyboard.
  return (
    <View testID="recent-foods-section" style={styles.section}>
      <Text style={sheetText.sectionHeading}>Baru Dicatat</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={styles.strip}
        contentContainerStyle={styles.content}
      >
        {foods.map((food) => {
          // Worked out once, so the spoken label and the visible text carry the same figure.
          const calories = storedCalories(food);
          return (
            <Pressable
              key={food.id}
              testID={`recent-food-${food.id}`}
              accessibilityRole="button"
              accessibilityLabel={`Pilih cepat ${food.foodName}, ${calories} kkal`}
              onPress={() => onChoose(food)}
              style={styles.chip}
            >
              <Text style={styles.name} numberOfLines={1}>
                {food.foodName}
              </Text>
              <Text style={styles.calories}>{`${calories} kkal`}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The strip must not grow into free height. Inside a chip the name shrinks, so a long one is cut
 * off before the calories are.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  strip: { flexGrow: 0 },
  content: { gap: 8 },
  chip: {
    minHeight: spacing.minTouchTarget,
    maxWidth: 200,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: radii.pill,
    paddingHorizontal: 14,
    backgroundColor: semanticColors.primarySoft,
    borderWidth: 1,
    borderColor: semanticColors.primaryBorder,
  },
  name: {
    fontFamily,
    fontSize: 13,
    lineHeight: 18,
    fontWeight: '600',
    color: semanticColors.foreground,
    flexShrink: 1,
  },
  calories: {
    fontFamily,
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '600',
    color: semanticColors.primaryText,
  },
});
