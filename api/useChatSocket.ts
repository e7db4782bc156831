/*
 * Gives a component a live view of one chat room over the shared chatSocketService, with
 * connection status, a message list, a queue count and functions to send and reconnect. One
 * effect, keyed on the token, copies the service's status and message events into React state;
 * another joins the room. An incoming message passes a shape check, a room check and an id check
 * before it enters the list. The connection belongs to the service, so unmounting removes this
 * hook's listeners and does not close the socket.
 */
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import type { Socket } from 'socket.io-client';

import { useUserStore } from '../store/useUserStore';
import { chatSocketService, type ChatMessage } from './chatSocket';
import { isRecord } from './json';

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
}

/**
 * A single shared array keeps the default's reference the same between renders; a fresh [] would
 * differ each time and make the comparison during render set state without end.
 */
const NO_MESSAGES: ChatMessage[] = [];

// Messages without an id are never taken for one another.
export function hasMessage(list: readonly ChatMessage[], message: ChatMessage): boolean {
  const id = message.id;
  if (id === undefined || id === null) return false;
  return list.some((entry) => entry.id === id);
}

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

  // Refs let the long-lived message listener read the newest callback and room without subscribing
  // again when either changes.
  const onReceived = useRef(onMessageReceived);
  const roomRef = useRef(roomId);
  useEffect(() => {
    onReceived.current = onMessageReceived;
    roomRef.current = roomId;
  }, [onMessageReceived, roomId]);

  // Messages given later still fill a list that nothing has filled yet.
  const [givenMessages, setGivenMessages] = useState(initialMessages);
  // Setting state while rendering makes React render again at once, and the two references then
  // match. Callers must keep the array's reference stable for that to settle. With 2 messages held
  // and 5 given later, the 2 stay.
  if (givenMessages !== initialMessages) {
    setGivenMessages(initialMessages);
    if (initialMessages.length > 0 && messages.length === 0) setMessages(initialMessages);
  }

  useEffect(() => {
    // Both listeners are in place before connect is called, so a status raised during connecting
    // is not missed.
    const offStatus = chatSocketService.onStatusChange((status) => {
      setIsConnected(status.isConnected);
      setIsConnecting(status.isConnecting);
      setConnectionError(status.error);
      setQueuedCount(chatSocketService.getQueuedMessages().length);
    });
    const offMessage = chatSocketService.onMessage((message) => {
      // A malformed event must not reach the list the screen draws.
      if (!isRecord(message)) return;
      // The queue outlives rooms: the echo of a message queued in another room is not this room's.
      const from = message.roomId;
      // A message without a text roomId, or one that comes while no room is set, is let through.
      if (typeof from === 'string' && roomRef.current && from !== roomRef.current) return;
      // Returning the same array for a known id leaves the state unchanged, so React has nothing
      // to redraw.
      setMessages((current) => (hasMessage(current, message) ? current : [...current, message]));
      onReceived.current?.(message);
    });
    // Without a session a socket could only be refused; the session's end has closed the last one.
    if (token) chatSocketService.connect(token);
    return () => {
      offStatus();
      offMessage();
    };
  }, [token]);

  useEffect(() => {
    // isConnected is not read here; it is a dependency so that the room is joined again after the
    // connection comes back.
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
    // The token is read at call time, which lets the callback keep one identity and still use the
    // current session.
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
  };
}
