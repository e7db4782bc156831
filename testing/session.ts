/*
 * Puts the device and the two stores into a known state before a test. The stores' states are read
 * once, as this module loads, and resetDevice puts those same states back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { SECURE_TOKEN_KEY } from '../services/authToken';
import { useAppUpdates } from '../store/useAppUpdates';
import { AUTH_USER_KEY, useUserStore, type SessionUser } from '../store/useUserStore';

const initialUserState = useUserStore.getState();
const initialUpdatesState = useAppUpdates.getState();

export const secureStoreValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

export const PARTICIPANT: SessionUser = {
  id: 'user-1',
  email: 'sari@example.com',
  profile: { name: 'Sari Lestari', age: 34, biologicalGender: 'female', height: 158, weight: 78 },
  allergies: [],
};

// Fresh stores and an empty device, as after installing the app.
export async function resetDevice(): Promise<void> {
  secureStoreValues.clear();
  await AsyncStorage.clear();
  // `true` replaces the whole state instead of merging, so a key a test added goes too.
  useUserStore.setState(initialUserState, true);
  useAppUpdates.setState(initialUpdatesState, true);
}

// A session left on the device by an earlier run, read back at start.
export async function storeSession(token: string | null, user: SessionUser | string | null): Promise<void> {
  if (token !== null) secureStoreValues.set(SECURE_TOKEN_KEY, token);
  // A string is written as it stands, so a test can leave text that is not valid JSON.
  if (user !== null) await AsyncStorage.setItem(AUTH_USER_KEY, typeof user === 'string' ? user : JSON.stringify(user));
}
