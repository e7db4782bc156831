import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type Dispatch,
  type SetStateAction,
} from 'react';
import type { Socket } from 'socket.io-client';

import { useUserStore } from '../../store/useUserStore';
import { chatSocketService, type ChatMessage, type OutgoingMessage } from './socket';
import { isRecord } from '../json';

export interface UseChatSocketOptions {
  roomId?: string;
  specialistId?: string;
  initialMessages?: ChatMessage[];
  onMessageReceived?: (message: ChatMessage) => void;
}

export interface UseChatSocketResult {
  socket: Socket | null;
  isConnected: boolean;
  isConnecting: boolean;
  connectionError: string | null;
  messages: ChatMessage[];
  sendMessage: (text: string, attachmentUrl?: string) => Promise<boolean>;
  setMessages: Dispatch<SetStateAction<ChatMessage[]>>;
  reconnect: () => void;
  queuedCount: number;
  // Written here and not yet seen stored: drawn as waiting own messages.
  pendingMessages: OutgoingMessage[];
  // No connection is running and none will start by itself.
  isStopped: boolean;
  // The server's refusal of this room, once it gave one.
  roomRefusal: string | null;
}

const NO_MESSAGES: ChatMessage[] = [];

// Messages without an id are never taken for one another.
export function hasMessage(list: readonly ChatMessage[], message: ChatMessage): boolean {
  const id = message.id;
  if (id === undefined || id === null) return false;
  return list.some((entry) => entry.id === id);
}

const subscribeOutbox = (onChange: () => void) => chatSocketService.onOutboxChange(onChange);
const readOutbox = () => chatSocketService.getOutboxSnapshot();
const NO_PENDING: OutgoingMessage[] = [];

export function useChatSocket({
  roomId,
  specialistId,
  initialMessages = NO_MESSAGES,
  onMessageReceived,
}: UseChatSocketOptions = {}): UseChatSocketResult {
  const token = useUserStore((state) => state.token);
  const userId = useUserStore((state) => state.user?.id);
  const [messages, setMessages] = useState<ChatMessage[]>(initialMessages);
  const [isConnected, setIsConnected] = useState(false);
  const [isConnecting, setIsConnecting] = useState(false);
  const [connectionError, setConnectionError] = useState<string | null>(null);
  const [queuedCount, setQueuedCount] = useState(0);
  const [isStopped, setIsStopped] = useState(false);
  // What the service holds for this room, read again whenever it changes.
  const outbox = useSyncExternalStore(subscribeOutbox, readOutbox);
  const pendingMessages = useMemo(
    () => (roomId ? outbox.messages.filter((entry) => entry.roomId === roomId) : NO_PENDING),
    [outbox, roomId],
  );
  const roomRefusal = (roomId && outbox.refused.get(roomId)) || null;

  const onReceived = useRef(onMessageReceived);
  const roomRef = useRef(roomId);
  useEffect(() => {
    onReceived.current = onMessageReceived;
    roomRef.current = roomId;
  }, [onMessageReceived, roomId]);

  // Messages given later still fill a list that nothing has filled yet.
  const [givenMessages, setGivenMessages] = useState(initialMessages);
  if (givenMessages !== initialMessages) {
    setGivenMessages(initialMessages);
    if (initialMessages.length > 0 && messages.length === 0) setMessages(initialMessages);
  }

  useEffect(() => {
    const offStatus = chatSocketService.onStatusChange((status) => {
      setIsConnected(status.isConnected);
      setIsConnecting(status.isConnecting);
      setConnectionError(status.error);
      setIsStopped(chatSocketService.isStopped());
      setQueuedCount(chatSocketService.getQueuedMessages().length);
    });
    const offOutbox = chatSocketService.onOutboxChange(() =>
      setQueuedCount(chatSocketService.getQueuedMessages().length),
    );
    const offMessage = chatSocketService.onMessage((message) => {
      // A malformed event must not reach the list the screen draws.
      if (!isRecord(message)) return;
      // The queue outlives rooms: a message of another room is never this room's, also while
      // this room is still being opened (its history brings what belongs here).
      const from = message.roomId;
      if (typeof from === 'string' && from !== roomRef.current) return;
      setMessages((current) => (hasMessage(current, message) ? current : [...current, message]));
      onReceived.current?.(message);
    });
    // Without a session a socket could only be refused; the session's end has closed the last one.
    if (token) chatSocketService.connect(token);
    return () => {
      offStatus();
      offOutbox();
      offMessage();
    };
  }, [token]);

  useEffect(() => {
    if (roomId) chatSocketService.joinRoom(roomId, { userId, specialistId });
  }, [roomId, specialistId, userId, isConnected]);

  const sendMessage = useCallback(
    async (text: string, attachmentUrl?: string) => {
      if (!roomId) return false;
      const sent = chatSocketService.sendMessage(roomId, text, attachmentUrl);
      setQueuedCount(chatSocketService.getQueuedMessages().length);
      return sent;
    },
    [roomId],
  );

  const reconnect = useCallback(() => {
    chatSocketService.connect(useUserStore.getState().token ?? undefined);
  }, []);

  return {
    socket: chatSocketService.getSocket(),
    isConnected,
    isConnecting,
    connectionError,
    messages,
    sendMessage,
    setMessages,
    reconnect,
    queuedCount,
    pendingMessages,
    isStopped,
    roomRefusal,
  };
}
