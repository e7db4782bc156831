/*
 * Lays out the day's plan and passes every press on to `useAiPlanner`, which supplies the plan,
 * the chosen section, the applied and sending marks and the state of the validation sheet. The
 * screen keeps no state of its own: values flow down into the header, the cards and the sheet, and
 * their callbacks lead back to the hook. The header and the button at the bottom share one reload,
 * and the header and the verification card open the same sheet. Only the chosen section is
 * rendered, so nothing that must outlive a switch may be kept inside its cards.
 */
import { useNavigation } from '@react-navigation/native';
import CirclePlus from 'lucide-react-native/icons/circle-plus';
import Flame from 'lucide-react-native/icons/flame';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatPlainNumber } from '../../clinical';
import { useSafeAreaInsets } from '../../services/safeArea';
import { radii, semanticColors, spacing } from '../../theme';
import { Icon, Spinner } from '../../theme/kit';
import { ClinicalValidationModal } from '../home/homeSheets';
import { screeningBadgeText, specialistNoteText, validationSexOf } from './plannerRules';
import { ActivityCard } from './sections/ActivityCard';
import { PlanMealCard } from './sections/PlanMealCard';
import { PlannerHeader } from './sections/PlannerHeader';
import { fontFamily, plannerStyles } from './sections/plannerStyles';
import { VerificationCard } from './sections/VerificationCard';
import { useAiPlanner } from './useAiPlanner';

/** The day's AI meal and workout plan, whose meals go into the food diary. */
export function AiPlannerScreen() {
  // Only the top inset is used, as padding of the root. The space at the bottom comes from the
  // scroll content's own padding, so content can still scroll behind whatever covers that edge.
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const planner = useAiPlanner();
  // `section` picks the branch below: 'meal' shows the meals, any other value the workout. `user`
  // is read only for the screening badge and the sex given to the sheet.
  const { plan, section, user } = planner;

  // In the tab this goes to the first tab; on its own route it closes the screen.
  const goBack = useCallback(() => {
    // With nothing to go back to, the press does nothing, instead of sending an action that no
    // navigator would handle.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // The spinner sits above the plan and does not replace it, so the current plan stays readable
  // during a reload. Apply-all is disabled while its run lasts, but the meal cards have their own
  // sending state and can still be tapped. Keys join index and id because a plan may name the same
  // food twice: food 10 in first and third place gives '0-10' and '2-10'. `void` marks the apply
  // calls as deliberately not awaited. The sheet gets a specialist name only if the plan has a
  // note to show, independently of the verified flag.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="ai-planner-screen">
      <PlannerHeader
        section={section}
        onChangeSection={planner.setSection}
        onBack={goBack}
        onOpenValidation={planner.openSheet}
        onReload={planner.reload}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        testID="ai-planner-scroll"
      >
        {planner.isLoading ? (
          <View style={styles.loading} testID="ai-planner-loading">
            <Spinner color={semanticColors.primary} />
          </View>
        ) : null}

        <VerificationCard
          plan={plan}
          section={section}
          screeningText={screeningBadgeText(user)}
          onOpenDetails={planner.openSheet}
        />

        {section === 'meal' ? (
          <View style={styles.section} testID="ai-planner-meal-section">
            <View style={styles.sectionHead}>
              <Text
                style={[plannerStyles.sectionHeading, styles.headingShrink]}
                accessibilityRole="header"
              >
                Menu Sehat Hari Ini
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Terapkan semua menu ke jadwal harian"
                accessibilityState={{
                  disabled: planner.isApplyingAll,
                  busy: planner.isApplyingAll,
                }}
                aria-busy={planner.isApplyingAll}
                disabled={planner.isApplyingAll}
                testID="ai-planner-apply-all-btn"
                onPress={() => void planner.handleApplyAllMeals()}
                style={({ pressed }) => [
                  styles.applyAll,
                  planner.isApplyingAll && styles.applyAllBusy,
                  pressed && plannerStyles.pressed,
                ]}
              >
                {planner.isApplyingAll ? (
                  <Spinner color={semanticColors.primary} />
                ) : (
                  <Icon as={CirclePlus} size={18} color={semanticColors.primary} />
                )}
                <Text style={styles.applyAllText}>Terapkan Semua</Text>
              </Pressable>
            </View>
            {plan.mealPlan.map((meal, index) => (
              <PlanMealCard
                key={`${index}-${meal.foodId}`}
                meal={meal}
                index={index}
                isApplied={planner.isApplied(meal)}
                isSending={planner.isSending(meal)}
                onApply={(chosen) => void planner.handleApplyMeal(chosen)}
              />
            ))}
          </View>
        ) : (
          <View style={styles.section} testID="ai-planner-workout-section">
            <View style={[plannerStyles.card, styles.summary]}>
              <Text style={plannerStyles.caption}>Fokus Latihan Hari Ini</Text>
              <Text style={plannerStyles.cardTitle} accessibilityRole="header">
                Kardio Ringan & Mobilitas
              </Text>
              <View style={[plannerStyles.pill, styles.burnPill]}>
                <Icon as={Flame} size={14} color={semanticColors.positiveOnColor} />
                <Text style={[plannerStyles.pillText, { color: semanticColors.positiveOnColor }]}>
                  {`${formatPlainNumber(plan.targetCaloriesBurn)} kkal total`}
                </Text>
              </View>
            </View>
            <Text style={plannerStyles.sectionHeading} accessibilityRole="header">
              Aktivitas Fisik Terpandu
            </Text>
            {plan.workoutPlan.map((activity, index) => (
              <ActivityCard key={`${index}-${activity.id}`} activity={activity} index={index} />
            ))}
          </View>
        )}

        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Regenerasi Rencana AI"
          testID="ai-planner-regenerate-btn"
          onPress={planner.reload}
          style={({ pressed }) => [styles.regenerate, pressed && plannerStyles.pressed]}
        >
          <Icon as={RefreshCw} size={18} color={semanticColors.foreground} />
          <Text style={styles.regenerateText}>Regenerasi Rencana</Text>
        </Pressable>
      </ScrollView>

      <ClinicalValidationModal
        isOpen={planner.isSheetOpen}
        onClose={planner.closeSheet}
        isSpecialistVerified={plan.isSpecialistVerified}
        specialistName={specialistNoteText(plan) !== undefined ? 'Pakar Gizi' : undefined}
        targetCalories={plan.targetCalories}
        biologicalGender={validationSexOf(user)}
      />
    </View>
  );
}

/**
 * The same component as the named export, so either form of import gets this screen.
 */
export default AiPlannerScreen;

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * rendering, after the module has finished loading. The bottom padding of `body` lets the last
 * button scroll clear of the tab bar. `headingShrink` makes the heading give way on narrow
 * screens, so the apply-all button beside it is not pushed out of the row. Minimum heights, unlike
 * fixed ones, let the buttons grow with enlarged text.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: semanticColors.background },
  scroll: { flex: 1 },
  body: {
    paddingHorizontal: spacing.screenHorizontal,
    paddingTop: 4,
    paddingBottom: spacing.tabBarBottomClearance,
    gap: 16,
  },
  loading: { alignItems: 'center', paddingVertical: 8 },
  section: { gap: 12 },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  headingShrink: { flexShrink: 1 },
  applyAll: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: radii.pill,
    backgroundColor: semanticColors.primarySoft,
  },
  applyAllBusy: { opacity: 0.7 },
  applyAllText: {
    fontFamily,
    fontSize: 13,
    lineHeight: 18,
    fontWeight: '700',
    color: semanticColors.primary,
  },
  summary: { gap: 6 },
  burnPill: { alignSelf: 'flex-start', backgroundColor: semanticColors.positive, marginTop: 4 },
  regenerate: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: semanticColors.borderSubtle,
    backgroundColor: semanticColors.surface,
  },
  regenerateText: {
    fontFamily,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '700',
    color: semanticColors.foreground,
  },
});
