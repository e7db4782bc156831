/*
 * Holds the state of one chat screen: which room it is in, what is typed and which messages to
 * show. The room id comes from the route or is requested from the server; once known, it allows
 * sending and starts the history load, unless messages were given up front. Shown messages are
 * those of the socket hook followed by the pending ones. Sending goes through sendTyped, reached
 * directly from the send handler or, when the room had to be requested again, through an effect
 * that waits for the new room id.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { pendingAsMessage } from '../../api/chat/outbox';
import { chatSocketService, createOrGetChatRoom } from '../../api/chat/socket';
import { isRecord, nonBlankText } from '../../api/json';
import type { ChatMessage } from '../../api/types';
import { useChatSocket } from '../../api/chat/useChatSocket';
import type { ChatRouteParams } from '../../app/navigationTypes';
import { showAlert } from '../../services/alerts';
import { logWarning } from '../../services/logger';
import { useUserStore } from '../../store/useUserStore';
import { connectionBannerText, mergeHistory, readChatHistory } from './chatRules';
import { DEFAULT_CHAT_SPECIALIST } from './consultationDefaults';

/**
 * Leaves the list time to render the new message before it is scrolled.
 */
const SCROLL_AFTER_SEND_MS = 100;

export interface ChatScreenOptions {
  params: ChatRouteParams;
  initialMessages?: ChatMessage[];
  scrollToEnd: (animated: boolean) => void;
}

export function useChatScreen({ params, initialMessages, scrollToEnd }: ChatScreenOptions) {
  // Each missing detail is filled in on its own, so a route that names a specialist without a
  // registration shows the default registration.
  const specialistId = params.specialistId ?? DEFAULT_CHAT_SPECIALIST.id;
  const specialistName = params.specialistName ?? DEFAULT_CHAT_SPECIALIST.name;
  const specialistReg = params.specialistReg ?? DEFAULT_CHAT_SPECIALIST.reg;
  const userId = useUserStore((state) => state.user?.id);
  // The route's room id is the starting value only; a later change of params does not move this
  // screen to another room.
  const [roomId, setRoomId] = useState(params.roomId);
  const [inputText, setInputText] = useState('');
  const [isSending, setIsSending] = useState(false);
  // Mirrors isSending in a ref, because a second press can arrive before the state has rendered
  // and would still see the old value.
  const sending = useRef(false);
  const mounted = useRef(true);
  const hasInitialMessages = (initialMessages?.length ?? 0) > 0;

  const chat = useChatSocket({ roomId, specialistId, initialMessages });
  const { setMessages, isConnected } = chat;

  // Back in view, a chat that stopped trying connects again. Without a navigator there is no view
  // to come back to.
  const navigation = useContext(NavigationContext);
  // addListener returns its own unsubscribe function, which the effect passes on as its cleanup;
  // without a navigator the result is undefined and there is nothing to clean.
  useEffect(() => navigation?.addListener('focus', () => chatSocketService.resume()), [navigation]);

  // Messages written into a room the server then refused come back into the input.
  useEffect(() => {
    if (!roomId) return;
    return chatSocketService.onOutboxChange(() => {
      if (!chatSocketService.roomRefusal(roomId)) return;
      const taken = chatSocketService.takeRefused(roomId);
      if (taken.length === 0) return;
      // Refused texts go before what is being typed: "a" and "b" taken back while " c " is in the
      // input give "a b c". Empty parts are dropped, so no stray spaces appear.
      setInputText((current) =>
        [...taken.map((entry) => entry.messageText), current.trim()].filter(Boolean).join(' '),
      );
    });
  }, [roomId]);

  useEffect(() => {
    // Set again here, not just in useRef, because an effect can be cleaned up and run once more on
    // the same component, as in React's strict mode.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Set once opening the room failed: the next press of send asks for it again.
  const [roomFailed, setRoomFailed] = useState(false);
  useEffect(() => {
    // Runs for a missing room only, so setting the room id below ends it; the cleanup then marks
    // the old request as no longer wanted.
    if (roomId || !specialistId) return;
    let live = true;
    createOrGetChatRoom(specialistId).then(
      (room) => {
        // An answer that is not an object or has a blank id counts as a failure, the same as a
        // rejected request.
        const id = isRecord(room) ? nonBlankText(room.id) : undefined;
        if (!live) return;
        if (id) setRoomId(id);
        else setRoomFailed(true);
      },
      (error: unknown) => {
        logWarning('Failed to create or get chat room:', error);
        if (live) setRoomFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [roomId, specialistId]);

  // The caller supplies the liveness test, since the first load and the reload after a
  // reconnection end under different conditions.
  const loadHistory = useCallback(
    (id: string, isLive: () => boolean) => {
      chatSocketService.loadRoomHistory(id).then(
        (answer) => {
          const history = readChatHistory(answer);
          // Merged through the updater form, so messages that arrived during the request are part
          // of current and are not overwritten by a stale copy.
          if (isLive() && history) setMessages((current) => mergeHistory(history, current));
        },
        (error: unknown) => logWarning('Failed to load message history:', error),
      );
    },
    [setMessages],
  );

  // Loaded once per room: messages given up front stand in for the history.
  useEffect(() => {
    if (!roomId || hasInitialMessages) return;
    let live = true;
    loadHistory(roomId, () => live);
    return () => {
      live = false;
    };
  }, [roomId, hasInitialMessages, loadHistory]);

  // What the specialist wrote while the connection was down comes with the history, reloaded each
  // time the connection comes back and merged with what is shown.
  const wasConnected = useRef(false);
  const hadConnection = useRef(false);
  useEffect(() => {
    // True on a second or later connection, not the first: on the first one hadConnection is still
    // false, and the effect above already loads the history. A room change while connected does
    // not count either, as wasConnected is true by then.
    const cameBack = isConnected && !wasConnected.current && hadConnection.current;
    wasConnected.current = isConnected;
    if (!isConnected) return;
    hadConnection.current = true;
    // Uses mounted and not a flag cleared by this effect's cleanup: if the connection drops again
    // during the load, the answer is still worth merging.
    if (cameBack && roomId && !hasInitialMessages) loadHistory(roomId, () => mounted.current);
  }, [isConnected, roomId, hasInitialMessages, loadHistory]);

  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // Without a room, sending stays closed while the first request runs and opens once it has
  // failed, because a press then retries the request.
  const canSend = inputText.trim() !== '' && !isSending && (Boolean(roomId) || roomFailed);

  // What is still on its way is drawn after what the server holds, oldest first.
  const { messages, pendingMessages } = chat;
  // With nothing pending the same array is passed on, which keeps the list's own memos valid.
  const shown = useMemo(
    () =>
      pendingMessages.length === 0
        ? messages
        : [...messages, ...pendingMessages.map((entry) => pendingAsMessage(entry, userId))],
    [messages, pendingMessages, userId],
  );
  // The list looks these up by message id, so this relies on pendingAsMessage using localId as the
  // id of the message it makes.
  const pendingIds = useMemo(
    () => new Set<unknown>(pendingMessages.map((entry) => entry.localId)),
    [pendingMessages],
  );

  const { sendMessage } = chat;
  const sendTyped = useCallback(
    async (typed: string) => {
      // Set before the first await, so the guard in handleSendMessage already holds for a press in
      // the same moment.
      sending.current = true;
      setIsSending(true);
      try {
        const sent = await sendMessage(typed.trim());
        if (sent && mounted.current) {
          // Clears the input only if it still holds what was sent; anything typed during the send
          // stays.
          setInputText((current) => (current === typed ? '' : current));
        }
        // Dropping the earlier timer makes quick sends in a row share one scroll.
        clearTimeout(scrollTimer.current);
        scrollTimer.current = setTimeout(() => scrollToEnd(true), SCROLL_AFTER_SEND_MS);
      } catch (error) {
        logWarning('Error sending message:', error);
      } finally {
        sending.current = false;
        if (mounted.current) setIsSending(false);
      }
    },
    [sendMessage, scrollToEnd],
  );

  // A message pressed before its room was known goes as soon as the room is.
  const sendOnceRoomKnown = useRef<string | null>(null);
  useEffect(() => {
    const typed = sendOnceRoomKnown.current;
    if (!roomId || typed === null) return;
    // Emptied before sending, so a rerun of this effect with a new sendTyped cannot send the same
    // text twice.
    sendOnceRoomKnown.current = null;
    void sendTyped(typed);
  }, [roomId, sendTyped]);

  // The text leaves the input only once the message is sent or queued: a send that cannot go
  // (no room yet, a failure) keeps what was typed.
  const handleSendMessage = useCallback(async () => {
    const typed = inputText;
    // The ref covers both the send and the room request, so a double press starts neither of them
    // twice.
    if (typed.trim() === '' || sending.current) return;
    if (roomId) {
      await sendTyped(typed);
      return;
    }
    if (!roomFailed || !specialistId) return;
    sending.current = true;
    setIsSending(true);
    try {
      const room = await createOrGetChatRoom(specialistId);
      const id = isRecord(room) ? nonBlankText(room.id) : undefined;
      if (id && mounted.current) {
        // The text is stored before the room id is set, because the new id is what triggers the
        // effect that reads it. That effect has the sendTyped of the render that knows the room;
        // the one captured here belongs to the render without it.
        sendOnceRoomKnown.current = typed;
        setRoomId(id);
      }
    } catch (error) {
      logWarning('Failed to create or get chat room:', error);
    } finally {
      sending.current = false;
      if (mounted.current) setIsSending(false);
    }
  }, [inputText, roomId, roomFailed, specialistId, sendTyped]);

  const openOptions = useCallback(() => {
    showAlert(
      'Pilihan Konsultasi',
      `Sesi konsultasi medis bersama ${specialistName} (${specialistReg}). Program dipantau di bawah pengawasan klinis resmi.`,
      [{ text: 'Tutup', style: 'cancel' }],
    );
  }, [specialistName, specialistReg]);

  const openAttachment = useCallback(() => {
    showAlert(
      'Lampiran Dokumen',
      'Pilih foto makanan atau hasil laboratorium klinis untuk dikonsultasikan.',
      [{ text: 'Tutup', style: 'cancel' }],
    );
  }, []);

  return {
    specialistName,
    specialistReg,
    userId,
    roomId,
    messages: shown,
    pendingIds,
    isConnected: chat.isConnected,
    isConnecting: chat.isConnecting,
    bannerText: connectionBannerText(chat),
    inputText,
    setInputText,
    canSend,
    handleSendMessage,
    openOptions,
    openAttachment,
  };
}
