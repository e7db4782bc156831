/*
 * Covers the avatar helpers in two groups: the pure rules for initials, photo addresses and
 * presets, and the choice kept in storage per user id. The storage tests write raw entries to show
 * what the loader accepts, then go through save and load together to check the keys and the round
 * trip. Reading is expected to fall back to the "sky" preset on any problem tried here, while a
 * failed write must reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  AVATAR_STORAGE_PREFIX,
  getAvatarPresetById,
  getUserInitials,
  isValidAvatarUrl,
  loadProfileAvatar,
  saveProfileAvatar,
} from './profileAvatar';

describe('getUserInitials', () => {
  // Blank or missing names give the fixed 'VL'. With three words the middle one is skipped, so
  // "Sari Dewi Lestari" gives 'SL', and a single letter stays single.
  it.each([
    ['', 'VL'],
    ['   ', 'VL'],
    [undefined, 'VL'],
    ['a', 'A'],
    ['sari', 'SA'],
    ['  Sari   Dewi   Lestari ', 'SL'],
    ['Pengguna Velumora', 'PV'],
    ['émile zola', 'ÉZ'],
  ])('%j gives %j', (name, initials) => {
    expect(getUserInitials(name)).toBe(initials);
  });
});

describe('isValidAvatarUrl', () => {
  it.each([
    ['https://ab', true],
    ['http://a', false],
    ['HTTPS://Example.com/a.png', true],
    ['  https://example.com/a.png  ', true],
    ['https://a b', true],
    ['https://ab c', false],
    ['https://a\nb', false],
    ['https://a\u00a0b/c\u00a0d', false],
    ['https:///ab', false],
    ['https://.ab', false],
    ['https://$ab', false],
    ['https://?ab', false],
    ['https://#ab', false],
    ['ftp://example.com', false],
    ['example.com/a.png', false],
  ])('%j → %p', (text, valid) => {
    expect(isValidAvatarUrl(text)).toBe(valid);
  });
});

describe('the stored choice', () => {
  // Several tests reuse the id 'u1', and the key count further down needs a store that starts
  // empty.
  beforeEach(() => AsyncStorage.clear());

  // Writes the text as given, bypassing saveProfileAvatar, so that damaged entries can be set up.
  const store = (userId: string, value: string) =>
    AsyncStorage.setItem(`${AVATAR_STORAGE_PREFIX}${userId}`, value);

  // Beyond the fallbacks, the rows show that the result is rebuilt rather than passed through: the
  // stray x and the presetId beside an address are gone, and the address comes back trimmed.
  it.each([
    ['nothing stored', null, { mode: 'preset', presetId: 'sky' }],
    ['an empty entry', '', { mode: 'preset', presetId: 'sky' }],
    ['unreadable text', '{oops', { mode: 'preset', presetId: 'sky' }],
    ['a list', '[1]', { mode: 'preset', presetId: 'sky' }],
    ['another mode', '{"mode":"emoji"}', { mode: 'preset', presetId: 'sky' }],
    [
      'a foreign preset',
      '{"mode":"preset","presetId":"gold"}',
      { mode: 'preset', presetId: 'sky' },
    ],
    [
      'a known preset',
      '{"mode":"preset","presetId":"ink","x":1}',
      { mode: 'preset', presetId: 'ink' },
    ],
    [
      'an invalid address',
      '{"mode":"url","imageUrl":"http://a"}',
      { mode: 'preset', presetId: 'sky' },
    ],
    [
      'an address that is no text',
      '{"mode":"url","imageUrl":{"a":1}}',
      { mode: 'preset', presetId: 'sky' },
    ],
    [
      'a valid address',
      '{"mode":"url","imageUrl":" https://example.com/me.jpg ","presetId":"ink"}',
      { mode: 'url', imageUrl: 'https://example.com/me.jpg' },
    ],
  ])('loads %s', async (_, stored, expected) => {
    if (stored !== null) await store('u1', stored);
    expect(await loadProfileAvatar('u1')).toEqual(expected);
  });

  it('loads the default when the read fails, and for no user id', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await loadProfileAvatar('u1')).toEqual({ mode: 'preset', presetId: 'sky' });
    // An empty id returns the default before storage is touched.
    expect(await loadProfileAvatar('')).toEqual({ mode: 'preset', presetId: 'sky' });
  });

  it('keeps one entry per user and writes nothing without an id', async () => {
    await saveProfileAvatar('u1', { mode: 'preset', presetId: 'lime' });
    await saveProfileAvatar('guest', { mode: 'url', imageUrl: 'https://example.com/g.png' });
    await saveProfileAvatar('', { mode: 'preset', presetId: 'ink' });
    // arrayContaining ignores order and tolerates further keys, so the length check below is what
    // proves that the save with an empty id wrote nothing.
    expect(await AsyncStorage.getAllKeys()).toEqual(
      expect.arrayContaining(['@velumora_profile_avatar_u1', '@velumora_profile_avatar_guest']),
    );
    expect(await AsyncStorage.getAllKeys()).toHaveLength(2);
    expect(await loadProfileAvatar('u1')).toEqual({ mode: 'preset', presetId: 'lime' });
    expect(await loadProfileAvatar('guest')).toEqual({
      mode: 'url',
      imageUrl: 'https://example.com/g.png',
    });
  });

  it('lets a failed write reach the caller', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(saveProfileAvatar('u1', { mode: 'preset', presetId: 'sky' })).rejects.toThrow(
      'full',
    );
  });
});

it('falls back to the first preset for an unknown id', () => {
  expect(getAvatarPresetById('aqua').label).toBe('Soft Aqua');
  // 'gold' is not among the presets, so the lookup yields the first entry, as it does for no id.
  expect(getAvatarPresetById('gold').id).toBe('sky');
  expect(getAvatarPresetById(undefined).id).toBe('sky');
});
