import Footprints from 'lucide-react-native/icons/footprints';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ClinicalInfoButton } from '../../../components/ClinicalInfoButton';
import { formatIndonesianNumber, formatPlainNumber } from '../../../clinical';
import { radii, semanticColors, spacing, typography } from '../../../theme';
import { STEP_GOAL, stepPercentage } from '../homeRules';
import { statTile } from './statTile';

export interface StepsCardProps {
  stepCount: number;
  stepCalories: number;
  isSyncing: boolean;
  onSync: () => void;
  onOpenCalibration: () => void;
}

export function StepsCard({
  stepCount,
  stepCalories,
  isSyncing,
  onSync,
  onOpenCalibration,
}: StepsCardProps) {
  const percent = stepPercentage(stepCount);
  return (
    <View style={styles.card} testID="home-steps-card">
      <View style={styles.head}>
        <Footprints size={20} color={semanticColors.primary} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sinkronkan langkah"
          accessibilityState={{ disabled: isSyncing }}
          disabled={isSyncing}
          onPress={onSync}
          hitSlop={8}
          style={[styles.sync, isSyncing ? styles.disabled : null]}
          testID="home-sync-steps-button"
        >
          <RefreshCw size={16} color={semanticColors.primaryText} />
        </Pressable>
      </View>
      <View style={styles.labelRow}>
        <Text style={styles.label}>Aktivitas Langkah</Text>
        <ClinicalInfoButton termKey="pedometer_target" size={14} />
      </View>
      <Text style={styles.count} testID="home-step-count">
        {formatIndonesianNumber(stepCount)}
      </Text>
      <View style={styles.targetRow}>
        <Text style={styles.caption}>{`Target: ${formatIndonesianNumber(STEP_GOAL)}`}</Text>
        <Text style={styles.caption}>{`${percent}%`}</Text>
      </View>
      <View style={styles.track}>
        <View
          style={[
            styles.fill,
            {
              width: `${percent}%`,
              backgroundColor:
                stepCount >= STEP_GOAL ? semanticColors.positive : semanticColors.primary,
            },
          ]}
        />
      </View>
      <Text style={styles.caption}>
        {stepCount > 0
          ? `${formatPlainNumber(stepCalories)} kkal terbakar`
          : 'Ketuk ↻ untuk sinkronkan sensor HP'}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Atur atau kalibrasi langkah"
        onPress={onOpenCalibration}
        style={styles.calibrate}
        testID="open-step-calibration-button"
      >
        <Text style={styles.calibrateText}>Atur / Kalibrasi</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: statTile,
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sync: {
    width: spacing.minTouchTarget,
    height: spacing.minTouchTarget,
    borderRadius: spacing.minTouchTarget / 2,
    backgroundColor: semanticColors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { ...typography.caption, color: semanticColors.foregroundMuted },
  count: {
    ...typography.sectionHeading,
    fontVariant: ['tabular-nums'],
    color: semanticColors.foreground,
  },
  targetRow: { flexDirection: 'row', justifyContent: 'space-between' },
  caption: { ...typography.caption, color: semanticColors.foregroundMuted },
  track: {
    height: 6,
    borderRadius: radii.pill,
    backgroundColor: semanticColors.surfaceMuted,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: radii.pill },
  calibrate: {
    minHeight: spacing.minTouchTarget,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.pill,
    backgroundColor: semanticColors.surfaceMuted,
    marginTop: 4,
  },
  calibrateText: { ...typography.caption, fontWeight: '700', color: semanticColors.foreground },
});
