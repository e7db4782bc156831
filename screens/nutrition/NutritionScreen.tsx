/*
 * Lays out one day of the food diary as a fixed top part, a scrolling body and three modals. All
 * data and actions come from a single hook, so the components here only receive values and hand
 * events back to it. The ribbon, the history banner and the month calendar change the day through
 * the same selectDate, and the ribbon and the calendar read the same dailyMetrics. The day's
 * target calories likewise go from one source to the summary card, the calendar and the validation
 * modal.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenRefreshControl } from '../../components/ScreenRefreshControl';
import { useSafeAreaInsets } from '../../services/safeArea';
import { semanticColors, spacing, typography } from '../../theme';
import {
  ClinicalValidationModal,
  FoodSearchModal,
  NutritionCalendarModal,
} from './nutritionSheets';
import { formatIndonesianDateLabel } from './nutritionCalendar';
import { selectedDayLabel } from './nutritionRules';
import { DailySummaryCard } from './sections/DailySummaryCard';
import { DateRibbon } from './sections/DateRibbon';
import { DiaryHeader } from './sections/DiaryHeader';
import { FoodSearchRow } from './sections/FoodSearchRow';
import { HistoryBanner } from './sections/HistoryBanner';
import { MealCard } from './sections/MealCard';
import { NutritionTipCard } from './sections/NutritionTipCard';
import { useNutritionDiary, type FocusSource } from './useNutritionDiary';

export interface NutritionScreenProps {
  /** Only heard for the screen coming into view; without it the screen reloads on its own triggers. */
  navigation?: FocusSource;
}

/** The food diary: one day's calories, macros and meals, picked from the week or the month. */
export function NutritionScreen({ navigation }: NutritionScreenProps) {
  // Only the top inset is applied, as padding on the root. Room at the bottom comes from the
  // scroll body's own padding, so the list can run down behind whatever covers the screen's lower
  // edge.
  const insets = useSafeAreaInsets();
  // The screen keeps no state of its own. A new control should act through this object, or the
  // ribbon, banner and calendar could disagree about the selected day.
  const diary = useNutritionDiary(navigation);
  const { todayKey, selectedDateKey, targets, validation, calendar, foodSearch } = diary;

  // Header, ribbon and banner sit outside the ScrollView, so they stay in place while the meals
  // move. The modals are its siblings too and remain in the tree, shown or hidden by isOpen. Food
  // search has two ways in: the search row and the quick button share openFoodSearchForNow, while
  // a meal card passes its own mealType with true, the flag that the modal gets back as
  // isMealTypeLocked.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="nutrition-screen">
      <View style={styles.top}>
        <View style={styles.headerBox}>
          <DiaryHeader
            dayLabel={selectedDayLabel(selectedDateKey, todayKey)}
            onOpenCalendar={calendar.open}
          />
        </View>
        <DateRibbon
          dayKeys={diary.ribbonKeys}
          selectedDateKey={selectedDateKey}
          todayKey={todayKey}
          dailyMetrics={diary.dailyMetrics}
          onSelectDate={diary.selectDate}
          onOpenCalendar={calendar.open}
        />
        {diary.isToday ? null : (
          <HistoryBanner
            dayLabel={formatIndonesianDateLabel(selectedDateKey)}
            onBackToToday={() => diary.selectDate(todayKey)}
          />
        )}
      </View>

      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        testID="nutrition-scroll"
        refreshControl={
          <ScreenRefreshControl refreshing={diary.isRefreshing} onRefresh={diary.handleRefresh} />
        }
      >
        <FoodSearchRow onPress={diary.openFoodSearchForNow} />
        <DailySummaryCard
          targetCalories={targets.targetCalories}
          energyChip={diary.energyChip}
          figures={diary.figures}
        />

        <View style={styles.mealsHeading}>
          <Text style={styles.heading} accessibilityRole="header">
            Jadwal & Catatan Makan
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Catat Cepat"
            testID="nutrition-quick-log-btn"
            onPress={diary.openFoodSearchForNow}
            style={({ pressed }) => [styles.quickLog, pressed && styles.pressed]}
          >
            <Text style={styles.quickLogText}>Catat Cepat</Text>
          </Pressable>
        </View>
        {diary.meals.map((meal) => (
          <MealCard
            key={meal.mealType}
            meal={meal}
            isOpen={diary.expandedMeals[meal.mealType]}
            onToggle={diary.toggleMeal}
            onAddFood={(mealType) => diary.openFoodSearch(mealType, true)}
          />
        ))}

        <NutritionTipCard onPress={validation.open} />
      </ScrollView>

      <FoodSearchModal
        isOpen={foodSearch.isOpen}
        onClose={diary.closeFoodSearch}
        initialMealType={foodSearch.initialMealType}
        isMealTypeLocked={foodSearch.isMealTypeLocked}
        onFoodLogged={diary.handleFoodLogged}
      />
      <NutritionCalendarModal
        isOpen={calendar.isOpen}
        onClose={calendar.close}
        selectedDateKey={selectedDateKey}
        onSelectDate={diary.selectDate}
        dailyMetrics={diary.dailyMetrics}
        targetCalories={targets.targetCalories}
      />
      <ClinicalValidationModal
        isOpen={validation.isOpen}
        onClose={validation.close}
        isSpecialistVerified={validation.isSpecialistVerified}
        specialistName={validation.specialistName}
        targetCalories={targets.targetCalories}
        biologicalGender={validation.biologicalGender}
      />
    </View>
  );
}

/**
 * A falsy font name becomes undefined, which leaves the choice to the platform's default font.
 */
const fontFamily = typography.fontFamily || undefined;

/**
 * Where a typography preset is spread, the keys after it win: heading takes its size 18 from here,
 * not from sectionHeading. The radius of 9999 exceeds half of any height the button will reach,
 * which gives fully round ends. The body's bottom padding lets the last card scroll clear of the
 * tab bar.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: semanticColors.background },
  top: { gap: 12, paddingTop: 12, paddingBottom: 8 },
  headerBox: { paddingHorizontal: spacing.screenHorizontal },
  scroll: { flex: 1 },
  body: {
    gap: 14,
    paddingHorizontal: spacing.screenHorizontal,
    paddingTop: 8,
    paddingBottom: spacing.tabBarBottomClearance,
  },
  mealsHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  heading: {
    ...typography.sectionHeading,
    fontFamily,
    fontSize: 18,
    color: semanticColors.foreground,
  },
  quickLog: {
    minHeight: spacing.minTouchTarget,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 9999,
    backgroundColor: semanticColors.primarySoft,
  },
  pressed: { opacity: 0.8 },
  quickLogText: {
    ...typography.caption,
    fontFamily,
    fontWeight: '700',
    color: semanticColors.primaryText,
  },
});

/**
 * The same component is available by name and as the default, so both import styles give one
 * screen.
 */
export default NutritionScreen;
