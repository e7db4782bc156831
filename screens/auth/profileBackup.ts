// The per-account copy of the clinical profile kept on the device. The clinical result writes
// it; sign-in falls back to it when the server has no profile for the account.
import type { AllergyItem, ProfileRecord } from '../../store/sessionTypes';
import { normalizeEmail } from './authRules';
import { isRecord } from '../../api/json';

export const PROFILE_BACKUP_KEY_PREFIX = '@velumora_profile_';

export function profileBackupKey(email: string): string {
  return PROFILE_BACKUP_KEY_PREFIX + normalizeEmail(email);
}

export interface ProfileBackupContent {
  profile: ProfileRecord;
  allergies: AllergyItem[];
}

// Reads the stored text. Throws when it is not JSON or holds no profile object, so the caller
// logs it as an unreadable backup instead of signing in with a broken profile.
export function parseProfileBackup(text: string): ProfileBackupContent {
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed) || !isRecord(parsed.profile)) {
    throw new Error('Profile backup holds no profile');
  }
  return {
    profile: parsed.profile,
    allergies: Array.isArray(parsed.allergies) ? (parsed.allergies as AllergyItem[]) : [],
  };
}
