/*
 * Draws a fixed banner inviting the user to the lifestyle questionnaire; its texts are constant
 * and its button calls onStart. Whether the banner is shown at all is up to the parent.
 */
import Activity from 'lucide-react-native/icons/activity';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { radii, semanticColors, spacing, typography } from '../../../theme';

export function AssessmentCard({ onStart }: { onStart: () => void }) {
  // Only the button reacts to a press, not the card around it.
  return (
    <View style={styles.card}>
      <Activity size={22} color={semanticColors.highlightText} />
      <View style={styles.body}>
        <Text style={styles.title}>Asesmen Gaya Hidup & Kebiasaan</Text>
        <Text style={styles.text}>
          Evaluasi DQQ, IPAQ, tidur, & stres untuk kalibrasi AI klinis.
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Mulai Asesmen Kuesioner Penelitian"
        onPress={onStart}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Mulai →</Text>
      </Pressable>
    </View>
  );
}

/**
 * body takes flex: 1, so the texts wrap in the room left between icon and button. The button's
 * minHeight keeps it at the theme's minimum touch size although its caption is small.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: semanticColors.highlightSoft,
    borderColor: semanticColors.highlightBorder,
    borderWidth: 1,
    borderRadius: radii.card,
    padding: spacing.cardPadding,
  },
  body: { flex: 1, gap: 2 },
  title: { ...typography.body, fontWeight: '700', color: semanticColors.foreground },
  text: { ...typography.caption, color: semanticColors.highlightText },
  button: {
    minHeight: spacing.minTouchTarget,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: radii.pill,
    backgroundColor: semanticColors.ctaDark,
  },
  buttonText: { ...typography.caption, fontWeight: '700', color: semanticColors.ctaDarkOnColor },
});
