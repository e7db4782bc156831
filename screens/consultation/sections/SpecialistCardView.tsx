/*
 * Draws a specialist as a card with avatar, name, registration badge, rating and a button that
 * opens a consultation. The online flag runs through the whole card: it sets the dot, the pill,
 * the button's colours and wording, and whether the button reacts at all. Numbers pass through
 * numberText first, so a value that is not finite leaves a gap instead of a word such as NaN. The
 * card keeps no state and reports a press with the specialist it was given.
 */
import MessageCircle from 'lucide-react-native/icons/message-circle';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Star from 'lucide-react-native/icons/star';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SpecialistCard } from '../../../api/types';
import { cardFrame, semanticColors, spacing, typography } from '../../../theme';
import { SpecialistAvatar } from './SpecialistAvatar';

/**
 * Used for both the outline and the fill of the star, which makes it solid.
 */
const AMBER = '#f59e0b';

/**
 * NaN and the infinities give an empty string, other numbers their plain form: 4.5 gives "4.5" and
 * 5 gives "5", with no fixed number of decimals.
 */
function numberText(value: number): string {
  return Number.isFinite(value) ? String(value) : '';
}

export interface SpecialistCardViewProps {
  specialist: SpecialistCard;
  /**
   * Called with the specialist object itself, and not called for one who is offline. A function
   * rebuilt on each parent render defeats the memo below.
   */
  onOpen: (specialist: SpecialistCard) => void;
}

/**
 * Redrawn when the specialist object or onOpen changes identity, so an online state altered inside
 * the same object would not show.
 */
export const SpecialistCardView = memo(function SpecialistCardView({
  specialist,
  onOpen,
}: SpecialistCardViewProps) {
  // Read once so that the dot, pill, colours, wording and disabled state cannot disagree within a
  // render.
  const online = specialist.isOnline;
  // The disabled state is given twice on the button: disabled stops the press, and
  // accessibilityState tells a screen reader about it. The offline button keeps its place and
  // changes its wording, so the card's height does not depend on the state. The test ids carry the
  // specialist's id, which lets a test find one card among several.
  return (
    <View style={styles.card} testID={`specialist-card-${specialist.id}`}>
      <View style={styles.top}>
        <SpecialistAvatar
          size={60}
          dotColor={online ? semanticColors.positive : semanticColors.borderSubtle}
        />
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {specialist.name}
            </Text>
            <View style={[styles.pill, online ? styles.pillOnline : styles.pillOffline]}>
              <Text style={[styles.pillText, online ? styles.pillTextOnline : null]}>
                {online ? '● Online' : '○ Offline'}
              </Text>
            </View>
          </View>
          <Text style={styles.title}>{specialist.title}</Text>
          <View style={styles.regBadge}>
            <ShieldCheck size={12} color={semanticColors.positiveText} />
            <Text style={styles.regText}>{`${specialist.regType}: ${specialist.regNumber}`}</Text>
          </View>
        </View>
      </View>
      <Text style={styles.detail}>{`Spesialisasi: ${specialist.specialization}`}</Text>
      <View style={styles.ratingRow}>
        <Star size={14} color={AMBER} fill={AMBER} />
        <Text style={styles.rating}>{numberText(specialist.rating)}</Text>
        <Text style={styles.detail}>
          {`• ${numberText(specialist.experienceYears)} Tahun Pengalaman`}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !online }}
        disabled={!online}
        onPress={() => onOpen(specialist)}
        testID={`specialist-consult-${specialist.id}`}
        style={({ pressed }) => [
          styles.action,
          online ? styles.actionOnline : styles.actionOffline,
          pressed && styles.pressed,
        ]}
      >
        <MessageCircle
          size={18}
          color={online ? semanticColors.ctaDarkOnColor : semanticColors.foregroundMuted}
        />
        <Text style={[styles.actionText, online ? styles.actionTextOnline : null]}>
          {online ? 'Konsultasi Sekarang' : 'Jadwalkan Konsultasi'}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * A falsy family name becomes undefined, so the text uses the platform's default font.
 */
const fontFamily = typography.fontFamily || undefined;

/**
 * In the name row, minWidth 0 on texts and flexShrink on name work together: a long name shrinks
 * and is cut with an ellipsis, and the pill beside it keeps its full width. The online variants
 * follow the base style in their arrays, so their colours win. The action's minHeight keeps the
 * button large enough to touch whatever the text size.
 */
const styles = StyleSheet.create({
  card: {
    ...cardFrame,
    gap: 10,
  },
  top: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  texts: { flex: 1, minWidth: 0, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { ...typography.cardTitle, fontFamily, color: semanticColors.foreground, flexShrink: 1 },
  pill: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 9999 },
  pillOnline: { backgroundColor: semanticColors.positiveSoft },
  pillOffline: { backgroundColor: semanticColors.surfaceMuted },
  pillText: { ...typography.micro, fontFamily, color: semanticColors.foregroundMuted },
  pillTextOnline: { color: semanticColors.positiveText },
  title: { ...typography.caption, fontFamily, color: semanticColors.foregroundMuted },
  regBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 9999,
    backgroundColor: semanticColors.positiveSoft,
  },
  regText: { ...typography.micro, fontFamily, color: semanticColors.positiveText },
  detail: { ...typography.caption, fontFamily, color: semanticColors.foregroundSubtle },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rating: {
    ...typography.caption,
    fontFamily,
    fontWeight: '700',
    color: semanticColors.foreground,
    fontVariant: ['tabular-nums'],
  },
  action: {
    minHeight: spacing.minTouchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 9999,
  },
  actionOnline: { backgroundColor: semanticColors.ctaDark },
  actionOffline: { backgroundColor: semanticColors.surfaceMuted },
  actionText: {
    ...typography.caption,
    fontFamily,
    fontWeight: '700',
    color: semanticColors.foregroundMuted,
  },
  actionTextOnline: { color: semanticColors.ctaDarkOnColor },
  pressed: { opacity: 0.85 },
});
