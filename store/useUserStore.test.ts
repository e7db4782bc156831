import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { SECURE_TOKEN_KEY } from '../services/authToken';
import { captureConsole } from '../testing/console';
import { AUTH_USER_KEY, createDefaultOnboardingData, useUserStore } from './useUserStore';

/**
 * The map behind the SecureStore used in tests. The module's own types do not declare it, hence
 * the cast; through it tests seed and inspect tokens without going through the code under test.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;
/**
 * Taken at import, before a test has changed anything, so isLoading is still true in it. It also
 * contains the actions.
 */
const initialState = useUserStore.getState();

beforeEach(async () => {
  secureValues.clear();
  await AsyncStorage.clear();
  // With true the state is replaced instead of merged. That drops every leftover key, and works
  // only because initialState carries the actions as well.
  useUserStore.setState(initialState, true);
  // Removes the spies, so a rejection queued with mockRejectedValueOnce cannot leak into the next
  // test.
  jest.restoreAllMocks();
});

const user = {
  id: 'u1',
  email: 'sari@example.com',
  profile: { name: 'Sari', weight: 80 },
  allergies: [],
};

describe('loadStoredAuth', () => {
  it('starts loading and ends signed out on a fresh install', async () => {
    // The store begins in loading, which lets the app tell a session not read yet from one that is
    // absent.
    expect(useUserStore.getState().isLoading).toBe(true);
    await useUserStore.getState().loadStoredAuth();
    expect(useUserStore.getState()).toMatchObject({
      isLoading: false,
      isAuthenticated: false,
      token: null,
      user: null,
    });
  });

  it('restores a stored token and user', async () => {
    secureValues.set(SECURE_TOKEN_KEY, 'tok-1');
    await AsyncStorage.setItem(AUTH_USER_KEY, JSON.stringify(user));
    await useUserStore.getState().loadStoredAuth();
    expect(useUserStore.getState()).toMatchObject({
      isAuthenticated: true,
      isLoading: false,
      token: 'tok-1',
      user,
    });
  });

  it('leaves the session it already holds as it is, and takes a stored user that changed', async () => {
    secureValues.set(SECURE_TOKEN_KEY, 'tok-1');
    await AsyncStorage.setItem(AUTH_USER_KEY, JSON.stringify(user));
    await useUserStore.getState().loadStoredAuth();
    const held = useUserStore.getState().user;
    const listener = jest.fn();
    const unsubscribe = useUserStore.subscribe(listener);
    // The second load finds the same token, and the stored text equals JSON.stringify of the held
    // user, so it returns before calling set. Hence no notification, and the very same user object
    // below.
    await useUserStore.getState().loadStoredAuth();
    expect(listener).not.toHaveBeenCalled();
    expect(useUserStore.getState().user).toBe(held);

    // Only the name differs, which is enough to make the stored text unequal to the held user and
    // have the session set again.
    const renamed = { ...user, profile: { ...user.profile, name: 'Sari Lestari' } };
    await AsyncStorage.setItem(AUTH_USER_KEY, JSON.stringify(renamed));
    await useUserStore.getState().loadStoredAuth();
    expect(useUserStore.getState().user).toEqual(renamed);
    // Now the user text matches and only the token has changed: both must agree for the load to be
    // skipped.
    secureValues.set(SECURE_TOKEN_KEY, 'tok-2');
    await useUserStore.getState().loadStoredAuth();
    expect(useUserStore.getState().token).toBe('tok-2');
    // One call for the renamed user and one for 'tok-2'; the unchanged load added none.
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
  });

  it('warns once and signs out on an unreadable user, leaving both keys stored', async () => {
    const warnings = captureConsole('warn');
    secureValues.set(SECURE_TOKEN_KEY, 'tok-1');
    await AsyncStorage.setItem(AUTH_USER_KEY, '{not json');
    await useUserStore.getState().loadStoredAuth();
    expect(useUserStore.getState()).toMatchObject({ isAuthenticated: false, isLoading: false });
    // The wording of a JSON.parse error depends on the engine, so only the prefix and the word
    // JSON are matched. AsyncStorage is named because the token had already been read when the
    // parse failed.
    expect(warnings.texts()).toEqual([
      expect.stringMatching(/^Failed to load stored auth from AsyncStorage: .+JSON/),
    ]);
    // A load that fails only signs out in memory. It deletes nothing, so what was stored is still
    // there afterwards.
    expect(secureValues.get(SECURE_TOKEN_KEY)).toBe('tok-1');
    expect(await AsyncStorage.getItem(AUTH_USER_KEY)).toBe('{not json');
  });

  // The text 'null' is valid JSON and parses to no user, unlike the bare null of the next row,
  // which means the key is not written at all. None of these rows throws, so none of them warns.
  it.each([
    ['a user stored as null', 'tok-1', 'null'],
    ['a token without a user', 'tok-1', null],
    ['a user without a token', null, JSON.stringify(user)],
    ['an empty token', '', JSON.stringify(user)],
  ])('signs out without a warning for %s', async (_label, token, userText) => {
    const warnings = captureConsole('warn');
    if (token !== null) secureValues.set(SECURE_TOKEN_KEY, token);
    if (userText !== null) await AsyncStorage.setItem(AUTH_USER_KEY, userText);
    await useUserStore.getState().loadStoredAuth();
    expect(useUserStore.getState().isAuthenticated).toBe(false);
    expect(warnings.texts()).toEqual([]);
  });
});

describe('setAuth and logout', () => {
  it('stores the session before switching state, and a sign-out removes it but keeps other keys', async () => {
    // A key that is not part of the session. It has to outlive the sign-out, which would fail if
    // logout cleared the whole storage.
    await AsyncStorage.setItem('@velumora_recent_foods', '[]');
    await useUserStore.getState().setAuth('tok-2', user);
    expect(secureValues.get(SECURE_TOKEN_KEY)).toBe('tok-2');
    // A missing key becomes the text 'null', so it fails the comparison with the user instead of
    // passing null to JSON.parse.
    expect(JSON.parse((await AsyncStorage.getItem(AUTH_USER_KEY)) ?? 'null')).toEqual(user);
    expect(useUserStore.getState()).toMatchObject({ isAuthenticated: true, token: 'tok-2' });

    // Moves two fields off their defaults (pace 0.5 to 0.75, 'sedentary' to 'active'), so the
    // comparison after logout shows that onboarding was really reset.
    useUserStore
      .getState()
      .setOnboardingData({ targetWeeklyPaceKg: 0.75, activityLevel: 'active' });
    await useUserStore.getState().logout();
    expect(useUserStore.getState()).toMatchObject({
      isAuthenticated: false,
      token: null,
      user: null,
      isLoading: false,
    });
    expect(useUserStore.getState().onboarding).toEqual(createDefaultOnboardingData());
    expect(secureValues.has(SECURE_TOKEN_KEY)).toBe(false);
    expect(await AsyncStorage.getItem(AUTH_USER_KEY)).toBeNull();
    expect(await AsyncStorage.getItem('@velumora_recent_foods')).toBe('[]');
  });

  it('signs in for this run when storage rejects the writes, and is signed out after a restart', async () => {
    const warnings = captureConsole('warn');
    // Only the token write is rejected. The user write sits inside the same try after it, so it is
    // never reached, and a single warning is expected.
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('disk full'));
    await useUserStore.getState().setAuth('tok-3', user);
    expect(useUserStore.getState().isAuthenticated).toBe(true);
    expect(warnings.texts()).toEqual(['Failed to persist auth to SecureStore: disk full']);
    // the user write was skipped after the token write failed
    expect(await AsyncStorage.getItem(AUTH_USER_KEY)).toBeNull();

    // Stands in for a restart: memory returns to the initial state while both storages keep what
    // they hold, here nothing of the session.
    useUserStore.setState(initialState, true);
    await useUserStore.getState().loadStoredAuth();
    expect(useUserStore.getState().isAuthenticated).toBe(false);
  });

  it('still removes the stored user when removing the token fails', async () => {
    const warnings = captureConsole('warn');
    await useUserStore.getState().setAuth('tok-4', user);
    // Set up after setAuth, so both halves of the session are stored before the removal of the
    // token fails.
    jest.spyOn(SecureStore, 'deleteItemAsync').mockRejectedValueOnce(new Error('locked'));
    await useUserStore.getState().logout();
    expect(warnings.texts()).toEqual(['Failed to clear auth from SecureStore: locked']);
    expect(await AsyncStorage.getItem(AUTH_USER_KEY)).toBeNull();
    expect(useUserStore.getState().isAuthenticated).toBe(false);
  });
});

describe('storage warnings', () => {
  // Typed loosely so that the table can pass a method name as a plain string to jest.spyOn.
  const secureStore = SecureStore as unknown as Record<
    string,
    (...args: unknown[]) => Promise<unknown>
  >;
  const asyncStorage = AsyncStorage as unknown as Record<
    string,
    (...args: unknown[]) => Promise<unknown>
  >;
  // Columns: action, method made to fail, the store it belongs to, expected start of the warning.
  // Each action appears once per store, since a warning naming the wrong one would send a reader
  // to the wrong storage.
  it.each<[string, string, Record<string, (...args: unknown[]) => Promise<unknown>>, string]>([
    ['setAuth', 'setItemAsync', secureStore, 'Failed to persist auth to SecureStore:'],
    ['setAuth', 'setItem', asyncStorage, 'Failed to persist auth to AsyncStorage:'],
    ['logout', 'deleteItemAsync', secureStore, 'Failed to clear auth from SecureStore:'],
    ['logout', 'removeItem', asyncStorage, 'Failed to clear auth from AsyncStorage:'],
    ['loadStoredAuth', 'getItemAsync', secureStore, 'Failed to load stored auth from SecureStore:'],
    ['loadStoredAuth', 'getItem', asyncStorage, 'Failed to load stored auth from AsyncStorage:'],
  ])('%s names the store that failed when %s fails', async (action, method, store, text) => {
    const warnings = captureConsole('warn');
    secureValues.set(SECURE_TOKEN_KEY, 'tok-7');
    jest.spyOn(store, method).mockRejectedValueOnce(new Error('refused'));
    const state = useUserStore.getState();
    if (action === 'setAuth') await state.setAuth('tok-7', user);
    else if (action === 'logout') await state.logout();
    else await state.loadStoredAuth();
    // An exact list, so it also shows that the step on the other store logged nothing.
    expect(warnings.texts()).toEqual([`${text} refused`]);
  });
});

describe('updateUser', () => {
  it('does nothing while signed out', async () => {
    // Without a user there is nothing to merge into, and the action returns before both the state
    // change and the write.
    useUserStore.getState().updateUser({ email: 'x@example.com' });
    expect(useUserStore.getState().user).toBeNull();
    expect(await AsyncStorage.getItem(AUTH_USER_KEY)).toBeNull();
  });

  it('replaces a nested profile whole, keeps other keys and stores the result', async () => {
    await useUserStore
      .getState()
      .setAuth('tok-5', { ...user, allergies: [{ allergyName: 'Udang' }] });
    // The merge is shallow: the profile with name and weight gives way to one holding targetWeight
    // alone, while allergies, absent from the partial, stay. A caller changing one profile field
    // has to pass the others along.
    useUserStore.getState().updateUser({ profile: { targetWeight: 70 } });
    const next = useUserStore.getState().user;
    expect(next?.profile).toEqual({ targetWeight: 70 });
    expect(next?.allergies).toEqual([{ allergyName: 'Udang' }]);
    // updateUser returns nothing to await and writes in the background; this turn of the event
    // loop lets the write finish before storage is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(JSON.parse((await AsyncStorage.getItem(AUTH_USER_KEY)) ?? 'null')).toEqual(next);
  });

  it('keeps the newer user in memory when the write fails', async () => {
    const warnings = captureConsole('warn');
    await useUserStore.getState().setAuth('tok-6', user);
    // Placed after setAuth, whose own setItem would otherwise use up the single rejection.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    useUserStore.getState().updateUser({ email: 'new@example.com' });
    await new Promise((resolve) => setImmediate(resolve));
    // The state is set before the write starts and is not rolled back, so memory is ahead of
    // storage after such a failure.
    expect(useUserStore.getState().user?.email).toBe('new@example.com');
    expect(warnings.texts()).toEqual(['Failed to update user in AsyncStorage: quota']);
  });
});
