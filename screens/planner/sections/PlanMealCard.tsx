/*
 * Draws one meal of the plan with its nutrition figures, its badges and a button that asks the
 * parent to log it. The card keeps no state: whether the meal is applied or on its way arrives as
 * two flags, which together decide the button's icon, wording, colours and whether it can be
 * pressed. A press hands the whole meal back through the callback, and the card changes its look
 * when the parent passes new flags.
 */
import Check from 'lucide-react-native/icons/check';
import CirclePlus from 'lucide-react-native/icons/circle-plus';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Sparkles from 'lucide-react-native/icons/sparkles';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatPlainNumber } from '../../../clinical';
import { radii, semanticColors } from '../../../theme';
import { Icon, Spinner } from '../../../theme/kit';
import { AllergenWarning } from '../../home/food/AllergenWarning';
import type { AiPlanMeal } from '../aiPlan';
import { mealAllergenWarnings, mealTypeLabel } from '../plannerRules';
import { fontFamily, plannerStyles } from './plannerStyles';

export interface PlanMealCardProps {
  meal: AiPlanMeal;
  /** Its place in the plan, for the card's identifiers. */
  index: number;
  /**
   * `useAiPlanner` answers this from the marks of the current local day, so a meal applied
   * yesterday can be applied again today.
   */
  isApplied: boolean;
  /**
   * The hook tracks sending by food id, so two meals of one plan with the same `foodId` show as
   * sending together, and likewise as applied together.
   */
  isSending: boolean;
  /**
   * Gets the meal itself, not its index, because the log request is built from its `foodId`,
   * `portionSize` and `mealType`.
   */
  onApply: (meal: AiPlanMeal) => void;
}

/**
 * Caption and meal field of each column, in display order. `as const` keeps the field names as
 * literal types, which is what lets `meal[key]` type-check as a number field. The row prints each
 * value with a "g" suffix, so a figure in another unit, such as the calories in their own pill,
 * does not belong in this table.
 */
const FIGURES = [
  ['Porsi', 'portionSize'],
  ['Karbo', 'carbs'],
  ['Protein', 'protein'],
  ['Lemak', 'fat'],
] as const;

export function PlanMealCard({ meal, index, isApplied, isSending, onApply }: PlanMealCardProps) {
  // Undefined for a meal type without a label; the small line above the food name is then left out
  // rather than showing the raw type.
  const typeLabel = mealTypeLabel(meal.mealType);
  const warnings = mealAllergenWarnings(meal);
  // Either flag blocks the press, both in `disabled` and in the state given to screen readers,
  // while `busy` follows sending alone. After a failed send both flags are false again, so the
  // meal can be retried.
  const inactive = isApplied || isSending;
  // The button tests `isApplied` before `isSending`, because the hook marks a meal before it
  // clears its sending id: if both are true, the check mark wins over the spinner. The description
  // uses a ternary ending in null, since `&&` would leave an empty string directly inside a View,
  // and React Native wants text inside a Text.
  return (
    <View style={plannerStyles.card} testID={`ai-planner-meal-${index}`}>
      <View style={styles.top}>
        <View style={styles.titles}>
          {typeLabel !== undefined ? (
            <Text style={styles.type}>{typeLabel.toUpperCase()}</Text>
          ) : null}
          <Text style={plannerStyles.cardTitle}>{meal.foodName}</Text>
        </View>
        <View style={[plannerStyles.pill, styles.caloriePill]}>
          <Text style={[plannerStyles.pillText, styles.calorieText]}>
            {`${formatPlainNumber(meal.calories)} kkal`}
          </Text>
        </View>
      </View>

      {meal.description ? <Text style={plannerStyles.body}>{meal.description}</Text> : null}

      <View style={styles.figures}>
        {FIGURES.map(([caption, key]) => (
          <View key={key} style={styles.figure}>
            <Text style={plannerStyles.caption}>{caption}</Text>
            <Text style={styles.figureValue}>{`${formatPlainNumber(meal[key])}g`}</Text>
          </View>
        ))}
      </View>

      <View style={styles.badges}>
        <View style={[plannerStyles.pill, styles.aiBadge]}>
          <Icon as={Sparkles} size={12} color={semanticColors.primaryText} />
          <Text style={[plannerStyles.pillText, { color: semanticColors.primaryText }]}>
            Rekomendasi AI
          </Text>
        </View>
        {warnings.length === 0 ? (
          <View style={[plannerStyles.pill, styles.safeBadge]}>
            <Icon as={ShieldCheck} size={12} color={semanticColors.positiveText} />
            <Text style={[plannerStyles.pillText, { color: semanticColors.positiveText }]}>
              Bebas Alergen
            </Text>
          </View>
        ) : null}
      </View>
      <AllergenWarning names={warnings} testID={`ai-planner-meal-allergen-warning-${index}`} />

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Terapkan ${meal.foodName} ke jadwal makan`}
        accessibilityState={{ disabled: inactive, busy: isSending }}
        aria-busy={isSending}
        disabled={inactive}
        testID={`ai-planner-apply-meal-${index}`}
        onPress={() => onApply(meal)}
        style={({ pressed }) => [
          styles.apply,
          isApplied ? styles.applied : styles.notApplied,
          isSending && styles.sending,
          pressed && plannerStyles.pressed,
        ]}
      >
        {isApplied ? (
          <Icon as={Check} size={18} color={semanticColors.positiveText} />
        ) : isSending ? (
          <Spinner color={semanticColors.primaryOnColor} />
        ) : (
          <Icon as={CirclePlus} size={18} color={semanticColors.primaryOnColor} />
        )}
        <Text style={[styles.applyText, isApplied && styles.appliedText]}>
          {isApplied ? 'Sudah Masuk Jadwal' : 'Terapkan ke Jadwal'}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The four figures share the row equally through `flex: 1`. `apply` holds the button's shape, and
 * exactly one of `applied` and `notApplied` adds the background; `appliedText` must follow
 * `applyText` in the style list to replace its colour.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  titles: { flex: 1, gap: 2 },
  type: {
    fontFamily,
    fontSize: 11,
    lineHeight: 14,
    fontWeight: '700',
    letterSpacing: 0.6,
    color: semanticColors.primaryText,
  },
  caloriePill: { backgroundColor: semanticColors.surfaceMuted },
  calorieText: { color: semanticColors.foreground },
  figures: {
    flexDirection: 'row',
    backgroundColor: semanticColors.background,
    borderRadius: radii.chip,
    paddingVertical: 10,
  },
  figure: { flex: 1, alignItems: 'center', gap: 2 },
  figureValue: {
    fontFamily,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '700',
    color: semanticColors.foreground,
  },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  aiBadge: { backgroundColor: semanticColors.primarySoft },
  safeBadge: { backgroundColor: semanticColors.positiveSoft },
  apply: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: radii.pill,
    paddingHorizontal: 16,
  },
  notApplied: { backgroundColor: semanticColors.primary },
  sending: { opacity: 0.7 },
  applied: {
    backgroundColor: semanticColors.positiveSoft,
    borderWidth: 1,
    borderColor: semanticColors.positive,
  },
  applyText: {
    fontFamily,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '700',
    color: semanticColors.primaryOnColor,
  },
  appliedText: { color: semanticColors.positiveText },
});
