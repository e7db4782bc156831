import { useEffect, useState } from 'react';

import type { StepPermissionSheetProps } from './StepPermissionSheet';
import {
  createHomeStepTracker,
  INITIAL_STEP_VIEW,
  type HomeStepTrackerDeps,
  type HomeStepView,
} from './homeStepTracker';
import { msUntilNextLocalMidnight } from './homeStepRules';
import type { ToastVariant } from './ToastFeedbackBanner';

export interface HomeStepsDeps {
  showToast: (message: string, variant?: ToastVariant) => void;
  firstStepsAnswer?: HomeStepTrackerDeps['firstStepsAnswer'];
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
  /** The steps card's sync and "Atur / Kalibrasi" buttons. */
  onSyncPress: () => void;
  onOpenCalibration: () => void;
  /** What the home hands its step sheet. */
  sheet: StepPermissionSheetProps;
}

// The home's step counting: the sensor, the stored totals and the server's figure, kept by one
// tracker per home screen, which lives as long as the screen and stops its sensor with it.
export function useHomeSteps({ showToast, firstStepsAnswer }: HomeStepsDeps): HomeSteps {
  const [view, setView] = useState<HomeStepView>(INITIAL_STEP_VIEW);
  const [tracker] = useState(() =>
    createHomeStepTracker({ onViewChange: setView, showToast, firstStepsAnswer }),
  );
  useEffect(() => {
    tracker.setShowToast(showToast);
  }, [tracker, showToast]);

  useEffect(() => {
    tracker.attach();
    return () => tracker.dispose();
  }, [tracker]);

  // At local midnight the card turns to the new day even when no reading comes in.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const arm = () => {
      timer = setTimeout(
        () => {
          tracker.checkDay();
          arm();
        },
        msUntilNextLocalMidnight(new Date()) + 1,
      );
    };
    arm();
    return () => clearTimeout(timer);
  }, [tracker]);

  const [handlers] = useState(() => ({
    onSyncPress: () => void tracker.handleManualSyncSteps(),
    onOpenCalibration: tracker.openSheet,
    onRequestPermission: () => void tracker.handleRequestStepPermission(),
    onSaveManualSteps: (steps: number) => void tracker.handleSaveManualSteps(steps),
  }));

  return {
    stepCount: view.stepCount,
    stepCalories: view.stepCalories,
    isSyncing: view.isSyncing,
    loadTodaySteps: tracker.loadTodaySteps,
    initPedometer: tracker.initPedometer,
    onSyncPress: handlers.onSyncPress,
    onOpenCalibration: handlers.onOpenCalibration,
    sheet: {
      isOpen: view.isSheetOpen,
      permissionStatus: view.permissionStatus,
      currentSteps: view.stepCount,
      onRequestPermission: handlers.onRequestPermission,
      onSaveManualSteps: handlers.onSaveManualSteps,
      onDismiss: tracker.closeSheet,
      isSubmitting: view.isSheetSubmitting,
    },
  };
}
