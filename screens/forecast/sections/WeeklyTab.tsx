import Activity from 'lucide-react-native/icons/activity';
import { useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { PredictionSnapshot } from '../../../api';
import { StatBentoCard } from '../../../components/StatBentoCard';
import { radii, semanticColors, typography } from '../../../theme';
import { dayLabel, isAboveZero, shownNumber, shownSigned } from '../forecastRules';
import { buildTrajectoryChart, chartWidthFor } from '../trajectoryChart';
import { forecastStyles as shared } from './forecastStyles';
import { TrajectoryChart } from './TrajectoryChart';

export function WeeklyTab({ prediction }: { prediction: PredictionSnapshot }) {
  const { weekly } = prediction;
  const { width: windowWidth } = useWindowDimensions();
  const chartWidth = chartWidthFor(windowWidth);
  const { trajectory } = weekly;
  const chart = useMemo(
    () => buildTrajectoryChart(trajectory, chartWidth),
    [trajectory, chartWidth],
  );
  const lastIndex = trajectory.length - 1;

  return (
    <>
      <View style={styles.pair}>
        <StatBentoCard
          flex={1}
          variant="active"
          label="Target 7 Hari"
          value={shownSigned(weekly.weightDeltaKg)}
          unit="kg"
          delta={`Proyeksi: ${shownNumber(weekly.projectedWeightKg)} kg`}
        />
        <StatBentoCard
          flex={1}
          variant="limeTint"
          label="Skor Konsistensi"
          value={shownNumber(weekly.complianceScore)}
          unit="%"
          delta="Konsistensi gaya hidup"
        />
      </View>

      <View style={styles.chartCard}>
        <View style={styles.chartHead}>
          <View style={styles.grow}>
            <Text style={styles.chartTitle}>Lintasan Berat Badan 7 Hari</Text>
            <Text style={styles.chartCaption}>
              Estimasi harian berdasarkan First Law Thermodynamics
            </Text>
          </View>
          <View style={styles.checkpoints}>
            <Text style={styles.checkpointsText}>7 Checkpoints</Text>
          </View>
        </View>
        <View style={styles.chartBox}>
          <TrajectoryChart chart={chart} />
        </View>
      </View>

      <View style={[shared.card, styles.dayList]} testID="forecast-day-list">
        {trajectory.map((point, index) => {
          const isLast = index === lastIndex;
          const gained = isAboveZero(point.weightDeltaKg);
          return (
            <View
              key={index}
              testID="forecast-day-row"
              style={[styles.dayRow, index > 0 ? styles.divided : null]}
            >
              <View style={[styles.badge, isLast ? styles.badgeFilled : null]}>
                <Text style={[styles.badgeText, isLast ? styles.badgeTextFilled : null]}>
                  {shownNumber(point.day)}
                </Text>
              </View>
              <Text style={[styles.dayLabel, styles.grow]}>{dayLabel(point)}</Text>
              <Text style={[styles.dayWeight, shared.figures]}>
                {`${shownNumber(point.projectedWeightKg)} kg`}
              </Text>
              <View style={[styles.deltaPill, gained ? styles.deltaGain : styles.deltaLoss]}>
                <Text
                  style={[
                    styles.deltaText,
                    shared.figures,
                    {
                      color: gained ? semanticColors.foregroundSubtle : semanticColors.positiveText,
                    },
                  ]}
                >
                  {`${shownSigned(point.weightDeltaKg)} kg`}
                </Text>
              </View>
            </View>
          );
        })}
      </View>

      <View style={shared.card}>
        <View style={shared.headingRow}>
          <Activity size={18} color={semanticColors.primary} />
          <Text style={shared.heading}>Catatan Fisiologis Mingguan</Text>
        </View>
        <Text style={shared.body}>
          Defisit kumulatif ~3.500 kkal dalam 7 hari setara dengan reduksi 0,45 kg massa lemak murni
          tanpa mengorbankan massa otot, mempertahankan laju metabolik istirahat (BMR) Anda.
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 12 },
  grow: { flex: 1, minWidth: 0 },
  chartCard: {
    backgroundColor: semanticColors.velumoraInk,
    borderRadius: radii.card,
    padding: 16,
    gap: 16,
  },
  chartHead: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  chartTitle: { ...typography.cardTitle, color: '#ffffff' },
  chartCaption: { ...typography.caption, color: 'rgba(255, 255, 255, 0.7)' },
  checkpoints: {
    borderRadius: radii.pill,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: semanticColors.velumoraInkSurface,
  },
  checkpointsText: { ...typography.micro, color: semanticColors.positive },
  chartBox: { alignItems: 'center' },
  dayList: { gap: 0, paddingVertical: 4 },
  dayRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  divided: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: semanticColors.borderSubtle,
  },
  badge: {
    width: 30,
    height: 30,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: semanticColors.surfaceMuted,
  },
  badgeFilled: { backgroundColor: semanticColors.primary },
  badgeText: { ...typography.caption, fontWeight: '700', color: semanticColors.foregroundSubtle },
  badgeTextFilled: { color: semanticColors.primaryOnColor },
  dayLabel: { ...typography.body, color: semanticColors.foreground },
  dayWeight: { ...typography.body, fontWeight: '700', color: semanticColors.foreground },
  deltaPill: {
    minWidth: 60,
    alignItems: 'center',
    borderRadius: radii.pill,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  deltaLoss: { backgroundColor: semanticColors.positiveSoft },
  deltaGain: { backgroundColor: semanticColors.surfaceMuted },
  deltaText: { ...typography.micro },
});
