import { useRef, useState } from 'react';

import { api } from '../../api';
import type { LoginRequest } from '../../api/types';
import { logWarning } from '../../services/logger';
import { storage } from '../../services/storage';
import type { SessionUser } from '../../store/sessionTypes';
import { useUserStore } from '../../store/useUserStore';
import { SIGN_IN_SENTENCES, authFailureText, normalizeEmail, signInProblem } from './authRules';
import { parseProfileBackup, profileBackupKey } from './profileBackup';
import { hasProfile, readAuthAnswer, withBackupProfile, withServerProfile } from './signInUser';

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
  const setAuth = useUserStore((s) => s.setAuth);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isPasswordShown, setPasswordShown] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [error, setError] = useState('');
  // State updates land after the press, so a quick second press is stopped here.
  const running = useRef(false);

  const handleSignIn = async () => {
    if (running.current) return;
    setError('');
    const normalizedEmail = normalizeEmail(email);
    const problem = signInProblem(normalizedEmail, password);
    if (problem) {
      setError(problem);
      return;
    }
    running.current = true;
    setLoading(true);
    try {
      const body: LoginRequest = { email: normalizedEmail, password };
      const { data } = await api.post<unknown>('/auth/login', body);
      const answer = readAuthAnswer(data);
      if (!answer) {
        setError(SIGN_IN_SENTENCES.fallback);
        return;
      }
      let user = withServerProfile({ ...answer.user }, await fetchProfileWith(answer.token));
      if (!hasProfile(user)) user = await withStoredBackup(user, normalizedEmail);
      await setAuth(answer.token, user);
    } catch (failure) {
      setError(authFailureText(failure, SIGN_IN_SENTENCES));
    } finally {
      running.current = false;
      setLoading(false);
    }
  };

  return {
    email,
    setEmail,
    password,
    setPassword,
    isPasswordShown,
    togglePasswordShown: () => setPasswordShown((shown) => !shown),
    isLoading,
    error,
    handleSignIn,
  };
}
