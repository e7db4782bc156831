/*
 * Draws a preview of a prediction: a risk badge from its daily part, the projected seven-day
 * weight change from its weekly part, and a button to the full forecast. riskBadgeFor turns the
 * score into a label and a tone, RISK_LOOKS turns the tone into colours, and
 * formatWeeklyWeightDelta words the weight change. The card sets no risk limits itself and holds
 * no state.
 */
import TrendingDown from 'lucide-react-native/icons/trending-down';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatWeeklyWeightDelta, type PredictionSnapshot } from '../../../api';
import { cardSurface, radii, semanticColors, spacing, typography } from '../../../theme';
import { riskBadgeFor, type RiskTone } from '../homeRules';

export interface PredictionPreviewCardProps {
  /**
   * With null the card is still drawn in full: both helpers receive undefined, and their result
   * for a missing value is what appears.
   */
  prediction: PredictionSnapshot | null;
  /**
   * Used twice, for the "Pemeliharaan" chip and as an argument to the formatter, so chip and
   * wording follow the same flag.
   */
  isMaintenance: boolean;
  onOpenForecast: () => void;
}

/**
 * Typed over RiskTone so that a tone added there fails to compile until it has colours here; the
 * lookup in the card relies on that and has no fallback.
 */
const RISK_LOOKS: Readonly<Record<RiskTone, { backgroundColor: string; color: string }>> = {
  green: { backgroundColor: semanticColors.triageGreenBg, color: semanticColors.triageGreenText },
  yellow: {
    backgroundColor: semanticColors.triageYellowBg,
    color: semanticColors.triageYellowText,
  },
  red: { backgroundColor: semanticColors.triageRedBg, color: semanticColors.triageRedText },
};

export function PredictionPreviewCard({
  prediction,
  isMaintenance,
  onOpenForecast,
}: PredictionPreviewCardProps) {
  // The optional chaining guards only the prediction itself. A snapshot that is present must carry
  // both daily and weekly, or reading riskScore here or weightDeltaKg below throws.
  const risk = riskBadgeFor(prediction?.daily.riskScore);
  const look = RISK_LOOKS[risk.tone];
  // Only the detail button opens the forecast; the card around it does not react to presses. The
  // trend icon is fixed and does not follow the sign of the projected change.
  return (
    <View style={styles.card} testID="home-prediction-card">
      <View style={styles.head}>
        <TrendingDown size={20} color={semanticColors.primary} />
        <View style={styles.titles}>
          <Text style={styles.title}>Prospek & Prediksi Obesitas</Text>
          <Text style={styles.subtitle}>AI Multi-Horizon Ensemble</Text>
        </View>
        <View style={[styles.riskBadge, { backgroundColor: look.backgroundColor }]}>
          <Text testID="home-risk-badge" style={[styles.riskText, { color: look.color }]}>
            {risk.label}
          </Text>
        </View>
      </View>
      <View style={styles.hairline} />
      <View style={styles.bottomRow}>
        <View style={styles.projection}>
          <View style={styles.captionRow}>
            <Text style={styles.caption}>Proyeksi Perubahan BB (7 Hari)</Text>
            {isMaintenance ? (
              <View style={styles.maintenanceChip}>
                <Text style={styles.maintenanceText}>Pemeliharaan</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.weekly} testID="home-weekly-delta">
            {formatWeeklyWeightDelta(prediction?.weekly.weightDeltaKg, isMaintenance)}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Lihat Detail Prediksi"
          onPress={onOpenForecast}
          style={styles.detailButton}
        >
          <Text style={styles.detailText}>Lihat Detail Prediksi →</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * projection takes the width the detail button leaves, and captionRow wraps, so on a narrow screen
 * the maintenance chip moves below the caption. tabular-nums gives all digits the same width, so
 * the figure does not shift when its digits change.
 */
const styles = StyleSheet.create({
  card: {
    ...cardSurface,
    gap: 12,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  titles: { flex: 1, minWidth: 0 },
  title: { ...typography.cardTitle, color: semanticColors.foreground },
  subtitle: { ...typography.caption, color: semanticColors.foregroundMuted },
  riskBadge: { borderRadius: radii.pill, paddingHorizontal: 10, paddingVertical: 4 },
  riskText: { ...typography.micro },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: semanticColors.borderSubtle },
  bottomRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  projection: { flex: 1, gap: 4 },
  captionRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  caption: { ...typography.caption, color: semanticColors.foregroundMuted },
  maintenanceChip: {
    borderRadius: radii.pill,
    backgroundColor: semanticColors.positiveSoft,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  maintenanceText: { ...typography.micro, color: semanticColors.positiveText },
  weekly: {
    ...typography.cardTitle,
    fontVariant: ['tabular-nums'],
    color: semanticColors.foreground,
  },
  detailButton: {
    minHeight: spacing.minTouchTarget,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  detailText: { ...typography.caption, fontWeight: '700', color: semanticColors.primaryText },
});
