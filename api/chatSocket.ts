import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import { describeError } from '../services/logger';
import { useUserStore } from '../store/useUserStore';
import { API_BASE_URL } from './baseUrl';
import { BUILD_SOCKET_URL } from './chatSocketAddress';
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

export class ChatSocketService {
  private socket: Socket | null = null;
  private _isConnecting = false;
  private _lastError: string | null = null;
  private messageQueue: SendMessagePayload[] = [];
  private messageListeners: Listener<ChatMessage>[] = [];
  private roomJoinedListeners: Listener<unknown>[] = [];
  private statusListeners: Listener<ChatConnectionStatus>[] = [];
  // undefined until the first connect: messages queued before it belong to no other session.
  private lastToken: string | undefined;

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
    if (this.lastToken !== undefined && this.lastToken !== useToken) this.messageQueue = [];
    this.lastToken = useToken;
    this._isConnecting = true;
    this._lastError = null;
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
    socket.on('connect', () => {
      this._isConnecting = false;
      this._lastError = null;
      this.flushQueue();
      this.notifyStatus();
    });
    socket.on('disconnect', () => {
      this._isConnecting = false;
      this.notifyStatus();
    });
    socket.on('connect_error', (error: unknown) => {
      this._isConnecting = false;
      this._lastError = errorText(error) ?? CONNECT_ERROR_TEXT;
      this.notifyStatus();
    });
    socket.on('error', (error: unknown) => {
      this._lastError = errorText(error) ?? GATEWAY_ERROR_TEXT;
      this.notifyStatus();
    });
    socket.on('roomJoined', (payload: unknown) =>
      callEach(this.roomJoinedListeners, payload, 'room-joined'),
    );
    socket.on('newMessage', (message: ChatMessage) =>
      callEach(this.messageListeners, message, 'message'),
    );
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

  joinRoom(
    roomId: string,
    options: { userId?: string | number | null; specialistId?: string | null } = {},
  ): void {
    if (!given(roomId) || !this.socket) return;
    const payload: JoinRoomPayload = { roomId };
    const { userId, specialistId } = options;
    if (userId !== undefined && userId !== null && userId !== '') payload.userId = userId;
    if (given(specialistId)) payload.specialistId = specialistId;
    // The socket client holds it until the connection opens.
    this.socket.emit('joinRoom', payload);
  }

  sendMessage(roomId: string, text?: string | null, attachmentUrl?: string): boolean {
    const messageText = typeof text === 'string' ? text.trim() : '';
    if (messageText === '' || !given(roomId)) return false;
    const payload: SendMessagePayload = { roomId, messageText };
    if (given(attachmentUrl)) payload.attachmentUrl = attachmentUrl;
    if (!this.socket || !this.socket.connected) {
      this.messageQueue.push(payload);
      return true;
    }
    this.socket.emit('sendMessage', payload);
    return true;
  }

  getQueuedMessages(): SendMessagePayload[] {
    return [...this.messageQueue];
  }

  clearQueue(): void {
    this.messageQueue = [];
  }

  // Taken and emptied before anything is emitted, so each queued message goes out once.
  flushQueue(): void {
    const socket = this.socket;
    if (this.messageQueue.length === 0 || !socket || !socket.connected) return;
    const taken = this.messageQueue;
    this.messageQueue = [];
    for (const payload of taken) socket.emit('sendMessage', payload);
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

  notifyStatus(): void {
    callEach(this.statusListeners, this.status(), 'status');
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

// The end of a session ends its socket and its queued messages: the next participant on this
// phone starts with neither. Every sign-out (the profile's, the home's, a rejected token) clears
// the store's token.
useUserStore.subscribe((state, previous) => {
  if (previous.token && !state.token) {
    chatSocketService.disconnect();
    chatSocketService.clearQueue();
  }
});
