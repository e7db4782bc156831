import { isRecord, nonBlankText, recordsOf } from '../../api/json';
import type { ChatMessage } from '../../api/types';

export interface ConnectionState {
  isConnected: boolean;
  isConnecting: boolean;
  connectionError: string | null;
  queuedCount: number;
  // Nothing connects by itself any more.
  isStopped?: boolean;
  roomRefusal?: string | null;
}

// Said instead of a promise that no running connection would keep.
export const RESUME_HINT = 'Kirim pesan atau buka kembali chat untuk menyambung lagi.';

let timeFormat: Intl.DateTimeFormat | undefined;

// Hours and minutes on the 24-hour clock, as the device's own locale writes them.
export function formatMessageTime(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  try {
    const date =
      value instanceof Date
        ? value
        : typeof value === 'string' || typeof value === 'number'
          ? new Date(value)
          : undefined;
    if (!date || Number.isNaN(date.getTime())) return '';
    timeFormat ??= new Intl.DateTimeFormat(undefined, {
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    return timeFormat.format(date);
  } catch {
    return '';
  }
}

// The answer's records, or undefined when it is not a list at all.
export function readChatHistory(answer: unknown): ChatMessage[] | undefined {
  return Array.isArray(answer) ? (recordsOf(answer) as ChatMessage[]) : undefined;
}

// The history in its order, then what the list held that the history lacks (live messages that
// came in meanwhile, a reconnection's echoes), in their order.
export function mergeHistory(history: ChatMessage[], current: ChatMessage[]): ChatMessage[] {
  // A room just opened holds nothing yet: no set of a long history's ids to build.
  if (current.length === 0) return history;
  const known = new Set<unknown>();
  for (const message of history) if (message.id != null) known.add(message.id);
  const rest = current.filter((message) => message.id == null || !known.has(message.id));
  return rest.length === 0 ? history : [...history, ...rest];
}

export function connectionBannerText(state: ConnectionState): string | null {
  const { isConnected, isConnecting, connectionError, queuedCount, roomRefusal } = state;
  if (roomRefusal) return roomRefusal;
  if (isConnected && !connectionError && queuedCount === 0) return null;
  const stopped = state.isStopped === true && !isConnected && !isConnecting;
  if (queuedCount > 0) {
    return stopped
      ? `Mode Offline: ${queuedCount} pesan dalam antrean. ${RESUME_HINT}`
      : `Mode Offline: ${queuedCount} pesan dalam antrean untuk dikirim saat terhubung.`;
  }
  if (connectionError) {
    return stopped
      ? `Koneksi terputus (${connectionError}). ${RESUME_HINT}`
      : `Koneksi terputus (${connectionError}). Mencoba menghubungkan kembali...`;
  }
  if (isConnecting) return 'Sedang menyambungkan ke chat server...';
  return stopped ? `Koneksi offline. ${RESUME_HINT}` : 'Koneksi offline.';
}

export function connectionWord(isConnected: boolean, isConnecting: boolean): string {
  if (isConnecting) return 'Menghubungkan...';
  return isConnected ? '● Online' : '○ Offline';
}

function idKey(id: unknown): string | undefined {
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return undefined;
}

// One key per message, in the list's order: its id, or its place when it has none. A history can
// list one message twice, or give 42 and "42"; the repeat gets a count, so no bubble is dropped.
export function messageKeys(messages: readonly ChatMessage[]): string[] {
  const used = new Set<string>();
  const nextCount = new Map<string, number>();
  return messages.map((message, index) => {
    const base = idKey(message.id) ?? `msg-${index}`;
    let key = base;
    if (used.has(key)) {
      let count = nextCount.get(base) ?? 2;
      while (used.has(`${base}#${count}`)) count += 1;
      key = `${base}#${count}`;
      nextCount.set(base, count + 1);
    }
    used.add(key);
    return key;
  });
}

export function isOwnMessage(message: ChatMessage, userId: unknown): boolean {
  return userId !== undefined && userId !== null && userId !== '' && message.senderId === userId;
}

export function senderName(message: ChatMessage, fallback: string): string {
  const sender: unknown = message.sender;
  const profile = isRecord(sender) ? sender.profile : undefined;
  return (isRecord(profile) ? nonBlankText(profile.name) : undefined) ?? fallback;
}
