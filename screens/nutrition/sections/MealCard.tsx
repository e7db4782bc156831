/*
 * Draws one meal of the day as a card that folds open, with its recommended and logged energy in
 * the header and its foods below. The card holds no state: the caller says whether it is open, and
 * both callbacks hand back the meal type, so one pair of handlers can serve several cards. The
 * calorie totals come ready in the meal row and are not summed from the foods here.
 */
import Apple from 'lucide-react-native/icons/apple';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import Moon from 'lucide-react-native/icons/moon';
import Plus from 'lucide-react-native/icons/plus';
import Sun from 'lucide-react-native/icons/sun';
import Sunrise from 'lucide-react-native/icons/sunrise';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LoggedFood, MealType } from '../../../api/types';
import { formatPlainNumber } from '../../../clinical';
import { cardFrame, radii, semanticColors, spacing, typography } from '../../../theme';
import { Icon, type IconComponentProps } from '../../../theme/kit';
import { loggedFoodLine, type MealRow } from '../nutritionRules';
import type { ComponentType } from 'react';

/**
 * The Record over MealType makes the compiler ask for an icon as soon as a new meal type is added,
 * so the lookup in the card needs no fallback.
 */
const MEAL_ICONS: Readonly<Record<MealType, ComponentType<IconComponentProps>>> = {
  breakfast: Sunrise,
  lunch: Sun,
  dinner: Moon,
  snack: Apple,
};

export interface MealCardProps {
  meal: MealRow;
  /**
   * Owned by the caller. A press on the header changes nothing on screen until the caller passes
   * the new value back in.
   */
  isOpen: boolean;
  onToggle: (mealType: MealType) => void;
  onAddFood: (mealType: MealType) => void;
}

/**
 * The header and the add button are siblings inside a plain View, not nested, so adding a food
 * does not also fold the card. While the card is closed its body is not rendered at all.
 */
export function MealCard({ meal, isOpen, onToggle, onAddFood }: MealCardProps) {
  const { mealType, label } = meal;
  // Affects the colours of the chip and nothing else. Whether foods are listed depends on the
  // length of items instead, so a meal holding one food of 0 kkal lists that food under a chip in
  // its neutral colours.
  const hasLogged = meal.loggedCalories > 0;
  const recommended = `Rekomendasi: ${formatPlainNumber(meal.recommendedCalories)} kkal`;
  const logged = `${formatPlainNumber(meal.loggedCalories)} kkal`;
  return (
    <View style={[styles.card, isOpen && styles.cardOpen]} testID={`meal-card-${mealType}`}>
      <Pressable
        accessibilityRole="button"
        // Named by what it shows: the meal, its recommendation and what is logged.
        accessibilityState={{ expanded: isOpen }}
        testID={`meal-card-toggle-${mealType}`}
        onPress={() => onToggle(mealType)}
        style={styles.header}
      >
        <View style={styles.iconTile}>
          <Icon as={MEAL_ICONS[mealType]} size={18} color={semanticColors.primary} />
        </View>
        <View style={styles.headTexts}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.recommended}>{recommended}</Text>
        </View>
        <View style={[styles.chip, hasLogged && styles.chipActive]}>
          <Text
            style={[styles.chipText, hasLogged && styles.chipTextActive]}
            testID={`meal-logged-${mealType}`}
          >
            {logged}
          </Text>
        </View>
        <Icon
          as={isOpen ? ChevronUp : ChevronDown}
          size={18}
          color={semanticColors.foregroundMuted}
        />
      </Pressable>

      {isOpen ? (
        <View style={styles.body}>
          {meal.items.length > 0 ? (
            meal.items.map((food, index) => (
              // The place in the list keeps keys apart when the server repeats an id.
              <FoodRow key={`${String(food.id ?? '')}-${index}`} food={food} />
            ))
          ) : (
            <Text style={styles.empty}>Belum ada makanan yang dicatat untuk sesi ini</Text>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Tambah Makanan ${label}`}
            testID={`meal-add-${mealType}`}
            onPress={() => onAddFood(mealType)}
            style={({ pressed }) => [styles.addButton, pressed && styles.pressed]}
          >
            <Icon as={Plus} size={16} color={semanticColors.primaryText} />
            <Text style={styles.addText}>Tambah Makanan</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * One logged food with its name, detail line and energy. A missing name leaves the first line
 * blank and missing calories count as 0, so an incomplete entry still gets its row.
 */
function FoodRow({ food }: { food: LoggedFood }) {
  return (
    <View style={styles.foodRow}>
      <View style={styles.foodTexts}>
        <Text style={styles.foodName}>{food.foodName ?? ''}</Text>
        <Text style={styles.foodLine}>{loggedFoodLine(food)}</Text>
      </View>
      <View style={styles.foodChip}>
        <Text style={styles.foodChipText}>{`${formatPlainNumber(food.calories ?? 0)} kkal`}</Text>
      </View>
    </View>
  );
}

/**
 * Shared by the text styles below and read while the module loads, so it has to be declared before
 * them. A falsy theme font turns into undefined and the platform's font is used.
 */
const fontFamily = typography.fontFamily || undefined;

/**
 * In the card style, padding 0 comes after the cardFrame spread and so overrides any padding from
 * there: the header can be pressed right up to the card's edge, and header and body set their own
 * insets. The later entries of a style array win, which is how cardOpen, chipActive and
 * chipTextActive recolour their base styles. The flex 1 with minWidth 0 on the text columns lets
 * long names shrink and wrap rather than push the chip out of the row.
 */
const styles = StyleSheet.create({
  card: {
    ...cardFrame,
    padding: 0,
    overflow: 'hidden',
  },
  cardOpen: { borderColor: semanticColors.primaryBorder },
  header: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: spacing.cardPadding,
    paddingVertical: 12,
  },
  iconTile: {
    width: 36,
    height: 36,
    borderRadius: radii.chip,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: semanticColors.primarySoft,
  },
  headTexts: { flex: 1, minWidth: 0 },
  label: { ...typography.cardTitle, fontFamily, color: semanticColors.foreground },
  recommended: { ...typography.caption, fontFamily, color: semanticColors.foregroundMuted },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: radii.pill,
    backgroundColor: semanticColors.surfaceMuted,
  },
  chipActive: { backgroundColor: semanticColors.primarySoft },
  chipText: {
    ...typography.caption,
    fontFamily,
    fontWeight: '700',
    color: semanticColors.foregroundSubtle,
  },
  chipTextActive: { color: semanticColors.primaryText },
  body: { gap: 10, paddingHorizontal: spacing.cardPadding, paddingBottom: spacing.cardPadding },
  empty: { ...typography.caption, fontFamily, color: semanticColors.foregroundMuted },
  foodRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: radii.chip,
    backgroundColor: semanticColors.background,
  },
  foodTexts: { flex: 1, minWidth: 0 },
  foodName: { ...typography.body, fontFamily, fontWeight: '600', color: semanticColors.foreground },
  foodLine: { ...typography.caption, fontFamily, color: semanticColors.foregroundMuted },
  foodChip: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: radii.pill,
    backgroundColor: semanticColors.primarySoft,
  },
  foodChipText: {
    ...typography.caption,
    fontFamily,
    fontWeight: '700',
    color: semanticColors.primaryText,
  },
  addButton: {
    minHeight: spacing.minTouchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: semanticColors.primaryBorder,
    backgroundColor: semanticColors.primarySoft,
  },
  pressed: { opacity: 0.8 },
  addText: {
    ...typography.caption,
    fontFamily,
    fontWeight: '700',
    color: semanticColors.primaryText,
  },
});
