// How the participant is pictured: initials on one of four colour themes, or a photo from a web
// address. The choice lives on this phone only, one entry per user id.
import { isRecord } from '../../api/json';
import { storage } from '../../services/storage';

export const AVATAR_STORAGE_PREFIX = '@velumora_profile_avatar_';
// The key of a signed-in record without an id.
export const GUEST_AVATAR_KEY = 'guest';

export interface AvatarPreset {
  id: string;
  label: string;
  bgColor: string;
  borderColor: string;
  textColor: string;
}

export const AVATAR_PRESETS: readonly AvatarPreset[] = [
  {
    id: 'sky',
    label: 'Velumora Sky',
    bgColor: '#e7f7fd',
    borderColor: '#0fb0f0',
    textColor: '#096a90',
  },
  {
    id: 'ink',
    label: 'Deep Ink',
    bgColor: '#002124',
    borderColor: '#0fb0f0',
    textColor: '#bbff00',
  },
  {
    id: 'aqua',
    label: 'Soft Aqua',
    bgColor: '#e5fdff',
    borderColor: '#00becc',
    textColor: '#005f66',
  },
  {
    id: 'lime',
    label: 'Vitality Lime',
    bgColor: '#f1ffcc',
    borderColor: '#96cc00',
    textColor: '#4b6600',
  },
];

export type ProfileAvatar =
  { mode: 'preset'; presetId: string } | { mode: 'url'; imageUrl: string };

export const DEFAULT_PROFILE_AVATAR: Readonly<ProfileAvatar> = Object.freeze({
  mode: 'preset',
  presetId: 'sky',
});

function defaultAvatar(): ProfileAvatar {
  return { mode: 'preset', presetId: 'sky' };
}

/** The preset with that id; the first one ("sky") for any other id or none. */
export function getAvatarPresetById(id?: string | null): AvatarPreset {
  return AVATAR_PRESETS.find((preset) => preset.id === id) ?? AVATAR_PRESETS[0];
}

/** One or two capitals: the first two of a single word, else the first of the first and last word. */
export function getUserInitials(name?: string | null): string {
  const trimmed = typeof name === 'string' ? name.trim() : '';
  if (trimmed === '') return 'VL';
  const words = trimmed.split(/\s+/u);
  if (words.length === 1) return Array.from(words[0]).slice(0, 2).join('').toUpperCase();
  const first = Array.from(words[0])[0];
  const last = Array.from(words[words.length - 1])[0];
  return `${first}${last}`.toUpperCase();
}

// http(s)://, a first character that is no blank and none of / $ . ? #, a second one that is no
// line break (a blank is let through there), then no blank at all to the end.
const AVATAR_URL_PATTERN = /^https?:\/\/[^\s/$.?#].\S*$/iu;

export function isValidAvatarUrl(text: string): boolean {
  return AVATAR_URL_PATTERN.test(text.trim());
}

function storageKey(userId: string): string {
  return `${AVATAR_STORAGE_PREFIX}${userId}`;
}

/** The stored choice of that user id, or the default on any problem. Never fails. */
export async function loadProfileAvatar(userId?: string | null): Promise<ProfileAvatar> {
  if (typeof userId !== 'string' || userId === '') return defaultAvatar();
  try {
    const text = await storage.getItem(storageKey(userId));
    if (!text) return defaultAvatar();
    const stored: unknown = JSON.parse(text);
    if (!isRecord(stored)) return defaultAvatar();
    if (
      stored.mode === 'url' &&
      typeof stored.imageUrl === 'string' &&
      isValidAvatarUrl(stored.imageUrl)
    ) {
      return { mode: 'url', imageUrl: stored.imageUrl.trim() };
    }
    if (stored.mode === 'preset') {
      const presetId = typeof stored.presetId === 'string' ? stored.presetId : undefined;
      return { mode: 'preset', presetId: getAvatarPresetById(presetId).id };
    }
    return defaultAvatar();
  } catch {
    return defaultAvatar();
  }
}

/** Replaces the stored choice of that user id; nothing without an id. A failed write reaches the caller. */
export async function saveProfileAvatar(
  userId: string | null | undefined,
  avatar: ProfileAvatar,
): Promise<void> {
  if (typeof userId !== 'string' || userId === '') return;
  await storage.setItem(storageKey(userId), JSON.stringify(avatar));
}
