/*
 * Draws the day's food diary: a heading with the total, one card per meal in the order of
 * MEAL_TYPES, and a prompt while nothing is logged. MealDiary splits the day summary and passes
 * each MealCard its calorie total and its foods; the card draws them and reports its add button
 * through the parent's callback. Without a summary the total is left out but the cards are still
 * drawn, so their add buttons stay usable.
 */
import Plus from 'lucide-react-native/icons/plus';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LoggedFood, MealType, NutritionDaySummary } from '../../../api/types';
import { MEAL_TYPE_LABELS, MEAL_TYPES } from '../../../clinical';
import { cardSurface, radii, semanticColors, spacing, typography } from '../../../theme';
import { mealItems } from '../daySummary';
import { diaryNumber, loggedFoodLine } from './diaryText';

export interface MealDiaryProps {
  /**
   * Null drops the total in the heading and leaves every card's totalCalories undefined, so no
   * calorie chip is drawn either.
   */
  summary: NutritionDaySummary | null;
  /**
   * Controls only the prompt at the bottom. Each card chooses its own "Belum ada catatan" line
   * from its items, so the caller has to keep this flag in step with the summary.
   */
  anyMealLogged: boolean;
  onAddFood: (mealType: MealType) => void;
}

export function MealDiary({ summary, anyMealLogged, onAddFood }: MealDiaryProps) {
  // The heading's total is shown for every summary, even at 0 calories, whereas a meal's chip
  // needs a total above 0. The optional chaining covers a missing breakdown as well as a missing
  // meal within it.
  return (
    <View style={styles.section} testID="home-meal-diary">
      <View style={styles.headingRow}>
        <Text style={styles.heading} accessibilityRole="header">
          Buku Harian Makan Hari Ini
        </Text>
        {summary ? (
          <Text style={styles.total} testID="home-diary-total">
            {`Total: ${diaryNumber(summary.totalCalories)} kkal`}
          </Text>
        ) : null}
      </View>
      {MEAL_TYPES.map((meal) => (
        <MealCard
          key={meal}
          meal={meal}
          totalCalories={summary?.breakdown?.[meal]?.totalCalories}
          items={mealItems(summary, meal)}
          onAdd={onAddFood}
        />
      ))}
      {anyMealLogged ? null : (
        <View style={styles.prompt}>
          <Text style={styles.promptTitle}>Yuk, catat sarapan atau makan siang Anda hari ini!</Text>
          <Text style={styles.promptText}>
            Pencatatan rutin membantu pakar gizi memantau progres dan adaptasi kebiasaan sehat Anda
            secara akurat.
          </Text>
        </View>
      )}
    </View>
  );
}

interface MealCardProps {
  meal: MealType;
  /**
   * Taken from the summary's breakdown, not added up from items, so nothing here makes it equal
   * the sum of the lines below it.
   */
  totalCalories: number | undefined;
  items: LoggedFood[];
  /**
   * Receives the card's own meal, which lets one handler serve all the cards.
   */
  onAdd: (meal: MealType) => void;
}

/**
 * Chip and list are decided separately, the chip by totalCalories and the list by items.length. A
 * total of 350 with no items shows both the chip and the empty line; foods with a total of 0 are
 * listed without a chip.
 */
function MealCard({ meal, totalCalories, items, onAdd }: MealCardProps) {
  // Also goes into the button's accessibility label, since the visible "Tambah" is the same on
  // every card and would not tell a screen reader user which meal it adds to.
  const label = MEAL_TYPE_LABELS[meal];
  // A food's key joins its id and its position: id 7 at index 2 gives "7-2", and a food without an
  // id there gives "-2". The index keeps keys unique when an id is missing or the same food is
  // logged twice.
  return (
    <View style={styles.card} testID={`home-meal-card-${meal}`}>
      <View style={styles.cardHead}>
        <Text style={styles.mealLabel}>{label}</Text>
        {totalCalories !== undefined && totalCalories > 0 ? (
          <View style={styles.chip}>
            <Text style={styles.chipText}>{`${diaryNumber(totalCalories)} kkal`}</Text>
          </View>
        ) : null}
        <View style={styles.spacer} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Tambah makanan untuk ${label}`}
          onPress={() => onAdd(meal)}
          style={styles.add}
        >
          <Plus size={16} color={semanticColors.primaryText} />
          <Text style={styles.addText}>Tambah</Text>
        </Pressable>
      </View>
      {items.length === 0 ? (
        <Text style={styles.empty}>{`Belum ada catatan ${label.toLowerCase()}.`}</Text>
      ) : (
        items.map((food, index) => (
          <View key={`${String(food.id ?? '')}-${index}`} style={styles.item}>
            <View style={styles.itemBody}>
              <Text style={styles.itemName}>{food.foodName ?? ''}</Text>
              <Text style={styles.itemMeta}>{loggedFoodLine(food)}</Text>
            </View>
            <Text style={styles.itemCalories}>{`${diaryNumber(food.calories)} kkal`}</Text>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * spacer takes up the free width, so the add button stays at the right edge with or without the
 * chip. item draws its line on top, which also separates the first food from the card's head.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  heading: { ...typography.sectionHeading, flex: 1, color: semanticColors.foreground },
  total: { ...typography.caption, fontWeight: '700', color: semanticColors.primaryText },
  card: {
    ...cardSurface,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  mealLabel: { ...typography.body, fontWeight: '700', color: semanticColors.foreground },
  chip: {
    borderRadius: radii.pill,
    backgroundColor: semanticColors.primarySoft,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: { ...typography.micro, color: semanticColors.primaryText },
  spacer: { flex: 1 },
  add: {
    minWidth: spacing.minTouchTarget,
    minHeight: spacing.minTouchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  addText: { ...typography.caption, fontWeight: '700', color: semanticColors.primaryText },
  empty: {
    ...typography.caption,
    fontStyle: 'italic',
    color: semanticColors.foregroundMuted,
    paddingBottom: 8,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: semanticColors.borderSubtle,
  },
  itemBody: { flex: 1, minWidth: 0 },
  itemName: { ...typography.body, fontWeight: '600', color: semanticColors.foreground },
  itemMeta: { ...typography.caption, color: semanticColors.foregroundMuted },
  itemCalories: { ...typography.caption, fontWeight: '700', color: semanticColors.foreground },
  prompt: {
    backgroundColor: semanticColors.primarySoft,
    borderColor: semanticColors.primaryBorder,
    borderWidth: 1,
    borderRadius: radii.card,
    padding: spacing.cardPadding,
    gap: 4,
  },
  promptTitle: { ...typography.body, fontWeight: '700', color: semanticColors.primaryText },
  promptText: { ...typography.caption, color: semanticColors.foregroundSubtle },
});
