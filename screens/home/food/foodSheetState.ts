// State of the food search sheet as one reducer: every change is a plain event, so the hook
// only sends requests and reports their outcomes.

import type { FoodItem } from '../../../api/types';
import { formatPlainNumber, type MealType } from '../../../clinical';
import { ALL_FOODS_CATEGORY, type FoodCategory } from '../foodSearchRules';
import { hasMorePages, newFoodsOnly, type ReadFoodSearchPage } from './foodSearchPaging';
import {
  DEFAULT_PORTION_GRAMS,
  defaultPortionOf,
  portionAfterTyping,
  stepPortion,
} from './portionRules';

/**
 * Used for every failed search, whatever the cause; a failed log brings its own text in the event.
 */
export const SEARCH_FAILED_TEXT = 'Gagal memuat daftar makanan. Periksa koneksi Anda.';
export const LOG_FAILED_TEXT = 'Gagal mencatat makanan. Silakan coba lagi.';

export interface FoodSheetState {
  query: string;
  category: FoodCategory;
  results: FoodItem[];
  recentFoods: FoodItem[];
  /**
   * The last page folded into `results`, or 1 before any answer; loading more asks for `page + 1`.
   */
  page: number;
  hasMore: boolean;
  /**
   * Separate from the next-page flag because a new first page can start while a later page is
   * still out.
   */
  isFirstPageLoading: boolean;
  isNextPageLoading: boolean;
  /**
   * The server's total if it sent one, otherwise a count based on the foods received.
   */
  total: number;
  isLogging: boolean;
  errorText: string | null;
  chosenFood: FoodItem | null;
  /**
   * The last usable number, which may differ from the text: clear the field at 150 and this stays
   * 150, so "+" then gives 175.
   */
  portion: number;
  portionText: string;
  mealType: MealType;
  isMealChooserOpen: boolean;
}

export type FoodSheetEvent =
  | { type: 'opened'; mealType: MealType }
  | { type: 'queryChanged'; query: string }
  | { type: 'categoryChosen'; category: FoodCategory }
  | { type: 'searchStarted'; append: boolean }
  | {
      type: 'searchAnswered';
      append: boolean;
      page: number;
      /**
       * The limit the request was sent with. Without a page count from the server, a reply of 20
       * foods at limit 20 means there may be more, and 19 means the end.
       */
      limit: number;
      answer: ReadFoodSearchPage;
    }
  | { type: 'searchFailed' }
  | { type: 'searchSettled'; append: boolean }
  | { type: 'recentFoodsRead'; foods: FoodItem[] }
  | { type: 'foodChosen'; food: FoodItem }
  | { type: 'choiceCleared' }
  | { type: 'portionStepped'; direction: -1 | 1 }
  | { type: 'portionTyped'; text: string }
  | { type: 'portionPresetChosen'; grams: number }
  | { type: 'mealChooserOpened' }
  | { type: 'mealTypeChosen'; mealType: MealType; closeChooser: boolean }
  | { type: 'logStarted' }
  | { type: 'logFailed'; message: string }
  | { type: 'logSettled' };

export function initialFoodSheetState(mealType: MealType): FoodSheetState {
  return {
    query: '',
    category: ALL_FOODS_CATEGORY,
    results: [],
    recentFoods: [],
    page: 1,
    hasMore: false,
    isFirstPageLoading: false,
    isNextPageLoading: false,
    total: 0,
    isLogging: false,
    errorText: null,
    chosenFood: null,
    portion: DEFAULT_PORTION_GRAMS,
    portionText: String(DEFAULT_PORTION_GRAMS),
    mealType,
    isMealChooserOpen: false,
  };
}

/**
 * Moves number and text together for steps, presets and a newly chosen food. Typing must not go
 * through here, or the field would be reformatted under the user's fingers.
 */
function withPortion(state: FoodSheetState, portion: number): FoodSheetState {
  return { ...state, portion, portionText: formatPlainNumber(portion) };
}

export function foodSheetReducer(state: FoodSheetState, event: FoodSheetEvent): FoodSheetState {
  switch (event.type) {
    case 'opened':
      // Requests already out keep their loading flags until they end; the recent list is
      // replaced once the stored one has been read.
      return {
        ...initialFoodSheetState(event.mealType),
        recentFoods: state.recentFoods,
        isFirstPageLoading: state.isFirstPageLoading,
        isNextPageLoading: state.isNextPageLoading,
        isLogging: state.isLogging,
      };
    case 'queryChanged':
      // The held results stay on show until the search for the new text is answered.
      return { ...state, query: event.query };
    case 'categoryChosen':
      return { ...state, category: event.category };
    case 'searchStarted':
      return event.append
        ? { ...state, isNextPageLoading: true, errorText: null }
        : { ...state, isFirstPageLoading: true, errorText: null };
    case 'searchAnswered': {
      const { answer, page, limit } = event;
      const hasMore = hasMorePages(page, limit, answer);
      if (!event.append) {
        // A first page replaces the list; comparing with an empty list still removes repeats
        // within the reply.
        return {
          ...state,
          page,
          hasMore,
          results: newFoodsOnly([], answer.foods),
          total: answer.total ?? answer.foods.length,
        };
      }
      // Pages can overlap: with ids 1, 2, 3 held, a reply of 3, 4 adds only 4.
      const added = newFoodsOnly(state.results, answer.foods);
      // Keeping the same array when nothing is new spares the list filter that depends on it.
      const results = added.length > 0 ? [...state.results, ...added] : state.results;
      // Without a server total the count line must never claim fewer foods than it shows.
      const total = answer.total ?? Math.max(state.total, results.length);
      return { ...state, page, hasMore, results, total };
    }
    case 'searchFailed':
      // Results, page and `hasMore` are left alone, so the same page can be asked for again.
      return { ...state, errorText: SEARCH_FAILED_TEXT };
    case 'searchSettled':
      // Ends only the flag of its own kind; the other request may still be running.
      return event.append
        ? { ...state, isNextPageLoading: false }
        : { ...state, isFirstPageLoading: false };
    case 'recentFoodsRead':
      return { ...state, recentFoods: event.foods };
    case 'foodChosen':
      // Discards the portion set for an earlier food: a usual portion of 150 gives 150, one of 0
      // falls back to 100.
      return {
        ...withPortion(state, defaultPortionOf(event.food)),
        chosenFood: event.food,
        errorText: null,
        isMealChooserOpen: false,
      };
    case 'choiceCleared':
      // The error stays: a failed log remains readable in the search view.
      return { ...state, chosenFood: null, isMealChooserOpen: false };
    case 'portionStepped':
      // Steps from the number, not the text: 100 goes up to 125, and 30 goes down to 10, not 5.
      return withPortion(state, stepPortion(state.portion, event.direction));
    case 'portionTyped':
      return {
        ...state,
        portionText: event.text,
        portion: portionAfterTyping(event.text, state.portion),
      };
    case 'portionPresetChosen':
      return withPortion(state, event.grams);
    case 'mealChooserOpened':
      return { ...state, isMealChooserOpen: true };
    case 'mealTypeChosen':
      // Without `closeChooser` the chooser keeps its current state.
      return {
        ...state,
        mealType: event.mealType,
        isMealChooserOpen: event.closeChooser ? false : state.isMealChooserOpen,
      };
    case 'logStarted':
      return { ...state, isLogging: true, errorText: null };
    case 'logFailed':
      return { ...state, errorText: event.message };
    case 'logSettled':
      // Leaves `errorText` alone, because this event also follows `logFailed`.
      return { ...state, isLogging: false };
    default:
      return state;
  }
}
