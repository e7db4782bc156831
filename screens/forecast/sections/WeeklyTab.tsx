import Activity from 'lucide-react-native/icons/activity';
import { memo, useMemo, useRef } from 'react';
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { PredictionSnapshot } from '../../../api';
import { StatBentoCard } from '../../../components/StatBentoCard';
import { useRowsDrawnFirst } from '../../../services/rowsInView';
import { radii, semanticColors, typography } from '../../../theme';
import {
  DAY_ROW_PITCH,
  dayRowsFillingWindow,
  shownNumber,
  shownSigned,
  weeklyDayRows,
  type DayRowText,
} from '../forecastRules';
import { buildTrajectoryChart, chartWidthFor } from '../trajectoryChart';
import { forecastStyles as shared } from './forecastStyles';
import { TrajectoryChart } from './TrajectoryChart';

// Memoised: the screen draws again while a recalculation runs, with the same prediction.
export const WeeklyTab = memo(function WeeklyTab({
  prediction,
}: {
  prediction: PredictionSnapshot;
}) {
  const { weekly } = prediction;
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const chartWidth = chartWidthFor(windowWidth);
  const { trajectory } = weekly;
  const chart = useMemo(
    () => buildTrajectoryChart(trajectory, chartWidth),
    [trajectory, chartWidth],
  );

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

      <DayList trajectory={trajectory} windowHeight={windowHeight} />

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
});

// Its own component, so that the rows held back for the next frame draw nothing else again.
const DayList = memo(function DayList({
  trajectory,
  windowHeight,
}: {
  trajectory: PredictionSnapshot['weekly']['trajectory'];
  windowHeight: number;
}) {
  const days = useMemo(() => weeklyDayRows(trajectory), [trajectory]);
  const lastIndex = days.length - 1;
  const heldBack = useRef<View>(null);
  const shown = useRowsDrawnFirst(days, days.length, dayRowsFillingWindow(windowHeight), heldBack);
  return (
    <View style={[shared.card, styles.dayList]} testID="forecast-day-list">
      {days.slice(0, shown).map((row, index) => (
        <DayRow key={index} row={row} isFirst={index === 0} isLast={index === lastIndex} />
      ))}
      {shown < days.length ? (
        <View ref={heldBack} style={{ height: (days.length - shown) * DAY_ROW_PITCH }} />
      ) : null}
    </View>
  );
});

// One style object per element, made once: a long week draws many rows.
const DayRow = memo(function DayRow({
  row,
  isFirst,
  isLast,
}: {
  row: DayRowText;
  isFirst: boolean;
  isLast: boolean;
}) {
  return (
    <View testID="forecast-day-row" style={isFirst ? styles.dayRow : styles.dayRowDivided}>
      <View style={isLast ? styles.badgeFilled : styles.badge}>
        <Text style={isLast ? styles.badgeTextFilled : styles.badgeText}>{row.day}</Text>
      </View>
      <Text style={styles.dayLabel}>{row.label}</Text>
      <Text style={styles.dayWeight}>{row.weight}</Text>
      <View style={row.gained ? styles.deltaGain : styles.deltaLoss}>
        <Text style={row.gained ? styles.deltaTextGain : styles.deltaTextLoss}>{row.delta}</Text>
      </View>
    </View>
  );
});

const dayRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 10,
  paddingVertical: 10,
};
const badge: ViewStyle = {
  width: 30,
  height: 30,
  borderRadius: radii.pill,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: semanticColors.surfaceMuted,
};
const badgeText: TextStyle = {
  ...typography.caption,
  fontWeight: '700',
  color: semanticColors.foregroundSubtle,
};
const deltaPill: ViewStyle = {
  minWidth: 60,
  alignItems: 'center',
  borderRadius: radii.pill,
  paddingHorizontal: 8,
  paddingVertical: 3,
};
const deltaText: TextStyle = { ...typography.micro, fontVariant: ['tabular-nums'] };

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
  dayRow,
  dayRowDivided: {
    ...dayRow,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: semanticColors.borderSubtle,
  },
  badge,
  badgeFilled: { ...badge, backgroundColor: semanticColors.primary },
  badgeText,
  badgeTextFilled: { ...badgeText, color: semanticColors.primaryOnColor },
  dayLabel: { ...typography.body, color: semanticColors.foreground, flex: 1, minWidth: 0 },
  dayWeight: {
    ...typography.body,
    fontWeight: '700',
    color: semanticColors.foreground,
    fontVariant: ['tabular-nums'],
  },
  deltaLoss: { ...deltaPill, backgroundColor: semanticColors.positiveSoft },
  deltaGain: { ...deltaPill, backgroundColor: semanticColors.surfaceMuted },
  deltaTextLoss: { ...deltaText, color: semanticColors.positiveText },
  deltaTextGain: { ...deltaText, color: semanticColors.foregroundSubtle },
});
