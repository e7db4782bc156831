import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import { onAppForeground } from '../services/appState';
import { describeError } from '../services/logger';
import { useUserStore } from '../store/useUserStore';
import { API_BASE_URL } from './baseUrl';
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
} from './chatOutbox';
import { fetchRoomMessages } from './chatRooms';
import { BUILD_SOCKET_URL } from './chatSocketAddress';
import { responseStatus, serverMessage } from './errors';
import { isRecord, nonBlankText, recordsOf } from './json';
import type { ChatMessage } from './types';

export { createOrGetChatRoom, fetchRoomMessages } from './chatRooms';
export type { ChatMessage, ChatRoom } from './types';

export interface SendMessagePayload {
  roomId: string;
  messageText: string;
  attachmentUrl?: string;
}

export interface JoinRoomPayload {
  roomId: string;
  userId?: string | number;
  specialistId?: string;
}

export type { OutgoingMessage } from './chatOutbox';

export interface ChatConnectionStatus {
  isConnected: boolean;
  isConnecting: boolean;
  error: string | null;
}

export type ReconnectionTiming = Pick<
  ManagerOptions,
  'reconnectionAttempts' | 'reconnectionDelay' | 'reconnectionDelayMax' | 'randomizationFactor'
>;

export const CHAT_RECONNECTION: Readonly<Required<ReconnectionTiming>> = {
  reconnectionAttempts: 10,
  reconnectionDelay: 1000,
  reconnectionDelayMax: 10_000,
  randomizationFactor: 0.5,
};

export const CHAT_LOOPBACK_URL = 'http://127.0.0.1:3000';
export const CONNECT_ERROR_TEXT = 'Gagal terhubung ke chat gateway';
export const GATEWAY_ERROR_TEXT = 'Kesalahan chat gateway';
// The server's word for a room that is not there or not the participant's.
export const ROOM_REFUSAL_TEXT = 'Ruang konsultasi tidak ditemukan atau bukan milik Anda.';

type Listener<T> = (value: T) => void;

function given(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

export function resolveChatSocketUrl(address?: string): string {
  return [address, BUILD_SOCKET_URL, API_BASE_URL].find(given) ?? CHAT_LOOPBACK_URL;
}

export function bearerValue(token: string): string {
  return token.startsWith('Bearer ') ? token : `Bearer ${token}`;
}

function errorText(value: unknown): string | undefined {
  if (typeof value === 'string') return value !== '' ? value : undefined;
  if (typeof value === 'object' && value !== null) {
    const message = (value as { message?: unknown }).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return undefined;
}

function callEach<T>(listeners: readonly Listener<T>[], value: T, what: string): void {
  for (const listener of [...listeners]) {
    try {
      listener(value);
    } catch (error) {
      console.error(`Chat ${what} listener failed:`, describeError(error));
    }
  }
}

function subscribe<T>(listeners: Listener<T>[], listener: Listener<T>): () => void {
  listeners.push(listener);
  return () => {
    for (let i = listeners.indexOf(listener); i !== -1; i = listeners.indexOf(listener)) {
      listeners.splice(i, 1);
    }
  };
}

// Closed sockets report their own drop while closing and nothing afterwards.
function closeSocket(socket: Socket): void {
  try {
    socket.disconnect();
  } catch {
    // a socket that fails to close is dropped all the same
  }
  socket.removeAllListeners();
}

export interface OutboxSnapshot {
  messages: readonly OutgoingMessage[];
  refused: ReadonlyMap<string, string>;
}

interface RoomKnowledge {
  // The newest message of the room received so far; null: the room was empty.
  lastId: string | null;
  // The ids of the last history answer: a live message among them is no newer than it.
  historyIds: ReadonlySet<unknown>;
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

export class ChatSocketService {
  private socket: Socket | null = null;
  private _isConnecting = false;
  private _lastError: string | null = null;
  // Everything written and not yet seen stored, oldest first; it waits for a connection, is sent,
  // and stays until its echo or the room's history shows it.
  private messageQueue: OutgoingMessage[] = [];
  private messageListeners: Listener<ChatMessage>[] = [];
  private roomJoinedListeners: Listener<unknown>[] = [];
  private statusListeners: Listener<ChatConnectionStatus>[] = [];
  private outboxListeners: Listener<void>[] = [];
  // undefined until the first connect: messages queued before it belong to no other session.
  private lastToken: string | undefined;
  // The socket will not connect again by itself: its attempts ran out or the server closed it.
  private stopped = false;
  // Counts opened connections; a message sent on an earlier one may have died with it.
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

  // Tests shorten the reconnection timers; the app uses the fixed ones.
  constructor(private readonly timing: ReconnectionTiming = CHAT_RECONNECTION) {}

  connect(token?: string, address?: string): Socket {
    const useToken = given(token) ? token : (useUserStore.getState().token ?? '');
    const url = resolveChatSocketUrl(address);
    if (this.socket) {
      const previous = this.socket;
      closeSocket(previous);
      this.socket = null;
    }
    if (this.lastToken !== undefined && this.lastToken !== useToken) this.clearQueue();
    this.lastToken = useToken;
    this._isConnecting = true;
    this._lastError = null;
    this.stopped = false;
    this.notifyStatus();

    const options: Partial<ManagerOptions & SocketOptions> = {
      auth: { token: bearerValue(useToken) },
      transports: ['websocket', 'polling'],
      reconnection: true,
      ...CHAT_RECONNECTION,
      ...this.timing,
      // Each connect is its own connection: a shared manager would hand back the closed socket
      // with its old token and handlers.
      forceNew: true,
    };
    const socket = io(url, options);
    this.attach(socket);
    this.socket = socket;
    return socket;
  }

  private attach(socket: Socket): void {
    const current = () => this.socket === socket;
    socket.on('connect', () => {
      this._isConnecting = false;
      this._lastError = null;
      this.stopped = false;
      this.epoch += 1;
      this.flushQueue();
      this.notifyStatus();
    });
    socket.on('disconnect', () => {
      this._isConnecting = false;
      this.awaitingJoin.clear();
      // Closed by the server: the client does not try again.
      if (current() && !socket.active) this.stopped = true;
      this.notifyStatus();
    });
    socket.on('connect_error', (error: unknown) => {
      this._isConnecting = false;
      this._lastError = errorText(error) ?? CONNECT_ERROR_TEXT;
      // A handshake the server refused is not retried.
      if (current() && !socket.active) this.stopped = true;
      this.notifyStatus();
    });
    socket.on('error', (error: unknown) => {
      this._lastError = errorText(error) ?? GATEWAY_ERROR_TEXT;
      if (this._lastError === ROOM_REFUSAL_TEXT) {
        for (const roomId of this.awaitingJoin) this.refuseRoom(roomId, ROOM_REFUSAL_TEXT);
        this.awaitingJoin.clear();
      }
      this.notifyStatus();
    });
    socket.on('roomJoined', (payload: unknown) => {
      if (isRecord(payload) && typeof payload.roomId === 'string') {
        this.awaitingJoin.delete(payload.roomId);
      }
      callEach(this.roomJoinedListeners, payload, 'room-joined');
    });
    socket.on('newMessage', (message: ChatMessage) => {
      this.takeEcho(message);
      callEach(this.messageListeners, message, 'message');
    });
    socket.io.on('reconnect_failed', () => {
      if (!current()) return;
      this.stopped = true;
      this.notifyStatus();
    });
  }

  disconnect(): void {
    if (this.socket) {
      const current = this.socket;
      closeSocket(current);
      this.socket = null;
    }
    this._isConnecting = false;
    this.notifyStatus();
  }

  getSocket(): Socket | null {
    return this.socket;
  }

  isConnected(): boolean {
    return this.socket?.connected === true;
  }

  isConnecting(): boolean {
    return this._isConnecting;
  }

  getLastError(): string | null {
    return this._lastError;
  }

  // Nothing is connected and nothing will connect by itself.
  isStopped(): boolean {
    if (this.isConnected() || this._isConnecting) return false;
    return !this.socket || this.stopped;
  }

  // A fresh connection when none is running, for a participant who is here to use it.
  resume(): void {
    if (!this.isStopped()) return;
    const token = useUserStore.getState().token;
    if (!token) return;
    if (this.statusListeners.length === 0 && this.messageQueue.length === 0) return;
    this.connect(token);
  }

  joinRoom(
    roomId: string,
    options: { userId?: string | number | null; specialistId?: string | null } = {},
  ): void {
    if (!given(roomId) || !this.socket) return;
    const payload: JoinRoomPayload = { roomId };
    const { userId, specialistId } = options;
    if (userId !== undefined && userId !== null && userId !== '') payload.userId = userId;
    if (given(specialistId)) payload.specialistId = specialistId;
    this.awaitingJoin.add(roomId);
    // The socket client holds it until the connection opens.
    this.socket.emit('joinRoom', payload);
  }

  sendMessage(roomId: string, text?: string | null, attachmentUrl?: string): boolean {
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
    this.messageQueue.push(entry);
    // A press of send is the participant's say to try the room's history again.
    this.checkFailedIn.delete(roomId);
    this.flushQueue();
    this.resume();
    this.changed();
    return true;
  }

  private waiting(entry: OutgoingMessage): boolean {
    return !(this.isConnected() && this.sentIn.get(entry.localId) === this.epoch);
  }

  // Waiting for a connection, or for the room's history after a reconnection.
  getQueuedMessages(): SendMessagePayload[] {
    return this.messageQueue.filter((entry) => this.waiting(entry)).map(payloadOf);
  }

  // Written in this room and not yet seen stored, oldest first.
  getPendingMessages(roomId: string | undefined): OutgoingMessage[] {
    if (!roomId) return [];
    return this.messageQueue.filter((entry) => entry.roomId === roomId).map((e) => ({ ...e }));
  }

  clearQueue(): void {
    if (this.messageQueue.length === 0) return;
    this.messageQueue = [];
    this.sentIn.clear();
    this.changed();
  }

  // The server's refusal of a room, when it gave one.
  roomRefusal(roomId: string | undefined): string | null {
    return (roomId && this.refused.get(roomId)) || null;
  }

  // Messages of a refused room go back to the participant, who wrote them.
  takeRefused(roomId: string): OutgoingMessage[] {
    if (!this.refused.has(roomId)) return [];
    const taken = this.messageQueue.filter((entry) => entry.roomId === roomId);
    if (taken.length === 0) return [];
    this.messageQueue = this.messageQueue.filter((entry) => entry.roomId !== roomId);
    this.changed();
    return taken;
  }

  private refuseRoom(roomId: string, text: string): void {
    this.refused.set(roomId, text);
    this.notifyOutbox();
  }

  // Sends what waits, oldest first, each once per connection. A room with a message that went out
  // on an earlier connection waits for its history, which tells what is already stored.
  flushQueue(): void {
    const socket = this.socket;
    if (this.messageQueue.length === 0 || !socket || !socket.connected) return;
    const rooms: string[] = [];
    for (const entry of this.messageQueue)
      if (!rooms.includes(entry.roomId)) rooms.push(entry.roomId);
    let sent = false;
    for (const roomId of rooms) {
      if (this.refused.has(roomId) || this.checking.has(roomId)) continue;
      const waiting = this.messageQueue.filter((e) => e.roomId === roomId && this.waiting(e));
      if (waiting.length === 0) continue;
      if (this.checkedIn.get(roomId) !== this.epoch && waiting.some((e) => e.emitted)) {
        if (this.checkFailedIn.get(roomId) !== this.epoch)
          void this.loadRoomHistory(roomId).catch(() => undefined);
        continue;
      }
      for (const entry of waiting) {
        entry.emitted = true;
        this.sentIn.set(entry.localId, this.epoch);
        socket.emit('sendMessage', payloadOf(entry));
        sent = true;
      }
    }
    if (sent) this.changed();
  }

  // The room's history through the service, which learns from it what is stored.
  loadRoomHistory(roomId: string): Promise<unknown> {
    const running = this.checking.get(roomId);
    if (running) return running;
    const startedIn = this.isConnected() ? this.epoch : -1;
    const request = fetchRoomMessages(roomId).then(
      (answer) => {
        this.checking.delete(roomId);
        // An answer that is no list tells nothing; it is not asked for again on this connection.
        if (!Array.isArray(answer)) this.checkFailedIn.set(roomId, this.epoch);
        this.takeHistory(roomId, answer, startedIn);
        this.flushQueue();
        return answer;
      },
      (error: unknown) => {
        this.checking.delete(roomId);
        this.checkFailedIn.set(roomId, this.epoch);
        if (responseStatus(error) === 404) {
          const message = serverMessage(error);
          this.refuseRoom(roomId, typeof message === 'string' ? message : ROOM_REFUSAL_TEXT);
        }
        this.flushQueue();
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
    const entries = this.messageQueue.filter((entry) => entry.roomId === roomId);
    const { held, notHeld } = checkAgainstHistory(entries, history, currentUserId());
    // Asked for after this connection opened: what went out on an earlier one and is missing
    // from it died with that connection.
    const settles = startedIn === this.epoch && this.isConnected();
    for (const entry of notHeld) {
      if (!entry.emitted) entry.afterId ??= lastId;
      else if (settles && this.sentIn.get(entry.localId) !== this.epoch) entry.afterId = lastId;
    }
    if (settles) this.checkedIn.set(roomId, this.epoch);
    if (held.length > 0) {
      const gone = new Set(held.map(({ entry }) => entry.localId));
      this.messageQueue = this.messageQueue.filter((entry) => !gone.has(entry.localId));
      const rest = this.messageQueue.filter((entry) => entry.roomId === roomId);
      for (const { id } of held) {
        const copy = history.find((message) => message.id === id);
        if (copy) markOthersCopy(rest, copy, currentUserId());
      }
    }
    this.changed();
  }

  // The echo of a message sent settles the oldest one sent with that text in that room.
  private takeEcho(message: unknown): void {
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
    const index = this.messageQueue.findIndex(
      (entry) => this.sentIn.get(entry.localId) === this.epoch && isOwnCopy(entry, message, userId),
    );
    if (index !== -1) this.messageQueue.splice(index, 1);
    // Whatever it settled, it is no copy of the others that wait.
    const rest = this.messageQueue.filter((entry) => entry.roomId === roomId);
    const marked = markOthersCopy(rest, message, userId);
    if (index !== -1 || marked) this.changed();
  }

  onMessage(listener: Listener<ChatMessage>): () => void {
    return subscribe(this.messageListeners, listener);
  }

  onRoomJoined(listener: Listener<unknown>): () => void {
    return subscribe(this.roomJoinedListeners, listener);
  }

  onStatusChange(listener: Listener<ChatConnectionStatus>): () => void {
    const unsubscribe = subscribe(this.statusListeners, listener);
    listener(this.status());
    return unsubscribe;
  }

  // Told whenever the held messages, or what is known of their rooms, change.
  onOutboxChange(listener: Listener<void>): () => void {
    return subscribe(this.outboxListeners, listener);
  }

  notifyStatus(): void {
    callEach(this.statusListeners, this.status(), 'status');
  }

  // The held messages and refused rooms as of the last change; a new object after each one.
  getOutboxSnapshot(): OutboxSnapshot {
    this.snapshot ??= {
      messages: this.messageQueue.map((entry) => ({ ...entry })),
      refused: new Map(this.refused),
    };
    return this.snapshot;
  }

  private notifyOutbox(): void {
    this.snapshot = null;
    callEach(this.outboxListeners, undefined, 'outbox');
  }

  private changed(): void {
    if (this.ownerId !== undefined) void saveOutbox(this.ownerId, this.messageQueue);
    this.notifyOutbox();
  }

  // The participant's messages left on the device by an earlier run join those written since.
  async restoreFor(userId: string | number): Promise<void> {
    this.ownerId = userId;
    const stored = await loadOutbox(userId);
    if (this.ownerId !== userId || stored.length === 0) return;
    const present = new Set(this.messageQueue.map((entry) => entry.localId));
    const restored = stored.filter(
      (entry) => !present.has(entry.localId) && (entry.senderId ?? userId) === userId,
    );
    if (restored.length === 0) return;
    this.messageQueue = [...restored, ...this.messageQueue];
    this.changed();
    if (!this.socket) {
      const token = useUserStore.getState().token;
      if (token) this.connect(token);
    } else this.flushQueue();
  }

  // The end of a session: nothing of it stays in memory or on the device.
  endSession(): void {
    this.disconnect();
    const owner = this.ownerId;
    this.ownerId = undefined;
    this.messageQueue = [];
    this.sentIn.clear();
    this.rooms.clear();
    this.checkedIn.clear();
    this.refused.clear();
    if (owner !== undefined) void removeOutbox(owner);
    this.notifyOutbox();
  }

  private status(): ChatConnectionStatus {
    return {
      isConnected: this.isConnected(),
      isConnecting: this._isConnecting,
      error: this._lastError,
    };
  }
}

export const chatSocketService = new ChatSocketService();

// The end of a session ends its socket and its waiting messages, on the device too: the next
// participant on this phone starts with neither. Every sign-out (the profile's, the home's, a
// rejected token) clears the store's token. A signed-in participant gets back what an earlier run
// could not send.
function signedInId(state: { token: string | null; user: { id?: unknown } | null }) {
  const id = state.user?.id;
  return state.token && (typeof id === 'string' || typeof id === 'number') && id !== ''
    ? id
    : undefined;
}

useUserStore.subscribe((state, previous) => {
  if (previous.token && !state.token) {
    chatSocketService.endSession();
    return;
  }
  const userId = signedInId(state);
  if (userId !== undefined && userId !== signedInId(previous)) {
    void chatSocketService.restoreFor(userId);
  }
});

// The service may start after the session was restored: the web build loads it with the chat.
const startedFor = signedInId(useUserStore.getState());
if (startedFor !== undefined) void chatSocketService.restoreFor(startedFor);

// Back in the foreground, a chat that stopped trying connects again.
onAppForeground(() => chatSocketService.resume());
