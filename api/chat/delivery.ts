// Which of the participant's messages still have to reach the server, and what is known of their
// rooms. The server sends no acknowledgement: a message counts as stored when its echo comes back
// on the connection it went out on, or when the room's history lists it. Connections are counted:
// a message sent on an earlier one may have died with it, and its room's history tells.
import { useUserStore } from '../../store/useUserStore';
import { responseStatus, serverMessage } from '../errors';
import { isRecord, nonBlankText, recordsOf } from '../json';
import {
  checkAgainstHistory,
  isOwnCopy,
  lastMessageId,
  loadOutbox,
  markOthersCopy,
  newLocalId,
  removeOutbox,
  saveOutbox,
  type OutgoingMessage,
} from './outbox';
import { callEach, subscribe, type Listener } from './listeners';
import { fetchRoomMessages } from './rooms';

// The server's word for a room that is not there or not the participant's.
export const ROOM_REFUSAL_TEXT = 'Ruang konsultasi tidak ditemukan atau bukan milik Anda.';

export interface SendMessagePayload {
  roomId: string;
  messageText: string;
  attachmentUrl?: string;
}

export interface OutboxSnapshot {
  messages: readonly OutgoingMessage[];
  refused: ReadonlyMap<string, string>;
}

// What the delivery needs of the connection.
export interface DeliveryLink {
  isConnected(): boolean;
  // Sends on the open connection.
  send(payload: SendMessagePayload): void;
}

interface RoomKnowledge {
  // The newest message of the room received so far; null: the room was empty.
  lastId: string | null;
  // The ids of the last history answer: a live message among them is no newer than it.
  historyIds: ReadonlySet<unknown>;
}

function given(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

function payloadOf(entry: OutgoingMessage): SendMessagePayload {
  const payload: SendMessagePayload = { roomId: entry.roomId, messageText: entry.messageText };
  if (entry.attachmentUrl) payload.attachmentUrl = entry.attachmentUrl;
  return payload;
}

const currentUserId = (): string | number | undefined => {
  const id = useUserStore.getState().user?.id;
  return id === null || id === '' ? undefined : (id as string | number | undefined);
};

export class ChatDelivery {
  // Everything written and not yet seen stored, oldest first; it waits for a connection, is sent,
  // and stays until its echo or the room's history shows it.
  private queue: OutgoingMessage[] = [];
  // Counts opened connections.
  private epoch = 0;
  private sentIn = new Map<string, number>();
  private rooms = new Map<string, RoomKnowledge>();
  private checkedIn = new Map<string, number>();
  private checkFailedIn = new Map<string, number>();
  private checking = new Map<string, Promise<unknown>>();
  private refused = new Map<string, string>();
  private awaitingJoin = new Set<string>();
  // The participant whose messages are held and stored on the device.
  private ownerId: string | number | undefined;
  private snapshot: OutboxSnapshot | null = null;
  private listeners: Listener<void>[] = [];

  constructor(private readonly link: DeliveryLink) {}

  isEmpty(): boolean {
    return this.queue.length === 0;
  }

  connectionOpened(): void {
    this.epoch += 1;
    this.flush();
  }

  connectionLost(): void {
    this.awaitingJoin.clear();
  }

  joinAsked(roomId: string): void {
    this.awaitingJoin.add(roomId);
  }

  joined(roomId: string): void {
    this.awaitingJoin.delete(roomId);
  }

  // The server refused a join without naming the room: every join still unanswered was refused.
  joinsRefused(text: string): void {
    for (const roomId of this.awaitingJoin) this.refuseRoom(roomId, text);
    this.awaitingJoin.clear();
  }

  add(roomId: string, text?: string | null, attachmentUrl?: string): boolean {
    const messageText = typeof text === 'string' ? text.trim() : '';
    if (messageText === '' || !given(roomId) || this.refused.has(roomId)) return false;
    const entry: OutgoingMessage = {
      localId: newLocalId(),
      roomId,
      messageText,
      createdAt: new Date().toISOString(),
    };
    if (given(attachmentUrl)) entry.attachmentUrl = attachmentUrl;
    const senderId = currentUserId();
    if (senderId !== undefined) entry.senderId = senderId;
    const known = this.rooms.get(roomId);
    if (known) entry.afterId = known.lastId;
    this.queue.push(entry);
    // A press of send is the participant's say to try the room's history again.
    this.checkFailedIn.delete(roomId);
    this.flush();
    this.changed();
    return true;
  }

  private waiting(entry: OutgoingMessage): boolean {
    return !(this.link.isConnected() && this.sentIn.get(entry.localId) === this.epoch);
  }

  // Waiting for a connection, or for the room's history after a reconnection.
  queued(): SendMessagePayload[] {
    return this.queue.filter((entry) => this.waiting(entry)).map(payloadOf);
  }

  // Written in this room and not yet seen stored, oldest first.
  pending(roomId: string | undefined): OutgoingMessage[] {
    if (!roomId) return [];
    return this.queue.filter((entry) => entry.roomId === roomId).map((e) => ({ ...e }));
  }

  clear(): void {
    if (this.queue.length === 0) return;
    this.queue = [];
    this.sentIn.clear();
    this.changed();
  }

  refusal(roomId: string | undefined): string | null {
    return (roomId && this.refused.get(roomId)) || null;
  }

  // Messages of a refused room go back to the participant, who wrote them.
  takeRefused(roomId: string): OutgoingMessage[] {
    if (!this.refused.has(roomId)) return [];
    const taken = this.queue.filter((entry) => entry.roomId === roomId);
    if (taken.length === 0) return [];
    this.queue = this.queue.filter((entry) => entry.roomId !== roomId);
    this.changed();
    return taken;
  }

  private refuseRoom(roomId: string, text: string): void {
    this.refused.set(roomId, text);
    this.notify();
  }

  // Sends what waits, oldest first, each once per connection. A room with a message that went out
  // on an earlier connection waits for its history, which tells what is already stored.
  flush(): void {
    if (this.queue.length === 0 || !this.link.isConnected()) return;
    const rooms: string[] = [];
    for (const entry of this.queue) if (!rooms.includes(entry.roomId)) rooms.push(entry.roomId);
    let sent = false;
    for (const roomId of rooms) {
      if (this.refused.has(roomId) || this.checking.has(roomId)) continue;
      const waiting = this.queue.filter((e) => e.roomId === roomId && this.waiting(e));
      if (waiting.length === 0) continue;
      if (this.checkedIn.get(roomId) !== this.epoch && waiting.some((e) => e.emitted)) {
        if (this.checkFailedIn.get(roomId) !== this.epoch)
          void this.loadRoomHistory(roomId).catch(() => undefined);
        continue;
      }
      for (const entry of waiting) {
        entry.emitted = true;
        this.sentIn.set(entry.localId, this.epoch);
        this.link.send(payloadOf(entry));
        sent = true;
      }
    }
    if (sent) this.changed();
  }

  // The room's history, from which the delivery learns what is stored.
  loadRoomHistory(roomId: string): Promise<unknown> {
    const running = this.checking.get(roomId);
    if (running) return running;
    const startedIn = this.link.isConnected() ? this.epoch : -1;
    const request = fetchRoomMessages(roomId).then(
      (answer) => {
        this.checking.delete(roomId);
        // An answer that is no list tells nothing; it is not asked for again on this connection.
        if (!Array.isArray(answer)) this.checkFailedIn.set(roomId, this.epoch);
        this.takeHistory(roomId, answer, startedIn);
        this.flush();
        return answer;
      },
      (error: unknown) => {
        this.checking.delete(roomId);
        this.checkFailedIn.set(roomId, this.epoch);
        if (responseStatus(error) === 404) {
          const message = serverMessage(error);
          this.refuseRoom(roomId, typeof message === 'string' ? message : ROOM_REFUSAL_TEXT);
        }
        this.flush();
        throw error;
      },
    );
    this.checking.set(roomId, request);
    return request;
  }

  private takeHistory(roomId: string, answer: unknown, startedIn: number): void {
    if (!Array.isArray(answer)) return;
    const history = recordsOf(answer);
    const lastId = lastMessageId(history);
    this.rooms.set(roomId, { lastId, historyIds: new Set(history.map((m) => m.id)) });
    const entries = this.queue.filter((entry) => entry.roomId === roomId);
    const { held, notHeld } = checkAgainstHistory(entries, history, currentUserId());
    // Asked for after this connection opened: what went out on an earlier one and is missing
    // from it died with that connection.
    const settles = startedIn === this.epoch && this.link.isConnected();
    for (const entry of notHeld) {
      if (!entry.emitted) entry.afterId ??= lastId;
      else if (settles && this.sentIn.get(entry.localId) !== this.epoch) entry.afterId = lastId;
    }
    if (settles) this.checkedIn.set(roomId, this.epoch);
    if (held.length > 0) {
      const gone = new Set(held.map(({ entry }) => entry.localId));
      this.queue = this.queue.filter((entry) => !gone.has(entry.localId));
      const rest = this.queue.filter((entry) => entry.roomId === roomId);
      for (const { id } of held) {
        const copy = history.find((message) => message.id === id);
        if (copy) markOthersCopy(rest, copy, currentUserId());
      }
    }
    this.changed();
  }

  // The echo of a message sent settles the oldest one sent with that text in that room.
  takeEcho(message: unknown): void {
    if (!isRecord(message)) return;
    const roomId = nonBlankText(message.roomId);
    if (roomId) {
      const known = this.rooms.get(roomId);
      const id = nonBlankText(message.id);
      // An entry of the last history is already known; anything else is newer.
      if (known?.historyIds.has(message.id)) return;
      if (id) this.rooms.set(roomId, { lastId: id, historyIds: known?.historyIds ?? new Set() });
    }
    // An echo comes back on the connection its message went out on.
    const userId = currentUserId();
    const index = this.queue.findIndex(
      (entry) => this.sentIn.get(entry.localId) === this.epoch && isOwnCopy(entry, message, userId),
    );
    if (index !== -1) this.queue.splice(index, 1);
    // Whatever it settled, it is no copy of the others that wait.
    const rest = this.queue.filter((entry) => entry.roomId === roomId);
    const marked = markOthersCopy(rest, message, userId);
    if (index !== -1 || marked) this.changed();
  }

  // Told whenever the held messages, or what is known of their rooms, change.
  onChange(listener: Listener<void>): () => void {
    return subscribe(this.listeners, listener);
  }

  // The held messages and refused rooms as of the last change; a new object after each one.
  getSnapshot(): OutboxSnapshot {
    this.snapshot ??= {
      messages: this.queue.map((entry) => ({ ...entry })),
      refused: new Map(this.refused),
    };
    return this.snapshot;
  }

  private notify(): void {
    this.snapshot = null;
    callEach(this.listeners, undefined, 'outbox');
  }

  private changed(): void {
    if (this.ownerId !== undefined) void saveOutbox(this.ownerId, this.queue);
    this.notify();
  }

  // The participant's messages left on the device by an earlier run join those written since.
  // True when some came back.
  async restoreFor(userId: string | number): Promise<boolean> {
    this.ownerId = userId;
    const stored = await loadOutbox(userId);
    if (this.ownerId !== userId || stored.length === 0) return false;
    const present = new Set(this.queue.map((entry) => entry.localId));
    const restored = stored.filter(
      (entry) => !present.has(entry.localId) && (entry.senderId ?? userId) === userId,
    );
    if (restored.length === 0) return false;
    this.queue = [...restored, ...this.queue];
    this.changed();
    return true;
  }

  // The end of a session: nothing of it stays in memory or on the device.
  endSession(): void {
    const owner = this.ownerId;
    this.ownerId = undefined;
    this.queue = [];
    this.sentIn.clear();
    this.rooms.clear();
    this.checkedIn.clear();
    this.refused.clear();
    if (owner !== undefined) void removeOutbox(owner);
    this.notify();
  }
}
