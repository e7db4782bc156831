/*
 * Checks how messages already written are matched with a room's history, and how a stored outbox
 * is read back. The matching cases share one small history and vary the waiting entries' anchor,
 * sent flag and excluded ids. The reading cases go from a plain round trip to generated JSON of
 * arbitrary shape.
 */
import * as fc from 'fast-check';

import { checkAgainstHistory, parseStoredOutbox, type OutgoingMessage } from './outbox';

const own = (id: string, messageText: string) => ({
  id,
  roomId: 'r',
  senderId: 'u',
  messageText,
});
/**
 * By default an entry may be found anywhere in the history: it has been sent, and its null anchor
 * starts the search at index 0. Each case overrides just what it is about.
 */
const waiting = (localId: string, messageText: string, extra: Partial<OutgoingMessage> = {}) => ({
  localId,
  roomId: 'r',
  messageText,
  senderId: 'u',
  createdAt: '',
  emitted: true,
  afterId: null,
  ...extra,
});

describe('checkAgainstHistory', () => {
  const history = [own('a', 'oke'), { ...own('b', 'oke'), senderId: 'spec' }, own('c', 'halo')];

  it.each([
    ['a copy after its anchor', [waiting('1', 'halo')], ['1']],
    [
      'nothing sent yet, though the words are there',
      [waiting('1', 'halo', { emitted: false })],
      [],
    ],
    ['only an older copy, before its anchor', [waiting('1', 'oke', { afterId: 'b' })], []],
    ['an anchor the history lacks', [waiting('1', 'halo', { afterId: 'zz' })], []],
    ['no anchor at all', [waiting('1', 'halo', { afterId: undefined })], []],
    ["the specialist's same words", [waiting('1', 'oke', { afterId: 'a' })], []],
    ['a copy known to be another message', [waiting('1', 'oke', { notIds: ['a'] })], []],
    ['two of the same words and one copy', [waiting('1', 'oke'), waiting('2', 'oke')], ['1']],
    ['in the order written', [waiting('1', 'halo'), waiting('2', 'oke')], ['1']],
  ])('%s', (_case, entries, held) => {
    const check = checkAgainstHistory(entries, history, 'u');
    // With "halo" then "oke" waiting, the first claims index 2 and moves the floor to 3, so the
    // second finds nothing although an "oke" stands at index 0. With two "oke" waiting, the first
    // claims index 0; the copy at index 1 has another sender, so the second stays unheld.
    expect(check.held.map(({ entry }) => entry.localId)).toEqual(held);
    expect(check.notHeld).toHaveLength(entries.length - held.length);
  });
});

describe('parseStoredOutbox', () => {
  it('reads back what it stored and drops what is unreadable', () => {
    const entry = waiting('1', 'halo', { attachmentUrl: 'https://x.test/a.jpg', notIds: ['a'] });
    expect(parseStoredOutbox(JSON.stringify([entry, { localId: 2 }, null, 'x']))).toEqual([entry]);
    expect(parseStoredOutbox('{')).toEqual([]);
    expect(parseStoredOutbox(null)).toEqual([]);
  });

  const text = fc.oneof(fc.string(), fc.jsonValue());
  // No key is required, so entries lacking any of these fields are generated along with entries
  // holding the wrong kind of value.
  const storedEntry = fc.record(
    {
      localId: text,
      roomId: text,
      messageText: text,
      senderId: fc.jsonValue(),
      afterId: fc.jsonValue(),
      emitted: fc.jsonValue(),
      notIds: fc.oneof(fc.array(fc.oneof(fc.string(), fc.integer())), fc.jsonValue()),
    },
    { requiredKeys: [] },
  );

  it('never fails and gives only entries with texts where texts belong', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.array(storedEntry)), (value) => {
        for (const entry of parseStoredOutbox(JSON.stringify(value))) {
          expect(typeof entry.localId).toBe('string');
          expect(typeof entry.roomId).toBe('string');
          expect(typeof entry.messageText).toBe('string');
          expect((entry.notIds ?? []).every((id) => typeof id === 'string')).toBe(true);
        }
      }),
    );
  });
});
