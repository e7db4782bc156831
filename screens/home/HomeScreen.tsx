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

export function HomeScreen() {
  const home = useHomeData();
  const { actions, targets, consumed, steps } = home;
  const { macroTargets } = targets;
  // Everything below the habits card is out of the first view.
  const showBelowFirstView = useAfterFirstFrame();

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
        <HomeHeader
          greeting={home.greeting}
          displayName={home.displayName}
          badge={home.screeningBadge}
          onBadgePress={actions.openIdentity}
          onSignOut={actions.signOut}
        />
        <CalorieSummaryRing
          consumedCalories={consumed.calories}
          targetCalories={targets.targetCalories}
          carbs={{ consumed: consumed.carbs, target: macroTargets.carbsTarget }}
          protein={{ consumed: consumed.protein, target: macroTargets.proteinTarget }}
          fat={{ consumed: consumed.fat, target: macroTargets.fatTarget }}
          bmr={home.bmr}
          tdee={targets.tdee}
        />
        <DailyHabitCard />
        {showBelowFirstView && (
          <>
            <QuickActions
              onLogFood={() => actions.openFoodSearch()}
              onOpenAiPlanner={actions.handleNavigateAiPlanner}
              onOpenCalculator={actions.openForecastCalculator}
            />
            <TriageStatusCard triage={home.triage} onConsultPress={actions.openConsultation} />
            <AiTipCard tip={home.aiTip} onPress={actions.openValidation} />
            <PredictionPreviewCard
              prediction={home.prediction}
              isMaintenance={targets.isMaintenance}
              onOpenForecast={actions.openForecast}
            />
            <AssessmentCard onStart={actions.openAssessment} />
            <View style={styles.pair}>
              <StepsCard
                stepCount={steps.stepCount}
                stepCalories={steps.stepCalories}
                isSyncing={steps.isSyncing}
                onSync={steps.onSyncPress}
                onOpenCalibration={steps.onOpenCalibration}
              />
              <WeightCard
                weight={home.shownWeights.weight}
                targetWeight={home.shownWeights.targetWeight}
              />
            </View>
            <RecentActivity entries={home.recentActivity} />
            <MealDiary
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
