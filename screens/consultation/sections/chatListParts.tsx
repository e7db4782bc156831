/*
 * Supplies the pieces the chat list is built from: the scroll handle's type, the day pill, the
 * list's styles and the function that draws a row. The row renderer works out from the message's
 * id and the user's id whose message it is, and passes the result to MessageBubble as plain flags.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ChatMessage } from '../../../api/types';
import { semanticColors, typography } from '../../../theme';
import { isOwnMessage } from '../chatRules';
import { MessageBubble } from './MessageBubble';

/**
 * What a parent holds through the list's ref; pass false to jump without animation.
 */
export interface ChatMessageListHandle {
  scrollToEnd: (animated: boolean) => void;
}

/**
 * The list is inverted, so as its footer component this pill appears above the oldest message.
 */
export function DayPill() {
  return (
    <View style={styles.dayPill}>
      <Text style={styles.dayPillText}>Hari ini (Sesi Konsultasi Terbuka)</Text>
    </View>
  );
}

// One renderer per user and specialist, so the memoised bubbles are not all drawn again when a
// message arrives.
export function useBubbleRenderer(
  userId: unknown,
  specialistName: string,
  pendingIds: ReadonlySet<unknown>,
) {
  // A changed pendingIds set makes a new renderer and every mounted row is asked again, yet a
  // bubble whose four props are unchanged is skipped by its memo.
  return useCallback(
    ({ item }: { item: ChatMessage }) => {
      // A pending message counts as own without asking isOwnMessage, so it sits on the user's side
      // even when no user id is known.
      const isPending = pendingIds.has(item.id);
      return (
        <MessageBubble
          message={item}
          isOwn={isPending || isOwnMessage(item, userId)}
          isPending={isPending}
          fallbackName={specialistName}
        />
      );
    },
    [userId, specialistName, pendingIds],
  );
}

const fontFamily = typography.fontFamily || undefined;

const styles = StyleSheet.create({
  dayPill: {
    alignSelf: 'center',
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 9999,
    backgroundColor: semanticColors.surfaceMuted,
  },
  dayPillText: { ...typography.micro, fontFamily, color: semanticColors.foregroundSubtle },
});

/**
 * The list needs flex 1 to fill the space its parent leaves; the padding belongs to the content,
 * so it scrolls along.
 */
export const listStyles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 12 },
});
