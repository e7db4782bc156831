import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { DEFAULT_MOCK_PREDICTION, fetchClinicalTriage, fetchCurrentPrediction } from '../../api';
import type { PredictionSnapshot } from '../../api';
import type { AxiosResponse } from 'axios';
import type { ClinicalTriage, MealType, NutritionDaySummary } from '../../api/types';
import type { MainTabParamList, RootStackParamList } from '../../app/navigationTypes';
import { generateContextualAiTip, inferMealTypeFromCurrentTime } from '../../clinical';
import { showAlert } from '../../services/alerts';
import { logWarning } from '../../services/logger';
import { resolveDeviceTimezone } from '../../services/timeZone';
import { useUserStore } from '../../store/useUserStore';
import {
  buildRecentActivity,
  hasAnyMealLogged,
  parseDaySummary,
  readConsumedTotals,
} from './daySummary';
import {
  displayNameOf,
  greetingForHour,
  resolveHomeScreeningGate,
  screeningBadgeFor,
  shownWeightsOf,
  specialistVerificationOf,
  TIP_TARGET_STEPS,
} from './homeRules';
import { requestTodaySummary, takeHomeFirstLoads } from './homePrefetch';
import { readTargetProfile, resolveDayCalorieTargets, targetSex } from './homeTargets';
import type { ToastVariant } from './ToastFeedbackBanner';
import { useHomeSteps } from './useHomeSteps';
import { isRecord } from '../../api/json';

type HomeNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<MainTabParamList, 'Home'>,
  NativeStackNavigationProp<RootStackParamList>
>;

export interface HomeToast {
  visible: boolean;
  message: string;
  variant: ToastVariant;
}

export interface FoodSearchState {
  isOpen: boolean;
  mealType: MealType;
  isMealTypeLocked: boolean;
}

function allergyNamesOf(allergies: unknown): string[] {
  if (!Array.isArray(allergies)) return [];
  return allergies
    .map((item) => (isRecord(item) ? item.allergyName : undefined))
    .filter((name): name is string => typeof name === 'string');
}

/** The home dashboard's state, loads, derived figures and actions. */
export function useHomeData() {
  const navigation = useNavigation<HomeNavigation>();
  const user = useUserStore((s) => s.user);
  const logout = useUserStore((s) => s.logout);
  const loadStoredAuth = useUserStore((s) => s.loadStoredAuth);
  // Taken as the screen is created, before its parts ask for anything: the answers of the first
  // loads when the start already sent them for this session, else none (this home sends its own).
  const [firstLoads] = useState(takeHomeFirstLoads);
  // Asked once, as the diary does, so both ask the server about the same day.
  const [timeZone] = useState(() => firstLoads?.timeZone ?? resolveDeviceTimezone());

  const [summary, setSummary] = useState<NutritionDaySummary | null>(null);
  const [isRefreshing, setRefreshing] = useState(false);
  const [foodSearch, setFoodSearch] = useState<FoodSearchState>(() => ({
    isOpen: false,
    mealType: inferMealTypeFromCurrentTime(),
    isMealTypeLocked: false,
  }));
  const [toast, setToast] = useState<HomeToast>({
    visible: false,
    message: '',
    variant: 'success',
  });
  const [prediction, setPrediction] = useState<PredictionSnapshot | null>(null);
  const [isValidationOpen, setValidationOpen] = useState(false);
  const [triage, setTriage] = useState<ClinicalTriage | null>(null);

  const showToast = useCallback((message: string, variant: ToastVariant = 'success') => {
    setToast({ visible: true, message, variant });
  }, []);
  // Kept the same from one drawing to the next: the banner restarts its timer when it changes.
  const hideToast = useCallback(() => setToast((current) => ({ ...current, visible: false })), []);

  const steps = useHomeSteps({ showToast, firstStepsAnswer: firstLoads?.steps });
  const { loadTodaySteps, initPedometer } = steps;

  // Each load applies an answer, whether this screen asked for it or the start did.
  const receiveSummary = useCallback(async (request: Promise<AxiosResponse<unknown>>) => {
    try {
      const next = parseDaySummary((await request).data);
      if (next) setSummary(next);
    } catch (error) {
      logWarning('Could not load today nutrition summary:', error);
    }
  }, []);
  const loadTodaySummary = useCallback(
    () => receiveSummary(requestTodaySummary(timeZone)),
    [receiveSummary, timeZone],
  );

  const receivePrediction = useCallback(async (request: Promise<PredictionSnapshot>) => {
    try {
      setPrediction(await request);
    } catch (error) {
      logWarning('Could not load prediction:', error);
      setPrediction(DEFAULT_MOCK_PREDICTION);
    }
  }, []);
  const loadPrediction = useCallback(
    () => receivePrediction(fetchCurrentPrediction()),
    [receivePrediction],
  );

  const receiveTriage = useCallback(async (request: ReturnType<typeof fetchClinicalTriage>) => {
    try {
      const answer = await request;
      setTriage(isRecord(answer) ? answer : null);
    } catch {
      // Without a triage the card stays as it was (absent at first).
    }
  }, []);
  const loadTriage = useCallback(() => receiveTriage(fetchClinicalTriage()), [receiveTriage]);

  const firstShowStarted = useRef(false);
  useEffect(() => {
    // Each home screen loads once, when it is created; coming back into view loads nothing.
    if (firstShowStarted.current) return;
    firstShowStarted.current = true;
    void receiveSummary(firstLoads?.summary ?? requestTodaySummary(timeZone));
    void loadTodaySteps();
    void receivePrediction(firstLoads?.prediction ?? fetchCurrentPrediction());
    initPedometer();
    void receiveTriage(firstLoads?.triage ?? fetchClinicalTriage());
    // The restore hands the store a new user record, which draws the whole screen again at once:
    // done in a task of its own, so that the requests above are sent first rather than after it.
    setTimeout(() => void loadStoredAuth(), 0);
  }, [
    firstLoads,
    timeZone,
    loadStoredAuth,
    receiveSummary,
    loadTodaySteps,
    receivePrediction,
    initPedometer,
    receiveTriage,
  ]);

  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    // The habits are left alone: the card keeps the day's ticks.
    await Promise.allSettled([
      loadStoredAuth(),
      loadTodaySummary(),
      loadTodaySteps(),
      loadPrediction(),
      loadTriage(),
    ]);
    setRefreshing(false);
  }, [loadStoredAuth, loadTodaySummary, loadTodaySteps, loadPrediction, loadTriage]);

  // ---- derived figures ----
  const profile = user?.profile;
  const targetProfile = useMemo(() => readTargetProfile(profile), [profile]);
  const targets = resolveDayCalorieTargets(targetProfile, summary);
  const consumed = readConsumedTotals(summary);

  const screeningGate = user?.screeningGate;
  const medicalConditions = user?.medicalConditions;
  const gate = useMemo(
    () => resolveHomeScreeningGate({ screeningGate, profile, medicalConditions }),
    [screeningGate, profile, medicalConditions],
  );
  // Kept the same while its inputs are: the header is not drawn again for each answer.
  const screeningBadge = useMemo(() => screeningBadgeFor(profile, gate), [profile, gate]);
  const recentActivity = useMemo(() => buildRecentActivity(summary), [summary]);
  const verification = useMemo(() => specialistVerificationOf(user), [user]);
  const allergies = user?.allergies;
  const aiTip = useMemo(
    () =>
      generateContextualAiTip({
        caloriesConsumed: consumed.calories,
        targetCalories: targets.targetCalories,
        stepsCount: steps.stepCount,
        targetSteps: TIP_TARGET_STEPS,
        isSpecialistVerified: verification.isSpecialistVerified,
        specialistName: verification.specialistName,
        allergyNames: allergyNamesOf(allergies),
      }),
    [consumed.calories, targets.targetCalories, steps.stepCount, verification, allergies],
  );

  // ---- actions ----
  const openFoodSearch = useCallback((lockedMealType?: MealType) => {
    setFoodSearch({
      isOpen: true,
      mealType: lockedMealType ?? inferMealTypeFromCurrentTime(),
      isMealTypeLocked: lockedMealType !== undefined,
    });
  }, []);
  const closeFoodSearch = useCallback(
    () => setFoodSearch((current) => ({ ...current, isOpen: false })),
    [],
  );

  const handleNavigateAiPlanner = useCallback(() => {
    try {
      // From the home tab the tab navigator takes the name and selects its tab.
      navigation.navigate('AiPlanner');
    } catch {
      showAlert(
        'Rencana Menu AI',
        'Fitur Rekomendasi Menu AI sedang dalam proses sinkronisasi pakar gizi.',
      );
    }
  }, [navigation]);

  const actions = useMemo(
    () => ({
      openFoodSearch,
      closeFoodSearch,
      handleRefresh,
      handleNavigateAiPlanner,
      openIdentity: () => navigation.navigate('OnboardingIdentity'),
      openForecastCalculator: () => navigation.navigate('Forecast', { initialTab: 'calculator' }),
      openForecast: () => navigation.navigate('Forecast'),
      openAssessment: () => navigation.navigate('Assessment'),
      openConsultation: () => navigation.navigate('Consultation'),
      signOut: () => void logout(),
      openValidation: () => setValidationOpen(true),
      closeValidation: () => setValidationOpen(false),
      showToast,
      hideToast,
    }),
    [
      openFoodSearch,
      closeFoodSearch,
      handleRefresh,
      handleNavigateAiPlanner,
      navigation,
      logout,
      showToast,
      hideToast,
    ],
  );

  return {
    greeting: greetingForHour(new Date().getHours()),
    displayName: displayNameOf(user),
    screeningBadge,
    summary,
    isRefreshing,
    targets,
    consumed,
    bmr: targetProfile.statusBmr,
    biologicalGender: targetSex(targetProfile),
    anyMealLogged: hasAnyMealLogged(summary),
    recentActivity,
    shownWeights: shownWeightsOf(profile),
    prediction,
    triage,
    aiTip,
    isValidationOpen,
    foodSearch,
    toast,
    steps,
    firstHabits: firstLoads?.habits,
    handOverFirstLoads: firstLoads?.handOver,
    loadTodaySummary,
    actions,
  };
}

export type HomeData = ReturnType<typeof useHomeData>;
