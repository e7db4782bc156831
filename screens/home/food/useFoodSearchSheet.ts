// Requests, timers and handlers of the food search sheet; the drawing lives in the components.

import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { api } from '../../../api';
import { serverMessage } from '../../../api/errors';
import type { FoodItem, NutritionLogRequest } from '../../../api/types';
import type { MealType } from '../../../clinical';
import { logWarning } from '../../../services/logger';
import { useUserStore } from '../../../store/useUserStore';
import { ALL_FOODS_CATEGORY, matchesFoodCategory, type FoodCategory } from '../foodSearchRules';
import { loadRecentFoods, saveRecentFood } from '../recentFoods';
import {
  CATEGORY_PAGE_LIMIT,
  SEARCH_DELAY_MS,
  foodSearchParams,
  readFoodSearchPage,
  searchLimitFor,
} from './foodSearchPaging';
import {
  LOG_FAILED_TEXT,
  foodSheetReducer,
  initialFoodSheetState,
  type FoodSheetState,
} from './foodSheetState';
import { loggablePortion } from './portionRules';

export interface UseFoodSearchSheetOptions {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Called after the server has accepted the log and the recent list is saved, just before
   * `onClose`.
   */
  onFoodLogged?: () => void;
  initialMealType: MealType;
  /**
   * When true, picking a meal also closes the chooser.
   */
  isMealTypeLocked: boolean;
}

export interface FoodSearchSheet {
  state: FoodSheetState;
  /** The held results under the chosen chip. */
  shownFoods: FoodItem[];
  allergies: readonly unknown[];
  /** The portion the log would send; null while the field holds no number above 0. */
  portionToLog: number | null;
  canLog: boolean;
  handleQueryChange: (text: string) => void;
  handleClearQuery: () => void;
  handleCategoryPress: (category: FoodCategory) => void;
  handleLoadMore: () => void;
  chooseFood: (food: FoodItem) => void;
  clearChoice: () => void;
  decrementPortion: () => void;
  incrementPortion: () => void;
  handlePortionInputChange: (text: string) => void;
  choosePortionPreset: (grams: number) => void;
  openMealChooser: () => void;
  chooseMealType: (mealType: MealType) => void;
  handleLogFood: () => Promise<void>;
}

/**
 * One shared array keeps the reference the same between renders; a fresh `[]` each time would look
 * like a change.
 */
const NO_ALLERGIES: readonly unknown[] = [];

/**
 * A list of messages is joined, so "a" and "b" read "a, b"; a missing or blank message falls back
 * to the fixed text.
 */
function logFailureText(error: unknown): string {
  const message = serverMessage(error);
  const text = Array.isArray(message) ? message.join(', ') : message;
  return text && text.trim() !== '' ? text : LOG_FAILED_TEXT;
}

export function useFoodSearchSheet({
  isOpen,
  onClose,
  onFoodLogged,
  initialMealType,
  isMealTypeLocked,
}: UseFoodSearchSheetOptions): FoodSearchSheet {
  // The meal type passed here counts for the first render only; later values enter through the
  // 'opened' event.
  const [state, dispatch] = useReducer(foodSheetReducer, initialMealType, initialFoodSheetState);
  const allergyList = useUserStore((s) => s.user?.allergies);
  const allergies: readonly unknown[] = Array.isArray(allergyList) ? allergyList : NO_ALLERGIES;

  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Every first-page search takes a new number; an answer (or a later page) that belongs to an
  // older one is dropped, so a slow reply can never overwrite what the participant typed since.
  const latestSearch = useRef(0);
  // Refs change at once, whereas state waits for a render, so two calls in quick succession cannot
  // both pass a guard.
  const firstPageInFlight = useRef(false);
  const nextPageInFlight = useRef(false);
  const logInFlight = useRef(false);

  const cancelPendingSearch = useCallback(() => {
    if (searchTimer.current !== null) {
      clearTimeout(searchTimer.current);
      searchTimer.current = null;
    }
  }, []);

  // Query, page and category come in as arguments, not from state. That keeps this callback
  // stable; otherwise the opening effect, which depends on it, would reset the sheet whenever they
  // changed.
  const performSearch = useCallback(
    async (query: string, page: number, append: boolean, category: FoodCategory) => {
      const limit = searchLimitFor(category);
      // Two quick searches take 1 and 2, and the reply to 1 is then dropped. A later page borrows
      // the current number, so a new first page makes it outdated as well.
      const ticket = append ? latestSearch.current : ++latestSearch.current;
      const isCurrent = () => ticket === latestSearch.current;
      if (append) nextPageInFlight.current = true;
      else firstPageInFlight.current = true;
      dispatch({ type: 'searchStarted', append });
      try {
        const response = await api.get<unknown>('/foods/search', {
          params: foodSearchParams(query, page, limit),
        });
        if (isCurrent()) {
          const answer = readFoodSearchPage(response.data);
          dispatch({ type: 'searchAnswered', append, page, limit, answer });
        }
      } catch (error) {
        if (isCurrent()) {
          logWarning('Food search error:', error);
          dispatch({ type: 'searchFailed' });
        }
      } finally {
        // A later page clears its flag even when outdated, since no other request would do so and
        // `handleLoadMore` would stay blocked.
        if (append) {
          nextPageInFlight.current = false;
          dispatch({ type: 'searchSettled', append: true });
        } else if (isCurrent()) {
          // Only the newest first page ends the spinner; an older one still out ends silently.
          firstPageInFlight.current = false;
          dispatch({ type: 'searchSettled', append: false });
        }
      }
    },
    [],
  );

  // Runs on opening, and again if the initial meal type changes while open; each run resets the
  // sheet and searches at once, without the typing delay. The cleanup stops a waiting timer but
  // does not abort a request already sent.
  useEffect(() => {
    if (!isOpen) return undefined;
    dispatch({ type: 'opened', mealType: initialMealType });
    void performSearch('', 1, false, ALL_FOODS_CATEGORY);
    void loadRecentFoods().then((foods) => dispatch({ type: 'recentFoodsRead', foods }));
    return cancelPendingSearch;
  }, [isOpen, initialMealType, performSearch, cancelPendingSearch]);

  // Also cancels the timer when the sheet goes away while open.
  useEffect(() => cancelPendingSearch, [cancelPendingSearch]);

  const scheduleSearch = useCallback(
    (query: string, category: FoodCategory) => {
      // Every call restarts the wait: keystrokes at 0, 100 and 200 ms lead to one search at about
      // 500 ms.
      cancelPendingSearch();
      searchTimer.current = setTimeout(() => {
        searchTimer.current = null;
        void performSearch(query, 1, false, category);
      }, SEARCH_DELAY_MS);
    },
    [cancelPendingSearch, performSearch],
  );

  const { category, query, results, hasMore, page } = state;

  const handleQueryChange = useCallback(
    (text: string) => {
      dispatch({ type: 'queryChanged', query: text });
      // The chip chosen at this keystroke is the one the delayed search runs under.
      scheduleSearch(text, category);
    },
    [scheduleSearch, category],
  );

  const handleClearQuery = useCallback(() => {
    // The field empties at once; the unfiltered list follows after the usual delay.
    dispatch({ type: 'queryChanged', query: '' });
    scheduleSearch('', category);
  }, [scheduleSearch, category]);

  const handleCategoryPress = useCallback(
    (chip: FoodCategory) => {
      dispatch({ type: 'categoryChosen', category: chip });
      // Going back to all foods needs no request, because the held results are simply shown
      // unfiltered.
      if (chip === ALL_FOODS_CATEGORY) return;
      // A category filters what is held; fetch a bigger first page only when too little is held.
      const needsMore = results.length === 0 || (hasMore && results.length < CATEGORY_PAGE_LIMIT);
      // With 20 foods held and more on the server a search follows; with 60 held, or no further
      // pages, filtering is enough.
      if (!needsMore) return;
      // This search already carries the text typed so far; a pending one would only replace
      // its bigger page with a smaller one.
      cancelPendingSearch();
      // Passes `chip` because `category` in this closure is still the previous one.
      void performSearch(query, 1, false, chip);
    },
    [performSearch, cancelPendingSearch, results.length, hasMore, query],
  );

  const handleLoadMore = useCallback(() => {
    // Waiting for a first page matters too: it will replace the list this page would be added to.
    if (!hasMore || firstPageInFlight.current || nextPageInFlight.current) return;
    void performSearch(query, page + 1, true, category);
  }, [performSearch, hasMore, query, page, category]);

  const chooseFood = useCallback((food: FoodItem) => dispatch({ type: 'foodChosen', food }), []);
  const clearChoice = useCallback(() => dispatch({ type: 'choiceCleared' }), []);
  const decrementPortion = useCallback(
    () => dispatch({ type: 'portionStepped', direction: -1 }),
    [],
  );
  const incrementPortion = useCallback(
    () => dispatch({ type: 'portionStepped', direction: 1 }),
    [],
  );
  const handlePortionInputChange = useCallback(
    (text: string) => dispatch({ type: 'portionTyped', text }),
    [],
  );
  const choosePortionPreset = useCallback(
    (grams: number) => dispatch({ type: 'portionPresetChosen', grams }),
    [],
  );
  const openMealChooser = useCallback(() => dispatch({ type: 'mealChooserOpened' }), []);
  const chooseMealType = useCallback(
    (mealType: MealType) =>
      dispatch({ type: 'mealTypeChosen', mealType, closeChooser: isMealTypeLocked }),
    [isMealTypeLocked],
  );

  // Read from the text, not from `state.portion`: an emptied field gives null here although the
  // number is still kept.
  const portionToLog = loggablePortion(state.portionText);
  const canLog = state.chosenFood !== null && portionToLog !== null && !state.isLogging;
  const { chosenFood, mealType } = state;

  const handleLogFood = useCallback(async () => {
    // The ref stops a second press that arrives before the render with `isLogging` has disabled
    // logging.
    if (!chosenFood || portionToLog === null || logInFlight.current) return;
    logInFlight.current = true;
    dispatch({ type: 'logStarted' });
    const body: NutritionLogRequest = {
      foodId: chosenFood.id,
      portionSize: portionToLog,
      mealType,
    };
    // Separates sending from the steps after it, so an error while saving the recent food is not
    // shown as a failed log.
    let logged = false;
    try {
      await api.post('/nutrition/log', body);
      logged = true;
    } catch (error) {
      logWarning('Log food error:', error);
      dispatch({ type: 'logFailed', message: logFailureText(error) });
    }
    try {
      if (logged) {
        // The recent list is updated before the callbacks run, so it is already current when the
        // sheet is asked to close.
        const foods = await saveRecentFood(chosenFood);
        dispatch({ type: 'recentFoodsRead', foods });
        onFoodLogged?.();
        onClose();
      }
    } finally {
      // Released on success, failure or a throwing callback alike; otherwise no further food could
      // be logged.
      logInFlight.current = false;
      dispatch({ type: 'logSettled' });
    }
  }, [chosenFood, portionToLog, mealType, onFoodLogged, onClose]);

  // Filters only what is held, so a category can show few foods or none while more pages remain.
  const shownFoods = useMemo(
    () =>
      category === ALL_FOODS_CATEGORY
        ? results
        : results.filter((food) => matchesFoodCategory(food, category)),
    [results, category],
  );

  return {
    state,
    shownFoods,
    allergies,
    portionToLog,
    canLog,
    handleQueryChange,
    handleClearQuery,
    handleCategoryPress,
    handleLoadMore,
    chooseFood,
    clearChoice,
    decrementPortion,
    incrementPortion,
    handlePortionInputChange,
    choosePortionPreset,
    openMealChooser,
    chooseMealType,
    handleLogFood,
  };
}
