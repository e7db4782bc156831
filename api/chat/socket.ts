import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import { onAppForeground } from '../../services/appState';
import { signedInUserId, useUserStore } from '../../store/useUserStore';
import { API_BASE_URL } from '../baseUrl';
import { isRecord } from '../json';
import type { ChatMessage } from '../types';
import {
  ChatDelivery,
  ROOM_REFUSAL_TEXT,
  type OutboxSnapshot,
  type SendMessagePayload,
} from './delivery';
import { callEach, subscribe, type Listener } from './listeners';
import type { OutgoingMessage } from './outbox';
import { BUILD_SOCKET_URL } from './socketAddress';

export { createOrGetChatRoom, fetchRoomMessages } from './rooms';
export type { ChatMessage, ChatRoom } from '../types';

export { ROOM_REFUSAL_TEXT } from './delivery';
export type { OutboxSnapshot, SendMessagePayload } from './delivery';

export interface JoinRoomPayload {
  roomId: string;
  userId?: string | number;
  specialistId?: string;
}

export type { OutgoingMessage } from './outbox';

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

// Closed sockets report their own drop while closing and nothing afterwards.
function closeSocket(socket: Socket): void {
  try {
    socket.disconnect();
  } catch {
    // a socket that fails to close is dropped all the same
  }
  socket.removeAllListeners();
}

export class ChatSocketService {
  private socket: Socket | null = null;
  private _isConnecting = false;
  private _lastError: string | null = null;
  private messageListeners: Listener<ChatMessage>[] = [];
  private roomJoinedListeners: Listener<unknown>[] = [];
  private statusListeners: Listener<ChatConnectionStatus>[] = [];
  // undefined until the first connect: messages queued before it belong to no other session.
  private lastToken: string | undefined;
  // The socket will not connect again by itself: its attempts ran out or the server closed it.
  private stopped = false;
  // What is written and not yet known stored goes out through this connection.
  private readonly delivery = new ChatDelivery({
    isConnected: () => this.isConnected(),
    send: (payload) => this.socket?.emit('sendMessage', payload),
  });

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
      this.delivery.connectionOpened();
      this.notifyStatus();
    });
    socket.on('disconnect', () => {
      this._isConnecting = false;
      this.delivery.connectionLost();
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
      if (this._lastError === ROOM_REFUSAL_TEXT) this.delivery.joinsRefused(ROOM_REFUSAL_TEXT);
      this.notifyStatus();
    });
    socket.on('roomJoined', (payload: unknown) => {
      if (isRecord(payload) && typeof payload.roomId === 'string') {
        this.delivery.joined(payload.roomId);
      }
      callEach(this.roomJoinedListeners, payload, 'room-joined');
    });
    socket.on('newMessage', (message: ChatMessage) => {
      this.delivery.takeEcho(message);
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
    if (this.statusListeners.length === 0 && this.delivery.isEmpty()) return;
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
    this.delivery.joinAsked(roomId);
    // The socket client holds it until the connection opens.
    this.socket.emit('joinRoom', payload);
  }

  sendMessage(roomId: string, text?: string | null, attachmentUrl?: string): boolean {
    if (!this.delivery.add(roomId, text, attachmentUrl)) return false;
    this.resume();
    return true;
  }

  // Waiting for a connection, or for the room's history after a reconnection.
  getQueuedMessages(): SendMessagePayload[] {
    return this.delivery.queued();
  }

  // Written in this room and not yet seen stored, oldest first.
  getPendingMessages(roomId: string | undefined): OutgoingMessage[] {
    return this.delivery.pending(roomId);
  }

  clearQueue(): void {
    this.delivery.clear();
  }

  // The server's refusal of a room, when it gave one.
  roomRefusal(roomId: string | undefined): string | null {
    return this.delivery.refusal(roomId);
  }

  // Messages of a refused room go back to the participant, who wrote them.
  takeRefused(roomId: string): OutgoingMessage[] {
    return this.delivery.takeRefused(roomId);
  }

  flushQueue(): void {
    this.delivery.flush();
  }

  // The room's history through the service, which learns from it what is stored.
  loadRoomHistory(roomId: string): Promise<unknown> {
    return this.delivery.loadRoomHistory(roomId);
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
    return this.delivery.onChange(listener);
  }

  notifyStatus(): void {
    callEach(this.statusListeners, this.status(), 'status');
  }

  // The held messages and refused rooms as of the last change; a new object after each one.
  getOutboxSnapshot(): OutboxSnapshot {
    return this.delivery.getSnapshot();
  }

  // The participant's messages left on the device by an earlier run join those written since,
  // and go out as soon as a connection is up.
  async restoreFor(userId: string | number): Promise<void> {
    if (!(await this.delivery.restoreFor(userId))) return;
    if (!this.socket) {
      const token = useUserStore.getState().token;
      if (token) this.connect(token);
    } else this.delivery.flush();
  }

  // The end of a session: nothing of it stays in memory or on the device.
  endSession(): void {
    this.disconnect();
    this.delivery.endSession();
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
useUserStore.subscribe((state, previous) => {
  if (previous.token && !state.token) {
    chatSocketService.endSession();
    return;
  }
  const userId = signedInUserId(state);
  if (userId !== undefined && userId !== signedInUserId(previous)) {
    void chatSocketService.restoreFor(userId);
  }
});

// The service may start after the session was restored: at the start when messages wait
// (app/waitingChat.ts), else with the chat.
const startedFor = signedInUserId(useUserStore.getState());
if (startedFor !== undefined) void chatSocketService.restoreFor(startedFor);

// Back in the foreground, a chat that stopped trying connects again.
onAppForeground(() => chatSocketService.resume());
