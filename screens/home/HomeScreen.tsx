import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenRefreshControl } from '../../components/ScreenRefreshControl';
import { useAfterFirstFrame } from '../../services/firstFrame';
import { semanticColors, spacing } from '../../theme';
import { CalorieSummaryRing } from './CalorieSummaryRing';
import { DailyHabitCard } from './DailyHabitCard';
import { HomeBelowFirstView } from './HomeBelowFirstView';
import { ClinicalValidationModal, FoodSearchModal, StepPermissionSheet } from './homeSheets';
import { HomeHeader } from './sections/HomeHeader';
import { ToastFeedbackBanner } from './ToastFeedbackBanner';
import { useHomeData } from './useHomeData';

const SECTION_GAP = 24;
const TOP_SPACE = 52;

// The session restore and each of the first loads' answers draw the home again: a section whose
// inputs did not change is not drawn again (the habits card, whose one input never changes, only
// by its own load).
const Header = memo(HomeHeader);
const Ring = memo(CalorieSummaryRing);
const Habits = memo(DailyHabitCard);

export function HomeScreen() {
  const home = useHomeData();
  const { actions, targets, consumed } = home;
  const { macroTargets } = targets;
  // Everything below the habits card is out of the first view; it comes with the first loads'
  // answers when the start sent them.
  const showBelowFirstView = useAfterFirstFrame(home.handOverFirstLoads);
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
          <ScreenRefreshControl refreshing={home.isRefreshing} onRefresh={actions.handleRefresh} />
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
        <Habits firstLoad={home.firstHabits} />
        {showBelowFirstView && <HomeBelowFirstView home={home} />}
      </ScrollView>

      <FoodSearchModal
        isOpen={home.foodSearch.isOpen}
        onClose={actions.closeFoodSearch}
        onFoodLogged={home.loadTodaySummary}
        initialMealType={home.foodSearch.mealType}
        isMealTypeLocked={home.foodSearch.isMealTypeLocked}
      />
      <StepPermissionSheet {...home.steps.sheet} />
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
});

export default HomeScreen;
