// Sends the finished onboarding: the profile first, then, only when the server stored it, the
// dietary history and the baseline assessment, one after the other. Never fails: whatever the
// server does, the participant ends up with a profile on the device.
import { api } from '../../api/client';
import { responseStatus } from '../../api/errors';
import { saveDietaryHistory, submitAssessment } from '../../api/wrappers';
import { logWarning } from '../../services/logger';
import { storage } from '../../services/storage';
import { useUserStore } from '../../store/useUserStore';
// One key for the writer here and the reader at sign-in.
import { profileBackupKey } from '../auth/profileBackup';
import {
  allergiesFromAnswer,
  buildBaselineAssessment,
  buildDeviceProfile,
  deriveClinicalResult,
  planProfileSubmission,
  profileFromAnswer,
  type SavedClinicalProfile,
} from './clinicalResultRules';
import { isRecord } from '../../api/json';

async function sendFollowUps(draft: ReturnType<typeof useUserStore.getState>['onboarding']) {
  if (draft.dietaryHistory) {
    try {
      await saveDietaryHistory(draft.dietaryHistory);
    } catch (error) {
      logWarning('Non-blocking dietary history sync skipped:', error);
    }
  }
  const assessment = buildBaselineAssessment(draft);
  if (assessment) {
    try {
      await submitAssessment(assessment);
    } catch (error) {
      logWarning('Non-blocking baseline sociodemographic sync skipped:', error);
    }
  }
}

export async function submitOnboardingProfile(): Promise<void> {
  const { onboarding: draft, setOnboardingData } = useUserStore.getState();
  const figures = deriveClinicalResult(draft);
  const { body, draftPatch } = planProfileSubmission(draft, figures);
  setOnboardingData(draftPatch);
  const deviceProfile = buildDeviceProfile(body, figures);

  let stored: SavedClinicalProfile | null = null;
  try {
    const { data } = await api.post<unknown>('/profile', body);
    // A success without a record still must not leave the participant without a profile:
    // the next start would send them back into onboarding.
    stored = isRecord(data)
      ? { profile: profileFromAnswer(data, body, figures), allergies: allergiesFromAnswer(data) }
      : deviceProfile;
  } catch (error) {
    // Unreachable only when nothing answered: an answer's status says what the server did.
    const status = responseStatus(error);
    logWarning(
      status === undefined
        ? 'Backend /profile unreachable, falling back to local store:'
        : `Backend /profile answered with status ${status}, falling back to local store:`,
      error,
    );
  }

  const { updateUser } = useUserStore.getState();
  if (stored) {
    updateUser({ profile: stored.profile, allergies: stored.allergies });
    await sendFollowUps(draft);
  } else {
    updateUser({ profile: deviceProfile.profile, allergies: deviceProfile.allergies });
  }

  const email = useUserStore.getState().user?.email;
  if (typeof email === 'string' && email.trim() !== '') {
    // Not awaited: the main tabs open at once.
    const warn = (error: unknown) => logWarning('Failed to persist profile by email:', error);
    try {
      storage.setItem(profileBackupKey(email), JSON.stringify(deviceProfile)).catch(warn);
    } catch (error) {
      warn(error);
    }
  }
}
