import { memo, useCallback, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { TriageStatusCard } from '../../components/TriageStatusCard';
import { useAfterFirstFrame } from '../../services/firstFrame';
import { semanticColors, spacing } from '../../theme';
import { CalorieSummaryRing } from './CalorieSummaryRing';
import { DailyHabitCard } from './DailyHabitCard';
import { ClinicalValidationModal, FoodSearchModal, StepPermissionSheet } from './homeSheets';
import { AiTipCard } from './sections/AiTipCard';
import { AssessmentCard } from './sections/AssessmentCard';
import { HomeHeader } from './sections/HomeHeader';
import { MealDiary } from './sections/MealDiary';
import { PredictionPreviewCard } from './sections/PredictionPreviewCard';
import { QuickActions } from './sections/QuickActions';
import { RecentActivity } from './sections/RecentActivity';
import { StepsCard } from './sections/StepsCard';
import { WeightCard } from './sections/WeightCard';
import { ToastFeedbackBanner } from './ToastFeedbackBanner';
import { useHomeData } from './useHomeData';

const SECTION_GAP = 24;
const TOP_SPACE = 52;

// The session restore and each of the first loads' answers draw the home again: a section whose
// inputs did not change is not drawn again (the habits card, with no inputs, only by its own load).
const Header = memo(HomeHeader);
const Ring = memo(CalorieSummaryRing);
const Habits = memo(DailyHabitCard);
const Actions = memo(QuickActions);
const Triage = memo(TriageStatusCard);
const Tip = memo(AiTipCard);
const PredictionPreview = memo(PredictionPreviewCard);
const Assessment = memo(AssessmentCard);
const Steps = memo(StepsCard);
const Weight = memo(WeightCard);
const Recent = memo(RecentActivity);
const Diary = memo(MealDiary);

export function HomeScreen() {
  const home = useHomeData();
  const { actions, targets, consumed, steps } = home;
  const { macroTargets } = targets;
  // Everything below the habits card is out of the first view.
  const showBelowFirstView = useAfterFirstFrame();
  const { openFoodSearch } = actions;
  const logFood = useCallback(() => openFoodSearch(), [openFoodSearch]);
  const carbs = useMemo(
    () => ({ consumed: consumed.carbs, target: macroTargets.carbsTarget }),
    [consumed.carbs, macroTargets.carbsTarget],
  );
  const protein = useMemo(
    () => ({ consumed: consumed.protein, target: macroTargets.proteinTarget }),
    [consumed.protein, macroTargets.proteinTarget],
  );
  const fat = useMemo(
    () => ({ consumed: consumed.fat, target: macroTargets.fatTarget }),
    [consumed.fat, macroTargets.fatTarget],
  );

  return (
    <View style={styles.root} testID="home-screen">
      <ScrollView
        testID="home-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={home.isRefreshing}
            onRefresh={actions.handleRefresh}
            tintColor={semanticColors.primary}
            colors={[semanticColors.primary]}
          />
        }
      >
        <Header
          greeting={home.greeting}
          displayName={home.displayName}
          badge={home.screeningBadge}
          onBadgePress={actions.openIdentity}
          onSignOut={actions.signOut}
        />
        <Ring
          consumedCalories={consumed.calories}
          targetCalories={targets.targetCalories}
          carbs={carbs}
          protein={protein}
          fat={fat}
          bmr={home.bmr}
          tdee={targets.tdee}
        />
        <Habits />
        {showBelowFirstView && (
          <>
            <Actions
              onLogFood={logFood}
              onOpenAiPlanner={actions.handleNavigateAiPlanner}
              onOpenCalculator={actions.openForecastCalculator}
            />
            <Triage triage={home.triage} onConsultPress={actions.openConsultation} />
            <Tip tip={home.aiTip} onPress={actions.openValidation} />
            <PredictionPreview
              prediction={home.prediction}
              isMaintenance={targets.isMaintenance}
              onOpenForecast={actions.openForecast}
            />
            <Assessment onStart={actions.openAssessment} />
            <View style={styles.pair}>
              <Steps
                stepCount={steps.stepCount}
                stepCalories={steps.stepCalories}
                isSyncing={steps.isSyncing}
                onSync={steps.onSyncPress}
                onOpenCalibration={steps.onOpenCalibration}
              />
              <Weight
                weight={home.shownWeights.weight}
                targetWeight={home.shownWeights.targetWeight}
              />
            </View>
            <Recent entries={home.recentActivity} />
            <Diary
              summary={home.summary}
              anyMealLogged={home.anyMealLogged}
              onAddFood={actions.openFoodSearch}
            />
          </>
        )}
      </ScrollView>

      <FoodSearchModal
        isOpen={home.foodSearch.isOpen}
        onClose={actions.closeFoodSearch}
        onFoodLogged={home.loadTodaySummary}
        initialMealType={home.foodSearch.mealType}
        isMealTypeLocked={home.foodSearch.isMealTypeLocked}
      />
      <StepPermissionSheet {...steps.sheet} />
      <ClinicalValidationModal
        isOpen={home.isValidationOpen}
        onClose={actions.closeValidation}
        isSpecialistVerified={home.aiTip.isSpecialistVerified}
        specialistName={home.aiTip.specialistName}
        targetCalories={targets.targetCalories}
        biologicalGender={home.biologicalGender}
      />
      <ToastFeedbackBanner
        visible={home.toast.visible}
        message={home.toast.message}
        variant={home.toast.variant}
        onDismiss={actions.hideToast}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: semanticColors.softSkyTint },
  content: {
    paddingTop: TOP_SPACE,
    paddingHorizontal: spacing.screenHorizontal,
    paddingBottom: spacing.tabBarBottomClearance,
    gap: SECTION_GAP,
  },
  pair: { flexDirection: 'row', gap: spacing.gridGap },
});

export default HomeScreen;
