/*
 * Draws the bar of a chat: back button, avatar with a status dot, the specialist's name and
 * registration, a connection word and an options button. It keeps no state; the two connection
 * flags come in as props and set the dot's colour, the word and the word's colour, while presses
 * go straight out through the callbacks.
 */
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { semanticColors, spacing, typography } from '../../../theme';
import { connectionWord } from '../chatRules';
import { SpecialistAvatar } from './SpecialistAvatar';

export interface ChatHeaderProps {
  name: string;
  /**
   * Drawn as it stands beside the shield, so the caller joins type and number beforehand, as in
   * 'STR: 123'.
   */
  reg: string;
  isConnected: boolean;
  isConnecting: boolean;
  onBack: () => void;
  onOptions: () => void;
}

export function ChatHeader({
  name,
  reg,
  isConnected,
  isConnecting,
  onBack,
  onOptions,
}: ChatHeaderProps) {
  // isConnected is asked first, so the highlight colour appears only while connecting without a
  // connection; with neither flag set the dot takes the subtle border colour.
  const dotColor = isConnected
    ? semanticColors.positive
    : isConnecting
      ? semanticColors.highlight
      : semanticColors.borderSubtle;
  return (
    <View style={styles.row} testID="chat-header">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kembali ke Konsultasi"
        testID="chat-back-button"
        onPress={onBack}
        hitSlop={4}
        style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
      >
        <ChevronLeft size={24} color={semanticColors.foreground} />
      </Pressable>
      <SpecialistAvatar size={44} dotColor={dotColor} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} testID="chat-specialist-name">
          {name}
        </Text>
        <View style={styles.metaRow}>
          <View style={styles.regBadge}>
            <ShieldCheck size={12} color={semanticColors.positiveText} />
            <Text style={styles.regText} numberOfLines={1}>
              {reg}
            </Text>
          </View>
          <Text
            style={[styles.word, isConnected && !isConnecting && styles.wordOnline]}
            testID="chat-connection-word"
          >
            {connectionWord(isConnected, isConnecting)}
          </Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pilihan lainnya"
        onPress={onOptions}
        style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
      >
        <EllipsisVertical size={22} color={semanticColors.foregroundSubtle} />
      </Pressable>
    </View>
  );
}

/**
 * A falsy family becomes undefined, which leaves the text on the system font. The styles below
 * name it after the typography spread, so it replaces any family the spread brings.
 */
const fontFamily = typography.fontFamily || undefined;

/**
 * flex 1 with minWidth 0 lets the text column shrink below the width of a long name, so the name
 * is cut to its one line and does not push the options button out. The badge may shrink as well,
 * and the meta row wraps when badge and word do not fit side by side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: semanticColors.surface,
    borderBottomWidth: 1,
    borderBottomColor: semanticColors.borderHairline,
  },
  iconButton: {
    width: spacing.minTouchTarget,
    height: spacing.minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  name: { ...typography.cardTitle, fontFamily, color: semanticColors.foreground },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  regBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 9999,
    backgroundColor: semanticColors.positiveSoft,
    flexShrink: 1,
  },
  regText: {
    ...typography.micro,
    fontFamily,
    color: semanticColors.positiveText,
    flexShrink: 1,
  },
  word: { ...typography.caption, fontFamily, color: semanticColors.foregroundMuted },
  wordOnline: { color: semanticColors.positiveText },
});
