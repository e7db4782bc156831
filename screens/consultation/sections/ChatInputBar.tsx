/*
 * Draws the chat's input row: an attach button, a single-line text field and a send button. The
 * draft lives with the parent, which gets the edits through onChangeText and hands the text back
 * as value. Sending has two triggers, the button and the keyboard's send key, and both end in the
 * same onSend.
 */
import Paperclip from 'lucide-react-native/icons/paperclip';
import Send from 'lucide-react-native/icons/send';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { semanticColors, spacing, typography } from '../../../theme';

export interface ChatInputBarProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Only the button heeds canSend; the keyboard's key calls this whatever that flag says.
   */
  onSend: () => void;
  onAttach: () => void;
  /**
   * False blocks the press, dims the button and is announced to screen readers as disabled.
   */
  canSend: boolean;
  /**
   * Added to the bar's own bottom padding of 10, so an inset of 34 gives 44.
   */
  bottomInset: number;
}

export function ChatInputBar({
  value,
  onChangeText,
  onSend,
  onAttach,
  canSend,
  bottomInset,
}: ChatInputBarProps) {
  // submitBehavior 'submit' sends without taking focus from the field, so the keyboard stays up
  // for the next message.
  return (
    <View style={[styles.bar, { paddingBottom: 10 + bottomInset }]} testID="chat-input-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Lampirkan berkas"
        onPress={onAttach}
        style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
      >
        <Paperclip size={20} color={semanticColors.foregroundSubtle} />
      </Pressable>
      <TextInput
        testID="chat-input-field"
        style={styles.field}
        value={value}
        onChangeText={onChangeText}
        placeholder="Tulis pesan untuk pakar..."
        placeholderTextColor={semanticColors.placeholder}
        returnKeyType="send"
        submitBehavior="submit"
        onSubmitEditing={onSend}
        multiline={false}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kirim pesan"
        accessibilityState={{ disabled: !canSend }}
        testID="chat-send-button"
        disabled={!canSend}
        onPress={onSend}
        style={({ pressed }) => [
          styles.send,
          !canSend && styles.sendDisabled,
          pressed && styles.pressed,
        ]}
      >
        <Send size={18} color={semanticColors.primaryOnColor} />
      </Pressable>
    </View>
  );
}

const fontFamily = typography.fontFamily || undefined;

/**
 * Both buttons and the field start from the same minimum touch target, which keeps the row's
 * controls level and large enough to hit.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingTop: 10,
    backgroundColor: semanticColors.surface,
    borderTopWidth: 1,
    borderTopColor: semanticColors.borderHairline,
  },
  iconButton: {
    width: spacing.minTouchTarget,
    height: spacing.minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    ...typography.body,
    fontFamily,
    flex: 1,
    minHeight: spacing.minTouchTarget,
    paddingHorizontal: 14,
    borderRadius: 22,
    backgroundColor: semanticColors.surfaceMuted,
    color: semanticColors.foreground,
  },
  send: {
    width: spacing.minTouchTarget,
    height: spacing.minTouchTarget,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: semanticColors.primary,
  },
  sendDisabled: { opacity: 0.45 },
  pressed: { opacity: 0.8 },
});
