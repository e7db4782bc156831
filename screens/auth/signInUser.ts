// Builds the signed-in user from the server's answers at sign-in.
import type { AllergyItem, SessionUser } from '../../store/sessionTypes';
import type { ProfileBackupContent } from './profileBackup';
import { isRecord } from '../../api/json';

export interface AuthAnswer {
  token: string;
  user: SessionUser;
}

// The login and register answers. Without a token and a user record there is no session to
// store, so such an answer is treated as a failed attempt (null).
export function readAuthAnswer(data: unknown): AuthAnswer | null {
  if (!isRecord(data)) return null;
  const token = data.access_token;
  if (typeof token !== 'string' || token === '' || !isRecord(data.user)) return null;
  return { token, user: data.user as SessionUser };
}

// Plain names become allergy objects; objects are kept as they came.
function allergiesOf(profile: Record<string, unknown>): AllergyItem[] {
  if (Array.isArray(profile.allergyDetails)) return profile.allergyDetails as AllergyItem[];
  if (Array.isArray(profile.allergies)) {
    return profile.allergies.map((entry: unknown) =>
      typeof entry === 'string' ? { allergyName: entry } : (entry as AllergyItem),
    );
  }
  return [];
}

// Adds the profile answer to a copy of the user. An empty or non-record answer adds nothing.
export function withServerProfile(user: SessionUser, answer: unknown): SessionUser {
  if (!isRecord(answer)) return user;
  const next: SessionUser = { ...user, profile: answer, allergies: allergiesOf(answer) };
  if (Array.isArray(answer.medicalConditions)) {
    next.medicalConditions = answer.medicalConditions as SessionUser['medicalConditions'];
  }
  if (answer.screeningGate != null) {
    next.screeningGate = answer.screeningGate as SessionUser['screeningGate'];
  }
  return next;
}

export function hasProfile(user: SessionUser): boolean {
  return user.profile != null;
}

export function withBackupProfile(user: SessionUser, backup: ProfileBackupContent): SessionUser {
  return { ...user, profile: backup.profile, allergies: backup.allergies };
}
