import type { ToastVariant } from './ToastFeedbackBanner';

export interface HomeStepsDeps {
  showToast: (message: string, variant?: ToastVariant) => void;
}

export interface HomeSteps {
  /** The total the steps card shows. */
  stepCount: number;
  /** Calories burnt by walking, shown under the count. */
  stepCalories: number;
  isSyncing: boolean;
  /** Started by the home's first show and by pull-to-refresh; never fails. */
  loadTodaySteps: () => Promise<void>;
  /** Started once at first show, after the prediction load. */
  initPedometer: () => void;
  /** The steps card's buttons; without them the buttons stay disabled. */
  onSyncPress?: () => void;
  onOpenCalibration?: () => void;
}

const NO_STEPS: HomeSteps = {
  stepCount: 0,
  stepCalories: 0,
  isSyncing: false,
  loadTodaySteps: async () => {},
  initPedometer: () => {},
};

// The home's step counting plugs in here: the sensor, the stored totals and the server's
// figure. Until it does, the card shows a day without steps and asks for nothing.
export function useHomeSteps(_deps: HomeStepsDeps): HomeSteps {
  return NO_STEPS;
}
