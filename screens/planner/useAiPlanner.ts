import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { api, serverMessage } from '../../api';
import { isRecord } from '../../api/json';
import type { NutritionLogRequest } from '../../api/types';
import { showAlert } from '../../services/alerts';
import { getLocalDateKey } from '../../services/steps/localDateKey';
import { useUserStore } from '../../store/useUserStore';
import { builtInAiPlan, parseAiPlan, type AiPlan, type AiPlanMeal } from './aiPlan';
import {
  allergyNamesOf,
  APPLY_ALL_DONE_TEXT,
  APPLY_ALL_DONE_TITLE,
  APPLY_ALL_FAILED_TEXT,
  APPLY_FAILED_TITLE,
  APPLY_ONE_DONE_TITLE,
  APPLY_ONE_FAILED_TEXT,
  appliedMealText,
  applyFailureText,
  marksOfDay,
  withLoggedIds,
  type DayMarks,
  type PlannerSection,
} from './plannerRules';

// A plan meal keeps whatever meal type the server gave it, and is logged with it unchanged.
type PlanLogRequest = Omit<NutritionLogRequest, 'mealType'> & { mealType: string };

type SendOutcome = { ok: true } | { ok: false; error: unknown };

function logRequestOf(meal: AiPlanMeal): PlanLogRequest {
  return { foodId: meal.foodId, portionSize: meal.portionSize, mealType: meal.mealType };
}

/** State and actions of the AI planner: the plan load and the two ways of logging its meals. */
export function useAiPlanner() {
  const user = useUserStore((state) => state.user);
  const [section, setSection] = useState<PlannerSection>('meal');
  const [plan, setPlan] = useState<AiPlan>(() =>
    builtInAiPlan(allergyNamesOf(useUserStore.getState().user)),
  );
  // The first load starts with the screen, so the spinner shows from the first frame.
  const [isLoading, setIsLoading] = useState(true);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [applied, setApplied] = useState<DayMarks>(() => ({
    day: getLocalDateKey(),
    ids: new Set(),
  }));
  const [sendingIds, setSendingIds] = useState<ReadonlySet<number>>(() => new Set());
  const [isApplyingAll, setIsApplyingAll] = useState(false);

  // Mirrors of the state for the handlers, which must see the latest value between drawings.
  const loadingRef = useRef(true);
  const planRef = useRef(plan);
  const appliedRef = useRef(applied);
  const applyingAllRef = useRef(false);
  // The log request of each food id now on its way, whoever sent it; the answer says whether it
  // was logged.
  const inFlight = useRef(new Map<number, Promise<boolean>>());

  const changeMarks = useCallback((next: DayMarks) => {
    if (next === appliedRef.current) return;
    appliedRef.current = next;
    setApplied(next);
  }, []);

  // The marks of the local day now; those of an earlier day are dropped on the way.
  const todaysMarks = useCallback((): DayMarks => {
    changeMarks(marksOfDay(appliedRef.current, getLocalDateKey()));
    return appliedRef.current;
  }, [changeMarks]);

  // Left open overnight, the tab shows the new day's empty diary when it comes back into view.
  useFocusEffect(
    useCallback(() => {
      todaysMarks();
    }, [todaysMarks]),
  );

  // The request and its outcome; the caller has already raised the loading flag.
  const fetchPlan = useCallback((): Promise<void> => {
    const names = allergyNamesOf(useUserStore.getState().user);
    return (
      api
        .get<unknown>('/profile/me')
        .then(({ data }) => parseAiPlan(isRecord(data) ? data.aiRecommendation : undefined, names))
        // Unreachable or unusable: the built-in plan, without a word.
        .catch(() => builtInAiPlan(names))
        .then((next) => {
          planRef.current = next;
          setPlan(next);
          // Loads are not ordered: the first to end lowers the flag, the last answer is shown.
          loadingRef.current = false;
          setIsLoading(false);
        })
    );
  }, []);

  const loadAiPlan = useCallback(() => {
    loadingRef.current = true;
    setIsLoading(true);
    void fetchPlan();
  }, [fetchPlan]);

  useEffect(() => {
    // The first load starts with the screen (the flag starts raised).
    void fetchPlan();
    // Every later user record (sign-in, each restore of the stored session, each update) loads
    // anew, even when nothing in it changed. A sign-out takes the screen away: nothing to load.
    return useUserStore.subscribe((state, previous) => {
      if (state.user !== previous.user && state.user !== null) loadAiPlan();
    });
  }, [fetchPlan, loadAiPlan]);

  const reload = useCallback(() => {
    if (!loadingRef.current) loadAiPlan();
  }, [loadAiPlan]);

  // Logs one meal; once it is in the diary it is marked, unless midnight came while it was sent.
  const sendMeal = useCallback(
    (meal: AiPlanMeal): Promise<SendOutcome> => {
      const id = meal.foodId;
      const sentOn = getLocalDateKey();
      const sent = api.post('/nutrition/log', logRequestOf(meal)).then(
        (): SendOutcome => {
          changeMarks(withLoggedIds(appliedRef.current, getLocalDateKey(), sentOn, [id]));
          return { ok: true };
        },
        (error: unknown): SendOutcome => ({ ok: false, error }),
      );
      const logged = sent.then((outcome) => outcome.ok);
      inFlight.current.set(id, logged);
      setSendingIds(new Set(inFlight.current.keys()));
      void logged.then(() => {
        if (inFlight.current.get(id) === logged) inFlight.current.delete(id);
        setSendingIds(new Set(inFlight.current.keys()));
      });
      return sent;
    },
    [changeMarks],
  );

  const handleApplyMeal = useCallback(
    async (meal: AiPlanMeal) => {
      // A second tap while this meal is on its way would log it twice.
      if (inFlight.current.has(meal.foodId)) return;
      todaysMarks();
      const outcome = await sendMeal(meal);
      if (outcome.ok) {
        showAlert(APPLY_ONE_DONE_TITLE, appliedMealText(meal));
      } else {
        showAlert(
          APPLY_FAILED_TITLE,
          applyFailureText(serverMessage(outcome.error), APPLY_ONE_FAILED_TEXT),
        );
      }
    },
    [sendMeal, todaysMarks],
  );

  const handleApplyAllMeals = useCallback(async () => {
    if (applyingAllRef.current) return;
    applyingAllRef.current = true;
    setIsApplyingAll(true);
    // The list shown at the press, even when a load replaces the plan meanwhile.
    const meals = planRef.current.mealPlan;
    const inTodaysDiary = () => meals.every((meal) => todaysMarks().ids.has(meal.foodId));
    let failure: { error: unknown } | null = null;
    // A run that crosses midnight goes round again for what is not yet in the new day's diary.
    while (!failure && !inTodaysDiary()) {
      for (const meal of meals) {
        // Logged singly while this run was on its way: its own outcome marks it or not.
        const pending = inFlight.current.get(meal.foodId);
        if (pending) await pending;
        // Already in today's diary, from a single apply or an earlier run that stopped part-way.
        if (todaysMarks().ids.has(meal.foodId)) continue;
        const outcome = await sendMeal(meal);
        if (!outcome.ok) {
          failure = { error: outcome.error };
          break;
        }
      }
    }
    applyingAllRef.current = false;
    setIsApplyingAll(false);
    if (failure) {
      // What got logged before the failure stays marked, so the next press sends only the rest.
      showAlert(
        APPLY_FAILED_TITLE,
        applyFailureText(serverMessage(failure.error), APPLY_ALL_FAILED_TEXT),
      );
      return;
    }
    showAlert(APPLY_ALL_DONE_TITLE, APPLY_ALL_DONE_TEXT);
  }, [sendMeal, todaysMarks]);

  return {
    user,
    plan,
    section,
    setSection,
    isLoading,
    reload,
    isSheetOpen,
    openSheet: useCallback(() => setIsSheetOpen(true), []),
    closeSheet: useCallback(() => setIsSheetOpen(false), []),
    // A drawing after midnight already shows the new day, before any check has dropped the marks.
    isApplied: (meal: AiPlanMeal) =>
      applied.day === getLocalDateKey() && applied.ids.has(meal.foodId),
    isSending: (meal: AiPlanMeal) => sendingIds.has(meal.foodId),
    isApplyingAll,
    handleApplyMeal,
    handleApplyAllMeals,
  };
}

export type AiPlannerState = ReturnType<typeof useAiPlanner>;
