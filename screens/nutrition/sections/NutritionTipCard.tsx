/*
 * Shows a fixed tip about keeping a food diary, with a badge and a line that looks like a link.
 * The card is a single button: the link line is plain text with no handler of its own, and a press
 * anywhere on the card calls the given callback.
 */
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { radii, semanticColors, spacing, typography } from '../../../theme';
import { Icon } from '../../../theme/kit';

/** Opens the clinical validation sheet. */
export function NutritionTipCard({ onPress }: { onPress: () => void }) {
  // The accessibility label stands in for the inner texts, so a screen reader announces what the
  // press opens instead of reading the whole tip.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Buka detail validasi klinis dan pedoman gizi seimbang"
      testID="nutrition-tip-card"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.headRow}>
        <Icon as={ShieldCheck} size={18} color={semanticColors.positiveText} />
        <Text style={styles.heading}>Tips Kesadaran Nutrisi & Standar Klinis</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>Pedoman Kemenkes</Text>
        </View>
      </View>
      <Text style={styles.text}>
        Mencatat menu secara teratur melatih kepekaan porsi makan. Formula kami mematuhi batas aman
        kalori (safety floor) dan Pedoman Gizi Seimbang Kemenkes RI untuk mencegah malnutrisi.
      </Text>
      <Text style={styles.link}>Lihat 5 pilar validasi klinis & batas aman kalori</Text>
    </Pressable>
  );
}

const fontFamily = typography.fontFamily || undefined;

/**
 * The font sizes 15 and 13 have to follow their typography spreads; placed before them, a size
 * from the preset would win.
 */
const styles = StyleSheet.create({
  card: {
    gap: 8,
    padding: spacing.cardPadding,
    borderRadius: radii.card,
    backgroundColor: semanticColors.softLimeTint,
    borderWidth: 1,
    borderColor: semanticColors.positiveSoft,
  },
  pressed: { opacity: 0.85 },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: {
    ...typography.cardTitle,
    fontFamily,
    flex: 1,
    fontSize: 15,
    color: semanticColors.foreground,
  },
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: radii.pill,
    backgroundColor: semanticColors.positiveSoft,
  },
  badgeText: { ...typography.micro, fontFamily, color: semanticColors.positiveText },
  text: { ...typography.body, fontFamily, fontSize: 13, color: semanticColors.foregroundSubtle },
  link: { ...typography.caption, fontFamily, fontWeight: '700', color: semanticColors.primaryText },
});
