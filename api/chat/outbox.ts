// What the participant wrote and the server has not yet been seen to store. The server sends no
// acknowledgement: a message is known to be stored only when its echo arrives or a room's history
// lists it, and it is matched by room, sender and text, in the order written.
import { logWarning } from '../../services/logger';
import { storage } from '../../services/storage';
import { isRecord, nonBlankText, textOrUndefined } from '../json';
import { chatOutboxKey } from './outboxKey';
import type { ChatMessage } from '../types';

export { CHAT_OUTBOX_KEY_PREFIX } from './outboxKey';

export interface OutgoingMessage {
  localId: string;
  roomId: string;
  messageText: string;
  attachmentUrl?: string;
  senderId?: string | number;
  createdAt: string;
  // The newest message of the room the app had received before this one went out, so the server
  // stores this one after it; null when the room was known to be empty; absent when nothing was
  // known.
  afterId?: string | null;
  // Sent on some connection already: it may be stored although no echo came back.
  emitted?: boolean;
  // Stored messages with the same words that are known to be another's copy (an earlier or a
  // later message of the same text, or one from another device).
  notIds?: string[];
}

let counter = 0;

export function newLocalId(): string {
  counter += 1;
  return `local-${Date.now().toString(36)}-${counter.toString(36)}`;
}

export function isOwnCopy(
  entry: OutgoingMessage,
  message: Record<string, unknown>,
  userId: unknown,
): boolean {
  const sender = entry.senderId ?? userId;
  if (sender === undefined || sender === null || message.senderId !== sender) return false;
  if (typeof message.roomId === 'string' && message.roomId !== entry.roomId) return false;
  return textOrUndefined(message.messageText)?.trim() === entry.messageText;
}

export interface HistoryCheck {
  // Each message the history holds, with the id of its stored copy.
  held: { entry: OutgoingMessage; id: unknown }[];
  notHeld: OutgoingMessage[];
}

// Which of one room's messages (oldest first) the history holds. Only a message already sent can
// be there, and only after the message it was written after; each history entry stands for one.
export function checkAgainstHistory(
  entries: readonly OutgoingMessage[],
  history: readonly Record<string, unknown>[],
  userId: unknown,
): HistoryCheck {
  const held: HistoryCheck['held'] = [];
  const notHeld: OutgoingMessage[] = [];
  const claimed = new Set<number>();
  let floor = 0;
  for (const entry of entries) {
    if (!entry.emitted) {
      notHeld.push(entry);
      continue;
    }
    // An anchor the history lacks, or none at all, searches nothing: a copy too many is better
    // than a message lost.
    let start = history.length;
    if (entry.afterId === null) start = 0;
    else if (entry.afterId !== undefined) {
      const at = history.findIndex((message) => message.id === entry.afterId);
      if (at !== -1) start = at + 1;
    }
    let found = -1;
    const others = new Set<unknown>(entry.notIds);
    for (let i = Math.max(start, floor); i < history.length; i += 1) {
      const candidate = history[i];
      if (!claimed.has(i) && !others.has(candidate.id) && isOwnCopy(entry, candidate, userId)) {
        found = i;
        break;
      }
    }
    if (found === -1) notHeld.push(entry);
    else {
      claimed.add(found);
      floor = found + 1;
      held.push({ entry, id: history[found].id });
    }
  }
  return { held, notHeld };
}

export function lastMessageId(history: readonly Record<string, unknown>[]): string | null {
  for (let i = history.length - 1; i >= 0; i -= 1) {
    const id = nonBlankText(history[i].id);
    if (id) return id;
  }
  return null;
}

// A stored message of these words is not the copy of any other waiting message of the room.
export function markOthersCopy(
  entries: readonly OutgoingMessage[],
  message: Record<string, unknown>,
  userId: unknown,
): boolean {
  const id = nonBlankText(message.id);
  let marked = false;
  if (!id) return marked;
  for (const entry of entries) {
    if (isOwnCopy(entry, message, userId) && !entry.notIds?.includes(id)) {
      entry.notIds = [...(entry.notIds ?? []), id];
      marked = true;
    }
  }
  return marked;
}

// The bubble drawn for a message still on its way.
export function pendingAsMessage(entry: OutgoingMessage, userId: unknown): ChatMessage {
  return {
    id: entry.localId,
    roomId: entry.roomId,
    senderId: (entry.senderId ?? userId ?? '') as string | number,
    messageText: entry.messageText,
    sentAt: entry.createdAt,
  };
}

function readEntry(value: unknown): OutgoingMessage | undefined {
  if (!isRecord(value)) return undefined;
  const localId = nonBlankText(value.localId);
  const roomId = nonBlankText(value.roomId);
  const messageText = nonBlankText(value.messageText);
  if (!localId || !roomId || !messageText) return undefined;
  const entry: OutgoingMessage = {
    localId,
    roomId,
    messageText,
    createdAt: textOrUndefined(value.createdAt) ?? '',
  };
  const attachment = nonBlankText(value.attachmentUrl);
  if (attachment) entry.attachmentUrl = attachment;
  if (typeof value.senderId === 'string' || typeof value.senderId === 'number') {
    entry.senderId = value.senderId;
  }
  if (value.afterId === null || typeof value.afterId === 'string') entry.afterId = value.afterId;
  if (value.emitted === true) entry.emitted = true;
  if (Array.isArray(value.notIds)) {
    entry.notIds = value.notIds.filter((id): id is string => typeof id === 'string');
  }
  return entry;
}

export function parseStoredOutbox(text: string | null): OutgoingMessage[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    return parsed.map(readEntry).filter((entry): entry is OutgoingMessage => entry !== undefined);
  } catch {
    return [];
  }
}

// Writes run one after another, so the last state written is the last state stored.
let writes: Promise<unknown> = Promise.resolve();

function queueWrite(write: () => Promise<void>): Promise<void> {
  const next = writes.then(write).catch((error: unknown) => {
    logWarning('Failed to store chat messages:', error);
  });
  writes = next;
  return next;
}

export function saveOutbox(
  userId: string | number,
  entries: readonly OutgoingMessage[],
): Promise<void> {
  const text = entries.length > 0 ? JSON.stringify(entries) : null;
  return queueWrite(() =>
    text === null
      ? storage.removeItem(chatOutboxKey(userId))
      : storage.setItem(chatOutboxKey(userId), text),
  );
}

export function removeOutbox(userId: string | number): Promise<void> {
  return queueWrite(() => storage.removeItem(chatOutboxKey(userId)));
}

export async function loadOutbox(userId: string | number): Promise<OutgoingMessage[]> {
  await writes;
  try {
    return parseStoredOutbox(await storage.getItem(chatOutboxKey(userId)));
  } catch (error) {
    logWarning('Failed to load chat messages:', error);
    return [];
  }
}
