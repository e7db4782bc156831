import { isRecord } from '../../api/json';
import { storage } from '../../services/storage';

export const NOTIFICATION_PREFS_STORAGE_KEY = '@velumora_notification_prefs';

export interface NotificationPreferences {
  breakfastReminder: boolean;
  lunchReminder: boolean;
  dinnerReminder: boolean;
  stepHydrationReminder: boolean;
  specialistChatAlerts: boolean;
}

export type NotificationPreferenceKey = keyof NotificationPreferences;

export interface NotificationPreferenceItem {
  key: NotificationPreferenceKey;
  title: string;
  subtitle: string;
}

export const NOTIFICATION_PREFERENCE_ITEMS: readonly NotificationPreferenceItem[] = [
  {
    key: 'breakfastReminder',
    title: 'Pengingat Sarapan (07:00)',
    subtitle: 'Notifikasi pencatatan asupan pagi sehat',
  },
  {
    key: 'lunchReminder',
    title: 'Pengingat Makan Siang (12:30)',
    subtitle: 'Bantu jaga porsi seimbang di siang hari',
  },
  {
    key: 'dinnerReminder',
    title: 'Pengingat Makan Malam (19:00)',
    subtitle: 'Pengingat makan malam teratur sebelum istirahat',
  },
  {
    key: 'stepHydrationReminder',
    title: 'Pengingat Langkah & Hidrasi (Setiap 3 Jam)',
    subtitle: 'Motivasi gerak aktif dan kecukupan air minum',
  },
  {
    key: 'specialistChatAlerts',
    title: 'Notifikasi Pesan Pakar Gizi',
    subtitle: 'Pemberitahuan segera saat Pakar membalas konsultasi',
  },
];

// Frozen so that no caller can change the shared default; each reader gets its own copy.
export const DEFAULT_NOTIFICATION_PREFERENCES: Readonly<NotificationPreferences> = Object.freeze({
  breakfastReminder: true,
  lunchReminder: true,
  dinnerReminder: true,
  stepHydrationReminder: true,
  specialistChatAlerts: true,
});

/** Each of the five flags from the stored value when it is a boolean there, else the default. */
export function parseNotificationPreferences(text: string | null): NotificationPreferences {
  const prefs = { ...DEFAULT_NOTIFICATION_PREFERENCES };
  if (!text) return prefs;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return prefs;
  }
  if (!isRecord(parsed)) return prefs;
  for (const { key } of NOTIFICATION_PREFERENCE_ITEMS) {
    const value = parsed[key];
    if (typeof value === 'boolean') prefs[key] = value;
  }
  return prefs;
}

// Never fails: an unreadable store gives the defaults without a word.
export async function loadNotificationPreferences(): Promise<NotificationPreferences> {
  try {
    return parseNotificationPreferences(await storage.getItem(NOTIFICATION_PREFS_STORAGE_KEY));
  } catch {
    return { ...DEFAULT_NOTIFICATION_PREFERENCES };
  }
}

/** Writes the five flags alone, in their fixed order; a failed write reaches the caller. */
export async function saveNotificationPreferences(prefs: NotificationPreferences): Promise<void> {
  const stored = Object.fromEntries(
    NOTIFICATION_PREFERENCE_ITEMS.map(({ key }) => [key, prefs[key] === true]),
  );
  await storage.setItem(NOTIFICATION_PREFS_STORAGE_KEY, JSON.stringify(stored));
}
