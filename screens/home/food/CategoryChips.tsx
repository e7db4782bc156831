/*
 * Draws a sideways-scrolling strip with one filter chip per entry of FOOD_CATEGORIES and reports a
 * press through onSelect. It keeps no state, so the highlight moves only when the caller passes
 * the new category back as selected.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { FOOD_CATEGORIES, type FoodCategory } from '../foodSearchRules';
import { FoodSheetChip } from './FoodSheetChip';

export interface CategoryChipsProps {
  selected: FoodCategory;
  onSelect: (category: FoodCategory) => void;
}

export function CategoryChips({ selected, onSelect }: CategoryChipsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {FOOD_CATEGORIES.map((category) => (
        <FoodSheetChip
          key={category}
          label={category}
          selected={category === selected}
          onPress={() => onSelect(category)}
          accessibilityLabel={`Filter kategori ${category}`}
          testID={`category-chip-${category}`}
        />
      ))}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 keeps the strip from taking spare height.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  content: { gap: 8, paddingVertical: 2 },
});
