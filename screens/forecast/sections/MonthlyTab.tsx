import Award from 'lucide-react-native/icons/award';
import Brain from 'lucide-react-native/icons/brain';
import Flame from 'lucide-react-native/icons/flame';
import Footprints from 'lucide-react-native/icons/footprints';
import Moon from 'lucide-react-native/icons/moon';
import Utensils from 'lucide-react-native/icons/utensils';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PredictionRiskFactors, PredictionSnapshot } from '../../../api';
import { colorScales, radii, semanticColors, typography } from '../../../theme';
import type { IconComponentProps } from '../../../theme/kit';
import { barFillPercent, readNumber, shownNumber, shownText } from '../forecastRules';
import { forecastStyles as shared } from './forecastStyles';

// Shown when the prediction carries no number of days to the target.
const DEFAULT_TARGET_DAYS = 90;

interface FactorRow {
  label: string;
  field: keyof PredictionRiskFactors;
  icon: ComponentType<IconComponentProps>;
  color: string;
}

const FACTOR_ROWS: readonly FactorRow[] = [
  {
    label: 'Defisit Kalori Konsisten',
    field: 'calorieDeficitPct',
    icon: Flame,
    color: semanticColors.primary,
  },
  {
    label: 'Aktivitas Fisik (IPAQ / Langkah)',
    field: 'stepsActivityPct',
    icon: Footprints,
    color: semanticColors.aiAccent,
  },
  {
    label: 'Kualitas Restorasi Tidur (PSQI)',
    field: 'sleepFactorPct',
    icon: Moon,
    color: colorScales.frozenLake[400],
  },
  {
    label: 'Regulasi Stres & Kortisol (PSS)',
    field: 'stressPssPct',
    icon: Brain,
    color: colorScales.porcelain[600],
  },
  {
    label: 'Kualitas Diet Pangan Sehat (DQQ)',
    field: 'dietQualityPct',
    icon: Utensils,
    color: semanticColors.vitalityLime,
  },
];

export function MonthlyTab({ prediction }: { prediction: PredictionSnapshot }) {
  const { monthly, riskFactors } = prediction;
  const targetDays = readNumber(monthly.targetDays) ?? DEFAULT_TARGET_DAYS;
  return (
    <>
      <View style={shared.card} testID="forecast-outlook-card">
        <View style={styles.outlookRow}>
          <View style={styles.grow}>
            <Text style={[shared.caption, styles.capitals]}>Prospek 90 Hari (3 Bulan)</Text>
            <Text testID="forecast-monthly-weight" style={[styles.bigWeight, shared.figures]}>
              {`${shownNumber(monthly.projectedWeightKg)} kg`}
            </Text>
            <Text style={shared.body}>
              {`Proyeksi IMT: ${shownNumber(monthly.projectedImt)} kg/m²`}
            </Text>
          </View>
          <View style={styles.daysTile}>
            <Award size={18} color={semanticColors.positive} />
            <Text testID="forecast-target-days" style={[styles.daysValue, shared.figures]}>
              {shownNumber(targetDays)}
            </Text>
            <Text style={styles.daysCaption}>Hari ke Target</Text>
          </View>
        </View>
        <View style={styles.categoryBox}>
          <View style={styles.categoryRow}>
            <Text style={styles.categoryLead}>Kategori Kemenkes RI:</Text>
            <View style={[shared.pill, styles.categoryPill]}>
              <Text style={[shared.pillText, { color: semanticColors.primaryText }]}>
                {shownText(monthly.projectedCategory)}
              </Text>
            </View>
          </View>
          <Text style={shared.caption}>
            Klasifikasi Asia-Pasifik: Normal (18.5 - 22.9), Overweight (23.0 - 24.9), Obesitas I
            (25.0 - 29.9), Obesitas II (≥ 30.0).
          </Text>
        </View>
      </View>

      <Text style={styles.sectionHeading} accessibilityRole="header">
        Tahapan Progres Bulanan
      </Text>
      {monthly.trajectory.map((stage, index) => (
        <View key={index} style={[shared.card, styles.stageCard]} testID="forecast-month-stage">
          <View style={styles.monthBadge}>
            <Text style={styles.monthBadgeText}>{`M${shownNumber(stage.month)}`}</Text>
          </View>
          <View style={styles.grow}>
            <Text style={shared.heading}>{`Bulan ke-${shownNumber(stage.month)}`}</Text>
            <Text style={shared.caption}>{`Status: ${shownText(stage.category)}`}</Text>
          </View>
          <View style={styles.stageFigures}>
            <Text style={[styles.stageWeight, shared.figures]}>
              {`${shownNumber(stage.projectedWeightKg)} kg`}
            </Text>
            <Text style={[shared.caption, shared.figures]}>
              {`IMT ${shownNumber(stage.projectedImt)}`}
            </Text>
          </View>
        </View>
      ))}

      <View style={shared.card} testID="forecast-factor-card">
        <View>
          <Text style={shared.heading}>Dekomposisi Faktor Multidimensi</Text>
          <Text style={shared.caption}>
            Pengaruh pilar gaya hidup terhadap keberhasilan target 90 hari
          </Text>
        </View>
        {FACTOR_ROWS.map(({ label, field, icon: Glyph, color }) => (
          <View key={field} style={styles.factor}>
            <View style={styles.factorHead}>
              <Glyph size={16} color={color} />
              <Text style={[styles.factorLabel, styles.grow]}>{label}</Text>
              <Text style={[styles.factorValue, shared.figures]}>
                {`${shownNumber(riskFactors[field])}%`}
              </Text>
            </View>
            <View style={shared.track}>
              <View
                style={[
                  shared.fill,
                  { width: `${barFillPercent(riskFactors[field])}%`, backgroundColor: color },
                ]}
              />
            </View>
          </View>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1, minWidth: 0 },
  capitals: { textTransform: 'uppercase' },
  outlookRow: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  bigWeight: { ...typography.metricHero, color: semanticColors.primary },
  daysTile: {
    backgroundColor: semanticColors.velumoraInk,
    borderRadius: radii.chip,
    padding: 12,
    alignItems: 'center',
    minWidth: 96,
    gap: 2,
  },
  daysValue: { ...typography.sectionHeading, color: '#ffffff' },
  daysCaption: { ...typography.micro, color: 'rgba(255, 255, 255, 0.75)' },
  categoryBox: {
    backgroundColor: semanticColors.background,
    borderRadius: radii.chip,
    padding: 12,
    gap: 8,
  },
  categoryRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  categoryLead: { ...typography.caption, fontWeight: '700', color: semanticColors.foreground },
  categoryPill: { backgroundColor: semanticColors.primarySoft, alignSelf: 'auto', flexShrink: 1 },
  sectionHeading: { ...typography.sectionHeading, color: semanticColors.foreground },
  stageCard: { flexDirection: 'row', alignItems: 'center' },
  monthBadge: {
    width: 40,
    height: 40,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: semanticColors.primarySoft,
  },
  monthBadgeText: { ...typography.caption, fontWeight: '700', color: semanticColors.primaryText },
  stageFigures: { alignItems: 'flex-end' },
  stageWeight: { ...typography.cardTitle, color: semanticColors.foreground },
  factor: { gap: 6 },
  factorHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  factorLabel: { ...typography.caption, color: semanticColors.foreground },
  factorValue: { ...typography.caption, fontWeight: '700', color: semanticColors.foreground },
});
