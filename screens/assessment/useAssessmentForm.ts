// State, loading and handlers of the questionnaire. The answers live only here: nothing is stored
// on the device, and leaving the screen drops them.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { fetchLatestAssessment, serverMessage, submitAssessment } from '../../api';
import { isRecord, textOrUndefined } from '../../api/json';
import type { RootStackParamList } from '../../app/navigationTypes';
import { showAlert } from '../../services/alerts';
import { logWarning } from '../../services/logger';
import { useUserStore } from '../../store/useUserStore';
import type { AssessmentStep } from './assessmentQuestions';
import {
  EMPTY_ANSWERS,
  buildAssessmentPayload,
  calculatePssScore,
  isCurrentStepComplete,
  waistBadgeOf,
  type AssessmentAnswers,
  type WaistBadge,
} from './assessmentRules';

export const SAVE_FAILED_TITLE = 'Gagal Menyimpan Asesmen';
export const SAVE_FAILED_TEXT =
  'Terjadi kesalahan saat menyimpan data kuesioner. Silakan periksa koneksi internet Anda.';

/**
 * The contract between the questionnaire screen and its state: the screen draws from the values
 * and reports back through the handlers. Step completeness, the badge and the progress are derived
 * again from the step and answers, so they cannot drift from them.
 */
export interface AssessmentForm {
  step: AssessmentStep;
  answers: AssessmentAnswers;
  biologicalGender: string;
  /**
   * A percentage: step 1 gives 25 and step 3 gives 75. It already reads 100 on step 4, before
   * anything has been sent.
   */
  progress: number;
  isStepComplete: boolean;
  waistBadge: WaistBadge | null;
  isSaving: boolean;
  isSuccessOpen: boolean;
  /**
   * The key fixes the type of the value: 'smoking' takes a boolean or null, while 'walkingMinutes'
   * takes only the typed string.
   */
  setAnswer: <K extends keyof AssessmentAnswers>(key: K, value: AssessmentAnswers[K]) => void;
  handlePrevStep: () => void;
  handleNextStep: () => void;
  handleSubmit: () => Promise<void>;
  closeSuccessDialog: () => void;
}

// A list of messages is joined; a message that holds nothing gives the fixed sentence.
function saveFailureText(error: unknown): string {
  const message = serverMessage(error);
  // An empty list joins to '', which the test below turns into the fixed sentence; the entries 'a'
  // and 'b' read "a, b".
  const text = Array.isArray(message) ? message.join(', ') : message;
  return text !== undefined && text.trim() !== '' ? text : SAVE_FAILED_TEXT;
}

/**
 * Turns '' into undefined so that a ?? chain moves on to its next source; a kept '' would end the
 * chain there.
 */
const nonEmpty = (value: unknown): string | undefined => {
  const text = textOrUndefined(value);
  return text === '' ? undefined : text;
};

export function useAssessmentForm(): AssessmentForm {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const profileSex = useUserStore((s) => {
    const profile = s.user?.profile;
    return isRecord(profile) ? profile.biologicalGender : undefined;
  });
  const draft = useUserStore((s) => s.onboarding);

  const [step, setStep] = useState<AssessmentStep>(1);
  const [answers, setAnswers] = useState<AssessmentAnswers>(EMPTY_ANSWERS);
  const [isSaving, setIsSaving] = useState(false);
  const [isSuccessOpen, setIsSuccessOpen] = useState(false);
  // The initialiser runs once, at mount, so a later change of the draft does not reach this state.
  // When it is still '', handleSubmit reads the draft again.
  const [education, setEducation] = useState(() => nonEmpty(draft.education) ?? '');
  const [occupation, setOccupation] = useState(() => nonEmpty(draft.occupation) ?? '');
  // Set at the press itself: a second tap in the same frame sees it before any redraw.
  const saveRunning = useRef(false);

  // Runs once per mount. The cleanup clears isShown, so a reply that arrives after the screen has
  // gone is ignored.
  useEffect(() => {
    let isShown = true;
    fetchLatestAssessment()
      .then((record) => {
        if (!isShown || !isRecord(record)) return;
        const latestEducation = nonEmpty(record.education);
        const latestOccupation = nonEmpty(record.occupation);
        // Each field is replaced only by a non-empty value, so a record with no occupation leaves
        // the draft's in place. A submit that comes before this reply sends the draft's values.
        if (latestEducation !== undefined) setEducation(latestEducation);
        if (latestOccupation !== undefined) setOccupation(latestOccupation);
      })
      // Without it the draft's values serve; nothing to tell the participant.
      .catch(() => undefined);
    return () => {
      isShown = false;
    };
  }, []);

  // The profile wins over the draft, and 'female' stands in when neither holds a value. The result
  // picks the waist threshold for both the badge and the submitted waistCategory, so the two
  // agree.
  const biologicalGender = nonEmpty(profileSex) ?? nonEmpty(draft.biologicalGender) ?? 'female';
  const isStepComplete = isCurrentStepComplete(step, answers);
  const waistBadge = useMemo(
    () => waistBadgeOf(answers.waistCircumferenceCm, biologicalGender),
    [answers.waistCircumferenceCm, biologicalGender],
  );

  const setAnswer = useCallback(
    <K extends keyof AssessmentAnswers>(key: K, value: AssessmentAnswers[K]) => {
      // Works from the current state, so several calls within one event all take effect. Returning
      // the same object for an unchanged value lets React skip the redraw.
      setAnswers((current) => (current[key] === value ? current : { ...current, [key]: value }));
    },
    [],
  );

  const handlePrevStep = () => {
    // Going back changes only the step, so the answers stay filled in; from step 1 it leaves the
    // screen instead.
    if (step > 1) setStep((step - 1) as AssessmentStep);
    else navigation.goBack();
  };

  const handleNextStep = () => {
    // The guard keeps the sum within 2 to 4, which is what makes the cast hold. Step 4 goes no
    // further here; handleSubmit takes over.
    if (isStepComplete && step < 4) setStep((step + 1) as AssessmentStep);
  };

  const handleSubmit = async () => {
    // isStepComplete speaks for step 4 alone. Steps 1 to 3 were each checked by handleNextStep,
    // the only way forward.
    if (step !== 4 || !isStepComplete || saveRunning.current) return;
    saveRunning.current = true;
    setIsSaving(true);
    try {
      // Built inside the try, so an error thrown here also reaches the alert and the release in
      // finally. The || matters for education and occupation, whose "none" is '' and would pass
      // through ??.
      const body = buildAssessmentPayload({
        ...answers,
        biologicalGender,
        calculatedPssScore: calculatePssScore(answers.pssCategory),
        preservedEducation: education || nonEmpty(draft.education),
        preservedOccupation: occupation || nonEmpty(draft.occupation),
      });
      await submitAssessment(body);
      setIsSuccessOpen(true);
    } catch (error) {
      logWarning('Error submitting assessment:', error);
      showAlert(SAVE_FAILED_TITLE, saveFailureText(error));
    } finally {
      // Released after success and failure alike; without this, a failed save could not be tried
      // again.
      saveRunning.current = false;
      setIsSaving(false);
    }
  };

  const closeSuccessDialog = () => {
    setIsSuccessOpen(false);
    // Replaces the whole stack with one route, so the back gesture cannot return to the finished
    // questionnaire.
    navigation.reset({ index: 0, routes: [{ name: 'MainTabs' }] });
  };

  return {
    step,
    answers,
    biologicalGender,
    progress: (step / 4) * 100,
    isStepComplete,
    waistBadge,
    isSaving,
    isSuccessOpen,
    setAnswer,
    handlePrevStep,
    handleNextStep,
    handleSubmit,
    closeSuccessDialog,
  };
}
