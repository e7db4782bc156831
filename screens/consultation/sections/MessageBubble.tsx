/*
 * Draws one chat message as a bubble with its time, on the right for the patient and on the left,
 * under a sender name, for the other side. The isOwn flag picks the branch, and isPending then
 * picks between a clock and a check mark below an own bubble. The caller decides both flags;
 * nothing here compares user ids.
 */
import Clock from 'lucide-react-native/icons/clock';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textOrUndefined } from '../../../api/json';
import type { ChatMessage } from '../../../api/types';
import { semanticColors, typography } from '../../../theme';
import { formatMessageTime, senderName } from '../chatRules';

export interface MessageBubbleProps {
  /**
   * Compared by identity by memo, so a message changed in place would not be redrawn; pass a new
   * object for a changed message.
   */
  message: ChatMessage;
  /**
   * Has to be true for a pending message as well, because the branch for other senders never looks
   * at isPending.
   */
  isOwn: boolean;
  // Sent or waiting to be, and not yet seen stored by the server.
  isPending?: boolean;
  /**
   * Handed to senderName along with the message, and used for messages that are not the user's
   * own.
   */
  fallbackName: string;
}

// Memoised: a long room redraws only the bubbles whose message changed.
export const MessageBubble = memo(function MessageBubble({
  message,
  isOwn,
  isPending = false,
  fallbackName,
}: MessageBubbleProps) {
  // A message without usable text still gets a bubble, with an empty body, so the rows stay in
  // step with the data.
  const body = textOrUndefined(message.messageText) ?? '';
  const time = formatMessageTime(message.sentAt);
  // Own messages carry no sender name. The pending mark is one accessible element with a label, so
  // a screen reader announces the waiting state rather than the bare time.
  if (isOwn) {
    return (
      <View style={[styles.row, styles.ownRow]}>
        <View style={[styles.bubble, styles.own]} testID="patient-message-bubble">
          <Text style={[styles.body, styles.ownBody]}>{body}</Text>
        </View>
        {isPending ? (
          <View
            style={[styles.meta, styles.pendingMeta]}
            accessible
            accessibilityRole="image"
            accessibilityLabel="Menunggu terkirim"
            testID="pending-message-mark"
          >
            <Text style={styles.time}>{time}</Text>
            <Clock size={12} color={semanticColors.foregroundMuted} />
          </View>
        ) : (
          // A glyph, not a drawn icon: a long room draws many of these while scrolling.
          <Text style={[styles.time, styles.meta]}>
            {time} <Text style={styles.check}>✓</Text>
          </Text>
        )}
      </View>
    );
  }
  // There is no delivery mark on this side, just the time, and a long sender name is cut to one
  // line.
  return (
    <View style={styles.row}>
      <Text style={styles.sender} numberOfLines={1}>
        {senderName(message, fallbackName)}
      </Text>
      <View style={[styles.bubble, styles.other]} testID="specialist-message-bubble">
        <Text style={[styles.body, styles.otherBody]}>{body}</Text>
      </View>
      <Text style={[styles.time, styles.meta]}>{time}</Text>
    </View>
  );
});

/**
 * A falsy family name becomes undefined, so the text uses the platform's default font.
 */
const fontFamily = typography.fontFamily || undefined;

/**
 * Order counts where styles are combined: ownRow comes after row in the array, so its flex-end
 * replaces the flex-start. Each side squares off one top corner, 4 against 18, on the side the
 * bubble leans to.
 */
const styles = StyleSheet.create({
  row: { maxWidth: '82%', alignSelf: 'flex-start', marginVertical: 4 },
  ownRow: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  bubble: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: 18 },
  own: { backgroundColor: semanticColors.primary, borderTopRightRadius: 4 },
  other: {
    backgroundColor: semanticColors.surface,
    borderWidth: 1,
    borderColor: semanticColors.borderHairline,
    borderTopLeftRadius: 4,
  },
  body: { ...typography.body, fontFamily },
  ownBody: { color: semanticColors.primaryOnColor },
  otherBody: { color: semanticColors.foreground },
  sender: {
    ...typography.micro,
    fontFamily,
    color: semanticColors.foregroundSubtle,
    marginBottom: 3,
    marginLeft: 4,
  },
  meta: { marginTop: 3, marginHorizontal: 4 },
  pendingMeta: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  check: { color: semanticColors.primary, fontWeight: '700' },
  time: {
    ...typography.micro,
    fontFamily,
    fontWeight: '500',
    color: semanticColors.foregroundMuted,
  },
});
