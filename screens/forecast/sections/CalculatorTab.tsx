import CircleCheck from 'lucide-react-native/icons/circle-check';
import Scale from 'lucide-react-native/icons/scale';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { choiceA11y } from '../../../components/choiceA11y';
import { SegmentedPillControl } from '../../../components/SegmentedPillControl';
import {
  formatIndonesianLongDate,
  formatPlainNumber,
  SAFE_MAX_DAILY_DEFICIT,
  type ModeAProjection,
  type ModeBProjection,
} from '../../../clinical';
import { radii, semanticColors, spacing, typography } from '../../../theme';
import {
  CALCULATOR_MODE_OPTIONS,
  DAILY_DEFICIT_OPTIONS,
  DURATION_WEEK_OPTIONS,
  weightLossLine,
} from '../calculatorRules';
import type { TargetCalculator } from '../useTargetCalculator';
import { forecastStyles as shared } from './forecastStyles';

const plain = formatPlainNumber;

export function CalculatorTab({ calculator }: { calculator: TargetCalculator }) {
  const { choices, currentWeight } = calculator;
  const stepper = (
    <TargetStepper
      line={weightLossLine(currentWeight, choices.targetWeight)}
      onDown={calculator.stepDown}
      onUp={calculator.stepUp}
    />
  );
  const targetText = `${plain(choices.targetWeight)} kg`;

  return (
    <>
      <View style={shared.card}>
        <View style={shared.headingRow}>
          <Scale size={18} color={semanticColors.primary} />
          <Text style={shared.heading}>Kalkulator Proyeksi Dua Arah</Text>
        </View>
        <Text style={shared.body}>
          Eksplorasi target berat badan vs estimasi waktu dengan batasan fisiologis aman (maksimal
          defisit 750 kkal/hari).
        </Text>
        <SegmentedPillControl
          testID="calculator-mode-toggle"
          options={CALCULATOR_MODE_OPTIONS}
          value={choices.mode}
          onChange={calculator.setMode}
        />
      </View>

      {choices.mode === 'modeA' ? (
        <>
          <View style={shared.card}>
            <ValueRow label="Target Berat Badan yang Diinginkan" value={targetText} />
            {stepper}
            <ValueRow
              label="Target Defisit Kalori Harian"
              value={`${plain(choices.dailyDeficit)} kkal/hari`}
            />
            <OptionPills
              options={DAILY_DEFICIT_OPTIONS}
              selected={choices.dailyDeficit}
              labelOf={plain}
              onSelect={calculator.setDailyDeficit}
            />
          </View>
          <ModeAResult projection={calculator.modeA} />
        </>
      ) : (
        <>
          <View style={shared.card}>
            <ValueRow
              label="Pilih Durasi Waktu Intervensi"
              value={`${plain(choices.durationWeeks)} Minggu`}
            />
            <OptionPills
              options={DURATION_WEEK_OPTIONS}
              selected={choices.durationWeeks}
              labelOf={(weeks) => `${plain(weeks)} Mgg`}
              onSelect={calculator.setDurationWeeks}
            />
            <ValueRow label="Target Berat Badan" value={targetText} />
            {stepper}
          </View>
          <ModeBResult projection={calculator.modeB} />
        </>
      )}
    </>
  );
}

function ValueRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.valueRow}>
      <Text style={[styles.valueLabel, styles.grow]}>{label}</Text>
      <Text style={[styles.value, shared.figures]}>{value}</Text>
    </View>
  );
}

function TargetStepper({
  line,
  onDown,
  onUp,
}: {
  line: string;
  onDown: () => void;
  onUp: () => void;
}) {
  return (
    <View style={styles.stepper}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kurangi target berat badan"
        onPress={onDown}
        style={styles.stepButton}
      >
        <Text style={styles.stepSign}>-</Text>
      </Pressable>
      <Text testID="calculator-weight-line" style={[styles.stepLine, shared.figures]}>
        {line}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tambah target berat badan"
        onPress={onUp}
        style={styles.stepButton}
      >
        <Text style={styles.stepSign}>+</Text>
      </Pressable>
    </View>
  );
}

function OptionPills({
  options,
  selected,
  labelOf,
  onSelect,
}: {
  options: readonly number[];
  selected: number;
  labelOf: (value: number) => string;
  onSelect: (value: number) => void;
}) {
  return (
    <View style={styles.pills}>
      {options.map((option) => {
        const isChosen = option === selected;
        const label = labelOf(option);
        return (
          <Pressable
            key={option}
            {...choiceA11y(isChosen)}
            accessibilityLabel={label}
            onPress={() => onSelect(option)}
            style={[styles.pill, isChosen ? styles.pillChosen : styles.pillIdle]}
          >
            <Text
              style={[
                styles.pillText,
                shared.figures,
                { color: isChosen ? semanticColors.primaryOnColor : semanticColors.foreground },
              ]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function ModeAResult({ projection }: { projection: ModeAProjection }) {
  return (
    <View style={[shared.card, styles.positiveCard]} testID="calculator-mode-a-result">
      <View style={shared.headingRow}>
        <CircleCheck size={18} color={semanticColors.positiveText} />
        <Text style={[shared.heading, styles.positiveText]}>Estimasi Durasi Pencapaian Target</Text>
      </View>
      <View style={styles.bigRow}>
        <Text style={[styles.big, shared.figures]}>
          {`${plain(projection.durationWeeks)} Minggu`}
        </Text>
        <Text style={[styles.positiveText, shared.figures]}>
          {`(~${plain(projection.durationDays)} Hari)`}
        </Text>
      </View>
      <Text style={[shared.body, styles.positiveText]}>
        {'Diproyeksikan tercapai sekitar tanggal: '}
        <Text style={styles.bold}>{formatIndonesianLongDate(projection.targetDate)}</Text>
      </Text>
    </View>
  );
}

function ModeBResult({ projection }: { projection: ModeBProjection }) {
  if (projection.isClamped) {
    return (
      <View style={[shared.card, styles.warningCard]} testID="calculator-mode-b-warning">
        <View style={shared.headingRow}>
          <TriangleAlert size={18} color={semanticColors.highlightText} />
          <Text style={[shared.heading, styles.warningText]}>
            Peringatan Batas Fisiologis Aman (Clamping)
          </Text>
        </View>
        <Text style={[shared.body, styles.warningText]}>{projection.warningMessage}</Text>
        <View style={styles.warningRow}>
          <Text style={[shared.caption, styles.warningText]}>Defisit harian dikunci:</Text>
          <Text style={[styles.figure, shared.figures]}>
            {`${plain(SAFE_MAX_DAILY_DEFICIT)} kkal/hari (Maksimal Aman)`}
          </Text>
        </View>
        <View style={styles.warningRow}>
          <Text style={[shared.caption, styles.warningText]}>
            Waktu realistis yang direkomendasikan:
          </Text>
          <Text style={[styles.figure, shared.figures]}>
            {`${plain(projection.safeDurationWeeks)} Minggu`}
          </Text>
        </View>
      </View>
    );
  }
  return (
    <View style={[shared.card, styles.positiveCard]} testID="calculator-mode-b-result">
      <View style={shared.headingRow}>
        <CircleCheck size={18} color={semanticColors.positiveText} />
        <Text style={[shared.heading, styles.positiveText]}>Target Realistis & Aman</Text>
      </View>
      <View style={styles.valueRow}>
        <View style={styles.grow}>
          <Text style={[shared.caption, styles.positiveText]}>Kebutuhan Defisit</Text>
          <Text style={[styles.figure, shared.figures]}>
            {`${plain(projection.dailyDeficitKcal)} kkal/hari`}
          </Text>
        </View>
        <View style={styles.alignEnd}>
          <Text style={[shared.caption, styles.positiveText]}>Laju Penurunan</Text>
          <Text style={[styles.figure, shared.figures]}>
            {`${plain(projection.weeklyRateKg)} kg/minggu`}
          </Text>
        </View>
      </View>
      <Text style={[shared.body, styles.positiveText]}>
        {'Estimasi tanggal tercapai: '}
        <Text style={styles.bold}>{formatIndonesianLongDate(projection.safeTargetDate)}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1, minWidth: 0 },
  alignEnd: { alignItems: 'flex-end' },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  valueLabel: { ...typography.caption, color: semanticColors.foregroundSubtle },
  value: { ...typography.cardTitle, color: semanticColors.foreground },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stepButton: {
    width: spacing.minTouchTarget,
    height: spacing.minTouchTarget,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: semanticColors.surfaceMuted,
  },
  stepSign: { ...typography.sectionHeading, color: semanticColors.foreground },
  stepLine: {
    ...typography.body,
    flex: 1,
    textAlign: 'center',
    color: semanticColors.foregroundSubtle,
  },
  pills: { flexDirection: 'row', gap: 6 },
  pill: {
    flex: 1,
    minHeight: spacing.minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.chip,
  },
  pillChosen: { backgroundColor: semanticColors.primary },
  pillIdle: {
    backgroundColor: semanticColors.surface,
    borderWidth: 1,
    borderColor: semanticColors.borderHairline,
  },
  pillText: { ...typography.caption, fontWeight: '700' },
  positiveCard: {
    backgroundColor: semanticColors.positiveSoft,
    borderColor: semanticColors.positive,
  },
  positiveText: { color: semanticColors.positiveText },
  warningCard: {
    backgroundColor: semanticColors.highlightSoft,
    borderColor: semanticColors.highlightBorder,
  },
  warningText: { color: semanticColors.highlightText },
  warningRow: { gap: 2 },
  bigRow: { flexDirection: 'row', alignItems: 'baseline', gap: 8, flexWrap: 'wrap' },
  big: { ...typography.metricHero, color: semanticColors.foregroundStrong },
  figure: { ...typography.cardTitle, color: semanticColors.foregroundStrong },
  bold: { fontWeight: '700' },
});
