/*
 * Holds the state of the food diary and turns server answers into the values the screen draws.
 * Picking a day changes the selected key, which starts a summary load; the answer is stored with
 * its day, and targets, figures and meal rows are derived from it on each render. The history
 * loads separately and feeds the per-day metrics. Focus, pull to refresh and a newly logged food
 * all go through the same reload of both.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { api } from '../../api';
import type { LocalDateKey, MealType, NutritionDaySummary } from '../../api/types';
import { inferMealTypeFromCurrentTime } from '../../clinical';
import { logWarning } from '../../services/logger';
import { resolveDeviceTimezone } from '../../services/timeZone';
import { useUserStore } from '../../store/useUserStore';
import { parseDaySummary } from '../home/daySummary';
import { specialistVerificationOf } from '../home/homeRules';
import { readTargetProfile, resolveDayCalorieTargets, targetSex } from '../home/homeTargets';
import {
  aggregateHistoryByDate,
  getRecentDateKeys,
  parseLocalDateKey,
  toLocalDateKey,
  type NutritionHistoryEntry,
} from './nutritionCalendar';
import {
  buildDayFigures,
  buildMealRows,
  energyChipText,
  INITIAL_EXPANDED_MEALS,
} from './nutritionRules';

/** What the screen needs of its navigator: only to hear when it comes into view. */
export interface FocusSource {
  /**
   * Returns the function that removes the listener; the focus effect hands it to React as its
   * cleanup.
   */
  addListener: (event: 'focus', listener: () => void) => () => void;
}

export interface FoodSearchState {
  isOpen: boolean;
  initialMealType: MealType;
  /**
   * False when the search was opened from the general entry, where the meal type is a guess from
   * the clock.
   */
  isMealTypeLocked: boolean;
}

// The summary on screen with the day it was loaded for, so a failed load of another day never
// leaves that day's figures under the new day's label.
interface ShownDay {
  /**
   * Null until the first load has been answered or has failed.
   */
  dateKey: LocalDateKey | null;
  summary: NutritionDaySummary | null;
}

/** State, loads and handlers of the food diary screen. */
export function useNutritionDiary(navigation?: FocusSource) {
  const user = useUserStore((s) => s.user);

  // Asked once, when the screen is first shown.
  const [timeZone] = useState(resolveDeviceTimezone);
  const [shown, setShown] = useState<ShownDay>({ dateKey: null, summary: null });
  const [isRefreshing, setRefreshing] = useState(false);
  // Starts at the device's date on first render and afterwards changes through selectDate.
  const [selectedDateKey, setSelectedDateKey] = useState<LocalDateKey>(() =>
    toLocalDateKey(new Date()),
  );
  const [history, setHistory] = useState<NutritionHistoryEntry[]>([]);
  const [isCalendarOpen, setCalendarOpen] = useState(false);
  // A copy, so the shared initial constant is not the object held in state.
  const [expandedMeals, setExpandedMeals] = useState<Record<MealType, boolean>>(() => ({
    ...INITIAL_EXPANDED_MEALS,
  }));
  const [foodSearch, setFoodSearch] = useState<FoodSearchState>(() => ({
    isOpen: false,
    initialMealType: inferMealTypeFromCurrentTime(),
    isMealTypeLocked: false,
  }));
  const [isValidationOpen, setValidationOpen] = useState(false);

  // A ref rather than state: raising it must not redraw, and callbacks of older requests need to
  // see the current number.
  const summaryRequestNumber = useRef(0);

  // Written as promise chains: the state is set in the answer's callbacks, never while the
  // effect that starts a load runs.
  const loadSummary = useCallback(
    (dateKey: LocalDateKey): Promise<void> => {
      summaryRequestNumber.current += 1;
      // Each request remembers its own number. If day A is request 1 and day B is request 2, a
      // late answer for A compares 1 with 2 and is dropped, whichever order the answers arrive in.
      const requestNumber = summaryRequestNumber.current;
      // Days may be changed faster than the server answers: only the latest request counts.
      const isLatest = () => requestNumber === summaryRequestNumber.current;
      return api
        .get<unknown>('/nutrition/summary/today', { params: { date: dateKey, timezone: timeZone } })
        .then(
          ({ data }) => {
            if (isLatest()) setShown({ dateKey, summary: parseDaySummary(data) });
          },
          (error: unknown) => {
            // An outdated failure is neither logged nor allowed to blank the day that replaced it.
            if (!isLatest()) return;
            logWarning('Could not load nutrition summary in NutritionScreen:', error);
            // A failed reload of the day on screen keeps its figures; another day shows empty.
            setShown((current) =>
              current.dateKey === dateKey ? current : { dateKey, summary: null },
            );
          },
        );
    },
    [timeZone],
  );

  // An answer that is not a list counts as an empty history, while a failed request keeps the
  // entries already held.
  const loadHistory = useCallback(
    (): Promise<void> =>
      api.get<unknown>('/nutrition/history').then(
        ({ data }) => setHistory(Array.isArray(data) ? (data as NutritionHistoryEntry[]) : []),
        (error: unknown) =>
          logWarning('Could not load monthly nutrition history in NutritionScreen:', error),
      ),
    [],
  );

  // Uses allSettled so that one failing load neither cuts the other short nor rejects the whole.
  const reloadAll = useCallback(
    () => Promise.allSettled([loadSummary(selectedDateKey), loadHistory()]),
    [loadSummary, loadHistory, selectedDateKey],
  );

  // Runs on mount and on each change of day. The history is not tied to a day, so its effect below
  // does not run again when the day changes.
  useEffect(() => {
    void loadSummary(selectedDateKey);
  }, [loadSummary, selectedDateKey]);

  useEffect(() => {
    void loadHistory();
  }, [loadHistory]);

  // reloadAll changes with the selected day, so the listener is replaced then; otherwise a return
  // to the screen would reload the day that was selected at subscription.
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => {
      void reloadAll();
    });
  }, [navigation, reloadAll]);

  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    // This wait does not reject, so the spinner is switched off after failed loads too.
    await reloadAll();
    setRefreshing(false);
  }, [reloadAll]);

  const openFoodSearch = useCallback((mealType: MealType, isMealTypeLocked: boolean) => {
    setFoodSearch({ isOpen: true, initialMealType: mealType, isMealTypeLocked });
  }, []);
  const openFoodSearchForNow = useCallback(() => {
    openFoodSearch(inferMealTypeFromCurrentTime(), false);
  }, [openFoodSearch]);
  const closeFoodSearch = useCallback(() => {
    // Keeps the meal type and lock and changes nothing but the open flag.
    setFoodSearch((current) => ({ ...current, isOpen: false }));
  }, []);
  const handleFoodLogged = useCallback(() => {
    void reloadAll();
  }, [reloadAll]);

  const toggleMeal = useCallback((mealType: MealType) => {
    setExpandedMeals((current) => ({ ...current, [mealType]: !current[mealType] }));
  }, []);

  // ---- derived figures ----
  const summary = shown.summary;
  // Read from the clock at every drawing; the ribbon follows when the day turns.
  const todayKey = toLocalDateKey(new Date());
  // Depends on the key string, not on a Date: a new Date object on each render would defeat the
  // memo, while the string stays equal until the day changes.
  const ribbonKeys = useMemo(() => getRecentDateKeys(7, parseLocalDateKey(todayKey)), [todayKey]);

  const profile = user?.profile;
  // Memoised on the profile object, so the targets below are not worked out again when another
  // part of the user changes.
  const targetProfile = useMemo(() => readTargetProfile(profile), [profile]);
  const targets = useMemo(
    () => resolveDayCalorieTargets(targetProfile, summary),
    [targetProfile, summary],
  );
  const { targetCalories } = targets;
  const dailyMetrics = useMemo(
    () => aggregateHistoryByDate(history, targetCalories),
    [history, targetCalories],
  );
  // The summary is null before the first answer and after a failed load of another day, so both
  // builders have to cope with null.
  const figures = buildDayFigures(summary, targets);
  const meals = buildMealRows(summary, targetCalories);
  const verification = specialistVerificationOf(user);

  return {
    todayKey,
    selectedDateKey,
    ribbonKeys,
    isToday: selectedDateKey === todayKey,
    selectDate: setSelectedDateKey,
    targets,
    figures,
    meals,
    energyChip: energyChipText(targetProfile, targets.tdee),
    dailyMetrics,
    expandedMeals,
    toggleMeal,
    isRefreshing,
    handleRefresh,
    calendar: {
      isOpen: isCalendarOpen,
      open: () => setCalendarOpen(true),
      close: () => setCalendarOpen(false),
    },
    foodSearch,
    openFoodSearch,
    openFoodSearchForNow,
    closeFoodSearch,
    handleFoodLogged,
    validation: {
      isOpen: isValidationOpen,
      open: () => setValidationOpen(true),
      close: () => setValidationOpen(false),
      isSpecialistVerified: verification.isSpecialistVerified,
      specialistName: verification.specialistName,
      biologicalGender: targetSex(targetProfile),
    },
  };
}

/**
 * Derived from the hook's return value, so the type follows when a field is added or removed
 * there.
 */
export type NutritionDiary = ReturnType<typeof useNutritionDiary>;
