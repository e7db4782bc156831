/*
 * Turns an oldest-first array of chat messages into an inverted FlatList whose end sits at scroll
 * offset 0. Keys are made in the given order and the messages are then reversed for drawing, so
 * the key lookup has to mirror the index back. Bubbles come from useBubbleRenderer, and the parent
 * can scroll the list through the handle put on its ref.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { FlatList } from 'react-native';

import type { ChatMessage } from '../../../api/types';
import { messageKeys } from '../chatRules';
import {
  DayPill,
  useBubbleRenderer,
  type ChatMessageListHandle,
  listStyles,
} from './chatListParts';

export type { ChatMessageListHandle } from './chatListParts';

/**
 * One shared empty set: a new one per render as the default would hand useBubbleRenderer a changed
 * dependency each time.
 */
const NO_PENDING: ReadonlySet<unknown> = new Set();

export interface ChatMessageListProps {
  messages: ChatMessage[];
  // Ids of the messages still on their way.
  pendingIds?: ReadonlySet<unknown>;
  userId: unknown;
  specialistName: string;
  ref?: Ref<ChatMessageListHandle>;
}

// Drawn newest first and turned over, so a long room opens at its end without measuring every
// message above it: the end is offset 0.
export function ChatMessageList({
  messages,
  pendingIds = NO_PENDING,
  userId,
  specialistName,
  ref,
}: ChatMessageListProps) {
  const listRef = useRef<FlatList<ChatMessage>>(null);
  const scrollToEnd = useCallback((animated: boolean) => {
    listRef.current?.scrollToOffset({ offset: 0, animated });
  }, []);
  useImperativeHandle(ref, () => ({ scrollToEnd }), [scrollToEnd]);

  // The copy matters, since reverse works in place and would turn over the caller's array.
  const newestFirst = useMemo(() => messages.slice().reverse(), [messages]);
  const count = messages.length;
  const keys = useMemo(() => messageKeys(messages), [messages]);
  // Rows count from the newest, keys from the oldest: with 5 messages row 0 takes keys[4] and row
  // 4 takes keys[0].
  const keyExtractor = useCallback(
    (_message: ChatMessage, index: number) => keys[count - 1 - index],
    [keys, count],
  );
  const renderItem = useBubbleRenderer(userId, specialistName, pendingIds);

  // Tied to the number of messages, so replacing one message by another leaves the scroll position
  // alone.
  useEffect(() => {
    scrollToEnd(false);
  }, [count, scrollToEnd]);

  return (
    <FlatList
      ref={listRef}
      testID="chat-message-list"
      style={listStyles.list}
      contentContainerStyle={listStyles.content}
      data={newestFirst}
      inverted
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListFooterComponent={DayPill}
      onLayout={() => scrollToEnd(false)}
      initialNumToRender={16}
      maxToRenderPerBatch={10}
      windowSize={11}
      keyboardShouldPersistTaps="handled"
    />
  );
}
