import { create } from 'zustand';

import {
  readStoredToken,
  removeStoredToken,
  TOKEN_STORE_NAME,
  writeStoredToken,
} from '../services/authToken';
import { logWarning } from '../services/logger';
import { storage, STORAGE_NAME } from '../services/storage';
import type { OnboardingData, SessionUser } from './sessionTypes';

export type { OnboardingData, SessionUser } from './sessionTypes';

export const AUTH_TOKEN_KEY = '@velumora_auth_token';
export const AUTH_USER_KEY = '@velumora_auth_user';

export function createDefaultOnboardingData(): OnboardingData {
  return {
    name: '',
    socialGender: '',
    biologicalGender: null,
    education: '',
    occupation: '',
    age: 0,
    height: 0,
    weight: 0,
    activityLevel: 'sedentary',
    targetWeight: 0,
    targetWeeklyPaceKg: 0.5,
    allergies: [],
  };
}

export interface UserState {
  token: string | null;
  user: SessionUser | null;
  triage: unknown;
  isAuthenticated: boolean;
  isLoading: boolean;
  onboarding: OnboardingData;
  setAuth: (token: string, user: SessionUser) => Promise<void>;
  logout: () => Promise<void>;
  loadStoredAuth: () => Promise<void>;
  updateUser: (partial: Partial<SessionUser>) => void;
  setOnboardingData: (partial: Partial<OnboardingData>) => void;
  setTriage: (triage: unknown) => void;
  resetOnboardingData: () => void;
}

// What a stored token and user amount to; an unreadable user throws.
export function parseStoredSession(
  token: unknown,
  userText: string | null,
): { token: string; user: SessionUser } | null {
  const user: unknown = userText ? JSON.parse(userText) : null;
  return typeof token === 'string' && token !== '' && user
    ? { token, user: user as SessionUser }
    : null;
}

// The participant a session belongs to: only a session with a token and a user id has one.
export function signedInUserId(state: {
  token: string | null;
  user: { id?: unknown } | null;
}): string | number | undefined {
  const id = state.user?.id;
  return state.token && (typeof id === 'string' || typeof id === 'number') && id !== ''
    ? id
    : undefined;
}

export const useUserStore = create<UserState>()((set, get) => ({
  token: null,
  user: null,
  triage: null,
  isAuthenticated: false,
  isLoading: true,
  onboarding: createDefaultOnboardingData(),

  // Each warning names the store that failed: on the phone the token lives in the secure
  // store, the user in AsyncStorage.
  setAuth: async (token, user) => {
    try {
      await writeStoredToken(token);
      try {
        await storage.setItem(AUTH_USER_KEY, JSON.stringify(user));
      } catch (error) {
        logWarning(`Failed to persist auth to ${STORAGE_NAME}:`, error);
      }
    } catch (error) {
      // Without the token a stored user would be of no use: its write is skipped.
      logWarning(`Failed to persist auth to ${TOKEN_STORE_NAME}:`, error);
    }
    set({ token, user, isAuthenticated: true, isLoading: false });
  },

  logout: async () => {
    // Both removals are attempted: one failing must not leave the other half of the session behind.
    try {
      await removeStoredToken();
    } catch (error) {
      logWarning(`Failed to clear auth from ${TOKEN_STORE_NAME}:`, error);
    }
    try {
      await storage.removeItem(AUTH_USER_KEY);
    } catch (error) {
      logWarning(`Failed to clear auth from ${STORAGE_NAME}:`, error);
    }
    set({
      token: null,
      user: null,
      isAuthenticated: false,
      isLoading: false,
      onboarding: createDefaultOnboardingData(),
    });
  },

  loadStoredAuth: async () => {
    let storeName = TOKEN_STORE_NAME;
    try {
      const token = await readStoredToken();
      storeName = STORAGE_NAME;
      const userText = await storage.getItem(AUTH_USER_KEY);
      // Read again for the session already held (the home does at its first show): left as it
      // is, so nothing that shows it is drawn again.
      const held = get();
      if (
        held.isAuthenticated &&
        !held.isLoading &&
        token === held.token &&
        userText !== null &&
        userText === JSON.stringify(held.user)
      )
        return;
      const session = parseStoredSession(token, userText);
      if (session) {
        set({ ...session, isAuthenticated: true, isLoading: false });
        return;
      }
    } catch (error) {
      logWarning(`Failed to load stored auth from ${storeName}:`, error);
    }
    set({ token: null, user: null, isAuthenticated: false, isLoading: false });
  },

  updateUser: (partial) => {
    const current = get().user;
    if (!current) return;
    const next: SessionUser = { ...current, ...partial };
    set({ user: next });
    storage.setItem(AUTH_USER_KEY, JSON.stringify(next)).catch((error: unknown) => {
      logWarning(`Failed to update user in ${STORAGE_NAME}:`, error);
    });
  },

  setOnboardingData: (partial) => set({ onboarding: { ...get().onboarding, ...partial } }),
  setTriage: (triage) => set({ triage }),
  resetOnboardingData: () => set({ onboarding: createDefaultOnboardingData() }),
}));

export default useUserStore;
