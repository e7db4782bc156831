/*
 * Draws one AI tip as a single pressable card: title, badge, tip text and a line saying that a tap
 * opens the details. The tip's title and text are shown as given, and isSpecialistVerified alone
 * picks the look and wording of the badge. The card keeps no state and leaves the effect of a tap
 * to onPress.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Lightbulb from 'lucide-react-native/icons/lightbulb';
import Shield from 'lucide-react-native/icons/shield';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ContextualAiTip } from '../../../clinical';
import { radii, semanticColors, spacing, typography } from '../../../theme';

export interface AiTipCardProps {
  tip: ContextualAiTip;
  onPress: () => void;
}

export function AiTipCard({ tip, onPress }: AiTipCardProps) {
  // Switches the badge's fill, shield colour, text colour and wording together, so they cannot
  // contradict each other: when set, the positive fill with "SIP Aktif", otherwise the plain
  // surface with "Permenkes RI".
  const verified = tip.isSpecialistVerified;
  // The whole card is the button, so the badge and the link line need no press handling of their
  // own. The style is a function because the card dims only while it is held down.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Buka detail validasi klinis tips AI"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      testID="home-ai-tip-card"
    >
      <View style={styles.head}>
        <View style={styles.iconCircle}>
          <Lightbulb size={18} color={semanticColors.aiText} />
        </View>
        <Text style={styles.title}>{tip.title}</Text>
        <View style={[styles.badge, verified ? styles.badgeVerified : styles.badgePlain]}>
          <Shield
            size={12}
            color={verified ? semanticColors.positiveOnColor : semanticColors.foregroundSubtle}
          />
          <Text
            style={[
              styles.badgeText,
              {
                color: verified ? semanticColors.positiveOnColor : semanticColors.foregroundSubtle,
              },
            ]}
          >
            {verified ? 'SIP Aktif' : 'Permenkes RI'}
          </Text>
        </View>
      </View>
      <Text style={styles.tipText}>{tip.tipText}</Text>
      <View style={styles.linkRow}>
        <Text style={styles.link}>
          Ketuk untuk melihat detail validasi klinis & standar Kemenkes
        </Text>
        <ChevronRight size={14} color={semanticColors.aiText} />
      </View>
    </Pressable>
  );
}

/**
 * title and link take flex: 1, which pushes the badge and the chevron to the end of their rows.
 * The icon circle stays round only while its radius is half its side, here 16 of 32.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: semanticColors.aiSoft,
    borderRadius: radii.card,
    padding: spacing.cardPadding,
    gap: 8,
  },
  pressed: { opacity: 0.85 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: semanticColors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...typography.cardTitle, flex: 1, color: semanticColors.aiText },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: radii.pill,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeVerified: { backgroundColor: semanticColors.positive },
  badgePlain: { backgroundColor: semanticColors.surface },
  badgeText: { ...typography.micro },
  tipText: { ...typography.body, color: semanticColors.foreground },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  link: { ...typography.caption, flex: 1, color: semanticColors.aiText },
});
