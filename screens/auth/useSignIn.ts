import { api } from '../../api';
import type { LoginRequest } from '../../api/types';
import { logWarning } from '../../services/logger';
import { storage } from '../../services/storage';
import type { SessionUser } from '../../store/sessionTypes';
import { SIGN_IN_SENTENCES, normalizeEmail, signInProblem } from './authRules';
import { parseProfileBackup, profileBackupKey } from './profileBackup';
import { hasProfile, readAuthAnswer, withBackupProfile, withServerProfile } from './signInUser';
import { useAuthForm } from './useAuthForm';

// The profile answer, or nothing: a missing profile (404) or any other failure is not the
// participant's concern here, the backup or the onboarding takes over.
async function fetchProfileWith(token: string): Promise<unknown> {
  try {
    const { data } = await api.get<unknown>('/profile/me', {
      // The store holds no token yet, and an older stored one must not go out instead.
      headers: { Authorization: `Bearer ${token}` },
    });
    return data;
  } catch {
    return undefined;
  }
}

async function withStoredBackup(user: SessionUser, email: string): Promise<SessionUser> {
  try {
    const text = await storage.getItem(profileBackupKey(email));
    if (text === null) return user;
    return withBackupProfile(user, parseProfileBackup(text));
  } catch (error) {
    logWarning('Failed to load local profile backup:', error);
    return user;
  }
}

export function useSignIn() {
  const { fields, isLoading, error, attempt } = useAuthForm(SIGN_IN_SENTENCES);

  const handleSignIn = () => {
    const email = normalizeEmail(fields.email);
    const { password } = fields;
    return attempt(signInProblem(email, password), async () => {
      const body: LoginRequest = { email, password };
      const { data } = await api.post<unknown>('/auth/login', body);
      const answer = readAuthAnswer(data);
      if (!answer) return null;
      let user = withServerProfile({ ...answer.user }, await fetchProfileWith(answer.token));
      if (!hasProfile(user)) user = await withStoredBackup(user, email);
      return { token: answer.token, user };
    });
  };

  return { fields, isLoading, error, handleSignIn };
}
