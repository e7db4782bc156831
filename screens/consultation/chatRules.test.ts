/**
 * @jest-environment <rootDir>/testing/timeZoneTestEnvironment.ts
 * @jest-environment-options {"timeZone": "Asia/Jakarta"}
 */
import type { ChatMessage } from '../../api/types';
import {
  connectionBannerText,
  formatMessageTime,
  isOwnMessage,
  mergeHistory,
  messageKeys,
  senderName,
} from './chatRules';

/**
 * Builds a message from an id alone: the text repeats the id, and the extras are spread last so a
 * case can override any default. The cast lets an undefined id through, which the cases without an
 * id need.
 */
const msg = (id: string | undefined, extra: Partial<ChatMessage> = {}) =>
  ({ id, senderId: 'u', messageText: id ?? '', sentAt: '', ...extra }) as ChatMessage;

// The expected times rest on the Asia/Jakarta zone set at the top, seven hours ahead of UTC:
// 07:05Z reads 14:05, and 17:03Z falls at 00:03 on the next day.
describe('formatMessageTime', () => {
  it.each([
    ['an afternoon time', '2026-03-11T07:05:00Z', '14:05'],
    ['just after midnight, on the 24-hour clock', '2026-03-10T17:03:00Z', '00:03'],
    ['an absent value', undefined, ''],
    ['an empty text', '', ''],
    ['an unreadable text', 'kemarin sore', ''],
    ['something that is no time at all', { toString: 1 }, ''],
  ])('%s', (_case, value, expected) => {
    expect(formatMessageTime(value)).toBe(expected);
  });
});

describe('mergeHistory', () => {
  it('puts the history first and keeps live messages it lacks after it, in their order', () => {
    // The history also has c and a, so they take their place from there; x and y follow in the
    // order they have here.
    const live = [msg('c'), msg('x'), msg('a'), msg('y')];
    const history = [msg('a'), msg('b'), msg('c')];
    expect(mergeHistory(history, live).map((m) => m.id)).toEqual(['a', 'b', 'c', 'x', 'y']);
  });

  it('merging the same history again adds nothing', () => {
    const history = [msg('a'), msg('b')];
    const once = mergeHistory(history, [msg('z')]);
    // The second merge finds a and b known and only z left over, so it yields the same three
    // entries again.
    expect(mergeHistory(history, once).map((m) => m.id)).toEqual(['a', 'b', 'z']);
  });
});

describe('connectionBannerText', () => {
  // A healthy state, for which no banner is due; each case spreads it and changes just the fields
  // it is about.
  const base = { isConnected: true, isConnecting: false, connectionError: null, queuedCount: 0 };
  // The cases pin the precedence: a refusal, then the queue, then a held error, then connecting.
  // isStopped swaps the promise to reconnect for the resume hint, and only while neither connected
  // nor connecting.
  it.each([
    ['connected, nothing waiting', base, null],
    [
      'messages queued, even with an error held',
      { ...base, isConnected: false, queuedCount: 3, connectionError: 'xhr poll error' },
      'Mode Offline: 3 pesan dalam antrean untuk dikirim saat terhubung.',
    ],
    [
      'an error held',
      { ...base, isConnected: false, connectionError: 'websocket error' },
      'Koneksi terputus (websocket error). Mencoba menghubungkan kembali...',
    ],
    [
      'an error while connected',
      { ...base, connectionError: 'Kesalahan chat gateway' },
      'Koneksi terputus (Kesalahan chat gateway). Mencoba menghubungkan kembali...',
    ],
    [
      'connecting',
      { ...base, isConnected: false, isConnecting: true },
      'Sedang menyambungkan ke chat server...',
    ],
    ['dropped without an error', { ...base, isConnected: false }, 'Koneksi offline.'],
    [
      'given up, with messages queued',
      { ...base, isConnected: false, isStopped: true, queuedCount: 2, connectionError: 'x' },
      'Mode Offline: 2 pesan dalam antrean. Kirim pesan atau buka kembali chat untuk menyambung lagi.',
    ],
    [
      'given up, with an error held',
      { ...base, isConnected: false, isStopped: true, connectionError: 'timeout' },
      'Koneksi terputus (timeout). Kirim pesan atau buka kembali chat untuk menyambung lagi.',
    ],
    [
      'given up without an error',
      { ...base, isConnected: false, isStopped: true },
      'Koneksi offline. Kirim pesan atau buka kembali chat untuk menyambung lagi.',
    ],
    [
      'a room the server refused, over everything else',
      { ...base, queuedCount: 1, roomRefusal: 'Ruang konsultasi tidak ditemukan.' },
      'Ruang konsultasi tidak ditemukan.',
    ],
  ])('%s', (_case, state, expected) => {
    expect(connectionBannerText(state)).toBe(expected);
  });
});

describe('bubbles', () => {
  // Ids are compared strictly, so 7 and '7' differ. The last two rows hold equal values on both
  // sides and still expect false, since a missing user id must not claim messages whose sender is
  // missing too.
  it.each([
    ['the same id', 'user-1', 'user-1', true],
    ['another id', 'user-1', 'spec-1', false],
    ['a number id against its text', 7, '7', false],
    ['no signed-in id', undefined, undefined, false],
    ['an empty signed-in id', '', '', false],
  ])('own message with %s', (_case, userId, senderId, expected) => {
    expect(isOwnMessage(msg('a', { senderId: senderId as string }), userId)).toBe(expected);
  });

  it('names the sender from its profile, else the screen specialist', () => {
    expect(senderName(msg('a', { sender: { profile: { name: 'dr. Budi' } } }), 'dr. X')).toBe(
      'dr. Budi',
    );
    // A name that is not text counts as absent, so the 5 is not drawn and the fallback is used.
    expect(senderName(msg('a', { sender: { profile: { name: 5 } } } as never), 'dr. X')).toBe(
      'dr. X',
    );
    expect(senderName(msg('a'), 'dr. X')).toBe('dr. X');
  });

  // Repeats count from 2 and skip keys already taken: in the last row 'a#2' is a real id, so the
  // second 'a' moves on to 'a#3'. A message without an id uses its index, which is why the one at
  // index 1 becomes 'msg-1'.
  it.each([
    ['by id, and by place without one', [msg('abc'), msg(undefined)], ['abc', 'msg-1']],
    ['a message listed twice', [msg('a'), msg('b'), msg('a'), msg('a')], ['a', 'b', 'a#2', 'a#3']],
    [
      'a number and its text',
      [{ ...msg(undefined), id: 42 as unknown as string }, msg('42')],
      ['42', '42#2'],
    ],
    ['an id that reads as a place', [msg('msg-1'), msg(undefined)], ['msg-1', 'msg-1#2']],
    ['an id that reads as a count', [msg('a#2'), msg('a'), msg('a')], ['a#2', 'a', 'a#3']],
  ])('keys every message apart: %s', (_case, messages, expected) => {
    expect(messageKeys(messages)).toEqual(expected);
  });
});
