import { CHAT_OUTBOX_KEY_PREFIX } from '../../api/chat/outboxKey';
import { isRecord } from '../../api/json';
import { storage } from '../../services/storage';
import { AUTH_TOKEN_KEY, AUTH_USER_KEY } from '../../store/useUserStore';
import { NOTIFICATION_PREFS_STORAGE_KEY } from './notificationPreferences';
import { AVATAR_STORAGE_PREFIX } from './profileAvatar';

export const APP_SETTINGS_STORAGE_KEY = '@velumora_app_settings';

export type ThemePreference = 'light' | 'system';

export interface AppSettings {
  themePreference: ThemePreference;
  language: 'id';
}

export const DEFAULT_APP_SETTINGS: Readonly<AppSettings> = Object.freeze({
  themePreference: 'light',
  language: 'id',
});

export const THEME_OPTIONS: readonly { value: ThemePreference; label: string }[] = [
  { value: 'light', label: 'Terang' },
  { value: 'system', label: 'Ikuti Sistem' },
];

export function parseAppSettings(text: string | null): AppSettings {
  const settings: AppSettings = { ...DEFAULT_APP_SETTINGS };
  if (!text) return settings;
  try {
    const parsed: unknown = JSON.parse(text);
    if (isRecord(parsed) && parsed.themePreference === 'system')
      settings.themePreference = 'system';
  } catch {
    // Unreadable settings are the defaults.
  }
  return settings;
}

// Never fails: an unreadable store gives the defaults without a word.
export async function loadAppSettings(): Promise<AppSettings> {
  try {
    return parseAppSettings(await storage.getItem(APP_SETTINGS_STORAGE_KEY));
  } catch {
    return { ...DEFAULT_APP_SETTINGS };
  }
}

export async function saveAppSettings(settings: AppSettings): Promise<void> {
  await storage.setItem(APP_SETTINGS_STORAGE_KEY, JSON.stringify(settings));
}

// The session (token and user), the settings, the notification choices and every avatar stay, and
// so do chat messages not yet delivered: they are the participant's words, not a cache.
const RETAINED_KEYS: ReadonlySet<string> = new Set([
  AUTH_TOKEN_KEY,
  AUTH_USER_KEY,
  APP_SETTINGS_STORAGE_KEY,
  NOTIFICATION_PREFS_STORAGE_KEY,
]);

export function isRetainedCacheKey(key: string): boolean {
  return (
    RETAINED_KEYS.has(key) ||
    key.startsWith(AVATAR_STORAGE_PREFIX) ||
    key.startsWith(CHAT_OUTBOX_KEY_PREFIX)
  );
}

export function cacheKeysToClear(keys: readonly string[]): string[] {
  return keys.filter((key) => !isRetainedCacheKey(key));
}

/**
 * Removes every other entry of the key-value store. Only that store is touched: on the phone the
 * token lives in the secure store, which this never reaches, and in-memory state stays.
 */
export async function clearLocalAppCache(): Promise<void> {
  const doomed = cacheKeysToClear(await storage.getAllKeys());
  // All removals run together and all are waited for; then the first failure, if any, is reported.
  const outcomes = await Promise.allSettled(doomed.map((key) => storage.removeItem(key)));
  const failed = outcomes.find((o): o is PromiseRejectedResult => o.status === 'rejected');
  if (failed) throw failed.reason;
}
