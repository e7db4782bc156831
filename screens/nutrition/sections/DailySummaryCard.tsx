import { StyleSheet, Text, View } from 'react-native';

import { formatIndonesianNumber, formatPlainNumber } from '../../../clinical';
import { ClinicalInfoButton } from '../../../components/ClinicalInfoButton';
import { cardFrame, radii, semanticColors, typography } from '../../../theme';
import { plainDifference, type DayFigures, type MacroFigure } from '../nutritionRules';

export interface DailySummaryCardProps {
  targetCalories: number;
  energyChip: string | null;
  figures: DayFigures;
}

export function DailySummaryCard({ targetCalories, energyChip, figures }: DailySummaryCardProps) {
  const { carbs, protein, fat } = figures.macros;
  return (
    <View style={styles.card} testID="nutrition-summary-card">
      <View style={styles.headRow}>
        <Text style={styles.title} accessibilityRole="header">
          Ringkasan Kalori Harian
        </Text>
        <View style={styles.targetChip}>
          <Text style={styles.targetChipText} testID="nutrition-target-chip">
            {`Target ${formatIndonesianNumber(targetCalories)} kkal`}
          </Text>
        </View>
      </View>

      {energyChip ? (
        <View style={styles.energyRow}>
          <View style={styles.energyChip}>
            <Text style={styles.energyText} testID="nutrition-energy-chip">
              {energyChip}
            </Text>
          </View>
          <ClinicalInfoButton termKey="tdee" size={14} />
        </View>
      ) : null}

      <View style={styles.figures}>
        <Figure
          label="Terkonsumsi"
          value={formatPlainNumber(figures.consumed)}
          unit="kkal"
          testID="nutrition-consumed"
        />
        <Figure
          label="Sisa Kalori"
          value={plainDifference(figures.remaining)}
          unit="kkal"
          testID="nutrition-remaining"
        />
        <Figure
          label="Kepatuhan"
          value={String(figures.adherence)}
          unit="%"
          caption="Konsistensi"
          testID="nutrition-adherence"
        />
      </View>

      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel="Kepatuhan target kalori hari ini"
        accessibilityValue={{ min: 0, max: 100, now: figures.adherence }}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={figures.adherence}
        testID="nutrition-adherence-bar"
      >
        <View style={[styles.fill, { width: `${figures.adherence}%` }]} />
      </View>

      <View style={styles.macros}>
        <MacroColumn
          figure={carbs}
          color={semanticColors.aiAccent}
          testID="nutrition-macro-carbs"
        />
        <MacroColumn
          figure={protein}
          color={semanticColors.primary}
          testID="nutrition-macro-protein"
        />
        <MacroColumn
          figure={fat}
          color={semanticColors.vitalityLime}
          testID="nutrition-macro-fat"
        />
      </View>
    </View>
  );
}

interface FigureProps {
  label: string;
  value: string;
  unit: string;
  caption?: string;
  testID: string;
}

function Figure({ label, value, unit, caption, testID }: FigureProps) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue} testID={testID}>
        {value}
        <Text style={styles.figureUnit}>{unit === '%' ? unit : ` ${unit}`}</Text>
      </Text>
      {caption ? <Text style={styles.figureCaption}>{caption}</Text> : null}
    </View>
  );
}

function MacroColumn({
  figure,
  color,
  testID,
}: {
  figure: MacroFigure;
  color: string;
  testID: string;
}) {
  return (
    <View style={styles.macro} testID={testID}>
      <Text style={styles.macroLabel}>{figure.label}</Text>
      <Text style={styles.macroValue}>{figure.text}</Text>
      <View style={styles.macroTrack}>
        <View style={[styles.macroFill, { width: `${figure.percent}%`, backgroundColor: color }]} />
      </View>
    </View>
  );
}

const fontFamily = typography.fontFamily || undefined;

const styles = StyleSheet.create({
  card: {
    ...cardFrame,
    gap: 14,
    borderRadius: radii.cardLg,
  },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { ...typography.cardTitle, fontFamily, flexShrink: 1, color: semanticColors.foreground },
  targetChip: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: radii.pill,
    backgroundColor: semanticColors.primarySoft,
  },
  targetChipText: {
    ...typography.caption,
    fontFamily,
    fontWeight: '700',
    color: semanticColors.primaryText,
  },
  energyRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  energyChip: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: radii.pill,
    backgroundColor: semanticColors.positiveSoft,
    borderWidth: 1,
    borderColor: semanticColors.positive,
  },
  energyText: { ...typography.caption, fontFamily, color: semanticColors.positiveText },
  figures: { flexDirection: 'row', gap: 8 },
  figure: { flex: 1, gap: 2 },
  figureLabel: { ...typography.caption, fontFamily, color: semanticColors.foregroundMuted },
  figureValue: {
    fontFamily,
    fontSize: 20,
    lineHeight: 26,
    fontWeight: '700',
    color: semanticColors.foreground,
    fontVariant: ['tabular-nums'],
  },
  figureUnit: { fontSize: 12, fontWeight: '500', color: semanticColors.foregroundMuted },
  figureCaption: { ...typography.micro, fontFamily, color: semanticColors.foregroundSubtle },
  track: {
    height: 8,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: semanticColors.surfaceMuted,
  },
  fill: { height: 8, borderRadius: 4, backgroundColor: semanticColors.primary },
  macros: { flexDirection: 'row', gap: 10 },
  macro: { flex: 1, gap: 4 },
  macroLabel: { ...typography.caption, fontFamily, color: semanticColors.foregroundMuted },
  macroValue: {
    ...typography.caption,
    fontFamily,
    fontWeight: '700',
    color: semanticColors.foreground,
  },
  macroTrack: {
    height: 6,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: semanticColors.surfaceMuted,
  },
  macroFill: { height: 6, borderRadius: 3 },
});
