import { useCallback, useEffect, useRef, useState } from 'react';

import { createOrGetChatRoom, fetchRoomMessages } from '../../api/chatSocket';
import { isRecord, nonBlankText } from '../../api/json';
import type { ChatMessage } from '../../api/types';
import { useChatSocket } from '../../api/useChatSocket';
import type { ChatRouteParams } from '../../app/navigationTypes';
import { showAlert } from '../../services/alerts';
import { logWarning } from '../../services/logger';
import { useUserStore } from '../../store/useUserStore';
import { connectionBannerText, mergeHistory, readChatHistory } from './chatRules';
import { DEFAULT_CHAT_SPECIALIST } from './consultationDefaults';

const SCROLL_AFTER_SEND_MS = 100;

export interface ChatScreenOptions {
  params: ChatRouteParams;
  initialMessages?: ChatMessage[];
  scrollToEnd: (animated: boolean) => void;
}

export function useChatScreen({ params, initialMessages, scrollToEnd }: ChatScreenOptions) {
  const specialistId = params.specialistId ?? DEFAULT_CHAT_SPECIALIST.id;
  const specialistName = params.specialistName ?? DEFAULT_CHAT_SPECIALIST.name;
  const specialistReg = params.specialistReg ?? DEFAULT_CHAT_SPECIALIST.reg;
  const userId = useUserStore((state) => state.user?.id);
  const [roomId, setRoomId] = useState(params.roomId);
  const [inputText, setInputText] = useState('');
  const [isSending, setIsSending] = useState(false);
  const sending = useRef(false);
  const mounted = useRef(true);
  const hasInitialMessages = (initialMessages?.length ?? 0) > 0;

  const chat = useChatSocket({ roomId, specialistId, initialMessages });
  const { setMessages, isConnected } = chat;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (roomId || !specialistId) return;
    let live = true;
    createOrGetChatRoom(specialistId).then(
      (room) => {
        const id = isRecord(room) ? nonBlankText(room.id) : undefined;
        if (live && id) setRoomId(id);
      },
      (error: unknown) => logWarning('Failed to create or get chat room:', error),
    );
    return () => {
      live = false;
    };
  }, [roomId, specialistId]);

  const loadHistory = useCallback(
    (id: string, isLive: () => boolean) => {
      fetchRoomMessages(id).then(
        (answer) => {
          const history = readChatHistory(answer);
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
    const cameBack = isConnected && !wasConnected.current && hadConnection.current;
    wasConnected.current = isConnected;
    if (!isConnected) return;
    hadConnection.current = true;
    if (cameBack && roomId && !hasInitialMessages) loadHistory(roomId, () => mounted.current);
  }, [isConnected, roomId, hasInitialMessages, loadHistory]);

  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const canSend = inputText.trim() !== '' && !isSending && Boolean(roomId);

  // The text leaves the input only once the message is sent or queued: a send that cannot go
  // (no room yet, a failure) keeps what was typed.
  const handleSendMessage = useCallback(async () => {
    const typed = inputText;
    const text = typed.trim();
    if (text === '' || sending.current || !roomId) return;
    sending.current = true;
    setIsSending(true);
    try {
      const sent = await chat.sendMessage(text);
      if (sent && mounted.current) {
        setInputText((current) => (current === typed ? '' : current));
      }
      clearTimeout(scrollTimer.current);
      scrollTimer.current = setTimeout(() => scrollToEnd(true), SCROLL_AFTER_SEND_MS);
    } catch (error) {
      logWarning('Error sending message:', error);
    } finally {
      sending.current = false;
      if (mounted.current) setIsSending(false);
    }
  }, [inputText, roomId, chat, scrollToEnd]);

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
    messages: chat.messages,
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
