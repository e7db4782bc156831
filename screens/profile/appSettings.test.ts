/*
 * Checks that stored settings text is read back with safe defaults, and that clearing the cache
 * removes just the keys outside the retained set. The tests write through AsyncStorage directly
 * and then call the functions under test, so both sides share one key-value store. The phone's
 * token sits apart in secureStoreValues, which lets a test show that clearing leaves it alone.
 * Failures are staged by spying on single AsyncStorage methods.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SECURE_TOKEN_KEY } from '../../services/authToken';
import { secureStoreValues } from '../../testing/session';
import {
  APP_SETTINGS_STORAGE_KEY,
  cacheKeysToClear,
  clearLocalAppCache,
  loadAppSettings,
} from './appSettings';

// Stored entries and spies outlive a test, so both stores are emptied and the spies undone before
// the next one starts.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreValues.clear();
  jest.restoreAllMocks();
});

describe('loadAppSettings', () => {
  // Only the exact text "system" in an object changes the theme. The last row stores "en" yet
  // expects "id", because the parser never reads the language from the stored text.
  it.each([
    ['nothing stored', null, 'light'],
    ['an empty text', '', 'light'],
    ['text that is not JSON', 'sys', 'light'],
    ['a list', '["system"]', 'light'],
    ['another theme', '{"themePreference":"dark"}', 'light'],
    ['a theme in capitals', '{"themePreference":"System"}', 'light'],
    ['"system"', '{"themePreference":"system","language":"en"}', 'system'],
  ])('reads %s as %p, always in Indonesian', async (_case, stored, theme) => {
    // A null row writes nothing, so the read meets a missing key rather than an empty text.
    if (stored !== null) await AsyncStorage.setItem(APP_SETTINGS_STORAGE_KEY, stored);
    await expect(loadAppSettings()).resolves.toEqual({ themePreference: theme, language: 'id' });
  });

  it('gives the defaults when the store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(loadAppSettings()).resolves.toEqual({ themePreference: 'light', language: 'id' });
  });
});

describe('cacheKeysToClear', () => {
  it.each([
    ['@velumora_auth_token', false],
    ['@velumora_auth_user', false],
    ['@velumora_app_settings', false],
    ['@velumora_notification_prefs', false],
    ['@velumora_profile_avatar_user-1', false],
    ['@velumora_profile_avatar_guest', false],
    ['@velumora_profile_avatar_', false],
    ['@velumora_chat_outbox_user-1', false],
    ['@velumora_profile_sari@example.com', true],
    ['@velumora_profile_avatar', true],
    ['@velumora_recent_foods', true],
    ['@velumora_daily_steps_2026-12-30', true],
    ['@velumora_auth_token_old', true],
    ['@velumora_app_settings ', true],
    ['other-writer', true],
  ])('%p is cleared: %p', (key, cleared) => {
    expect(cacheKeysToClear([key])).toEqual(cleared ? [key] : []);
  });
});

describe('clearLocalAppCache', () => {
  const RETAINED = {
    '@velumora_auth_token': 'web-token',
    '@velumora_auth_user': '{"id":"user-1"}',
    '@velumora_app_settings': '{"themePreference":"system","language":"id"}',
    '@velumora_notification_prefs': '{"lunchReminder":false}',
    '@velumora_profile_avatar_user-1': '{"mode":"preset","presetId":"mint"}',
    // A profile backup of an address beginning with "avatar_" is kept too: the prefix decides.
    '@velumora_profile_avatar_x@example.com': '{}',
  };

  it('removes everything but the session, the settings, the notifications and the avatars', async () => {
    secureStoreValues.set(SECURE_TOKEN_KEY, 'phone-token');
    await AsyncStorage.multiSet([
      ...Object.entries(RETAINED),
      ['@velumora_profile_sari@example.com', '{}'],
      ['@velumora_recent_foods', '[]'],
      ['@velumora_daily_steps_2026-12-30', '4200'],
    ]);
    await clearLocalAppCache();
    const left = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // Comparing the whole remaining store catches a lost entry, a leftover one and a changed value
    // alike.
    expect(Object.fromEntries(left)).toEqual(RETAINED);
    expect(secureStoreValues.get(SECURE_TOKEN_KEY)).toBe('phone-token');
  });

  it('completes without removing anything when only kept entries, or none, are stored', async () => {
    const remove = jest.spyOn(AsyncStorage, 'removeItem');
    // Spying on a function that is already a mock returns that mock, so calls counted earlier are
    // dropped first.
    remove.mockClear();
    await expect(clearLocalAppCache()).resolves.toBeUndefined();
    await AsyncStorage.multiSet(Object.entries(RETAINED));
    await expect(clearLocalAppCache()).resolves.toBeUndefined();
    expect(remove).not.toHaveBeenCalled();
  });

  it('fails when listing fails, removing nothing', async () => {
    await AsyncStorage.setItem('@velumora_recent_foods', '[]');
    // Listing comes before any removal, so its rejection ends the clearing with the store
    // untouched.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('list'));
    await expect(clearLocalAppCache()).rejects.toThrow('list');
    expect(await AsyncStorage.getItem('@velumora_recent_foods')).toBe('[]');
  });

  it('fails with a removal error once every removal has run, undoing none', async () => {
    await AsyncStorage.multiSet([
      ['a', '1'],
      ['b', '2'],
      ['c', '3'],
    ]);
    // The storage mock is itself a mock function: remove the others through another route.
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async (key: string) => {
      // The first key fails while "b" and "c" still go, so one rejection does not stop the others.
      if (key === 'a') throw new Error('locked');
      return AsyncStorage.multiRemove([key]);
    });
    await expect(clearLocalAppCache()).rejects.toThrow('locked');
    expect(await AsyncStorage.getAllKeys()).toEqual(['a']);
  });
});
