/*
 * These tests cover both directions of the stored notification flags: reading them back and
 * writing them. The load tests put raw text straight into AsyncStorage under the exported key, so
 * they control what the reader has to parse, including text the save function would not write. The
 * save tests look at the raw text that lands there. Storage is shared between the tests, so it is
 * emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  DEFAULT_NOTIFICATION_PREFERENCES,
  NOTIFICATION_PREFS_STORAGE_KEY,
  loadNotificationPreferences,
  saveNotificationPreferences,
} from './notificationPreferences';

/**
 * Spelled out instead of taken from DEFAULT_NOTIFICATION_PREFERENCES, so a changed default fails
 * here rather than moving the expectation along with it.
 */
const ALL_ON = {
  breakfastReminder: true,
  lunchReminder: true,
  dinnerReminder: true,
  stepHydrationReminder: true,
  specialistChatAlerts: true,
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('loadNotificationPreferences', () => {
  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['text that is not JSON', '{breakfast'],
    ['JSON null', 'null'],
    ['a number', '7'],
    ['a list', '[false, false]'],
    ['a text', '"false"'],
  ])('gives every flag on for %s', async (_case, stored) => {
    // A null row leaves the key absent, which is a different case from the row that stores an
    // empty text.
    if (stored !== null) await AsyncStorage.setItem(NOTIFICATION_PREFS_STORAGE_KEY, stored);
    await expect(loadNotificationPreferences()).resolves.toEqual(ALL_ON);
  });

  it('takes each member only when it is a boolean', async () => {
    // Only lunchReminder holds a real boolean. The text 'false' and the number 0 leave their flags
    // on, the two missing flags keep their default, and extra does not appear in the result.
    await AsyncStorage.setItem(
      NOTIFICATION_PREFS_STORAGE_KEY,
      JSON.stringify({
        lunchReminder: false,
        dinnerReminder: 'false',
        specialistChatAlerts: 0,
        extra: false,
      }),
    );
    await expect(loadNotificationPreferences()).resolves.toEqual({
      ...ALL_ON,
      lunchReminder: false,
    });
  });

  it('gives the defaults when the store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(loadNotificationPreferences()).resolves.toEqual(ALL_ON);
  });

  it('hands out copies, so no caller changes the shared default', async () => {
    const first = await loadNotificationPreferences();
    // Were the frozen default itself handed out, this assignment would throw in strict mode.
    first.breakfastReminder = false;
    await expect(loadNotificationPreferences()).resolves.toEqual(ALL_ON);
    expect(DEFAULT_NOTIFICATION_PREFERENCES).toEqual(ALL_ON);
  });
});

describe('saveNotificationPreferences', () => {
  it('writes the five flags alone, in order, dropping any other member', async () => {
    await saveNotificationPreferences({
      ...ALL_ON,
      dinnerReminder: false,
      extra: true,
    } as typeof ALL_ON);
    // Comparing the raw text pins the member order too, which a comparison of parsed objects would
    // miss.
    expect(await AsyncStorage.getItem(NOTIFICATION_PREFS_STORAGE_KEY)).toBe(
      '{"breakfastReminder":true,"lunchReminder":true,"dinnerReminder":false,"stepHydrationReminder":true,"specialistChatAlerts":true}',
    );
  });

  it('passes a failed write on', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(saveNotificationPreferences(ALL_ON)).rejects.toThrow('full');
  });
});
