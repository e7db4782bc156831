import { StyleSheet, Text, View } from 'react-native';
import { Circle, Svg } from '../../services/svg';

import { ClinicalInfoButton } from '../../components/ClinicalInfoButton';
import { MascotImage } from '../../components/MascotImage';
import { cardSurface, radii, semanticColors, typography } from '../../theme';
import {
  calculateCalorieRing,
  energyChipText,
  macroRowText,
  RING_CIRCUMFERENCE,
  RING_RADIUS,
  type MacroFigure,
} from './calorieRing';

export interface CalorieSummaryRingProps {
  consumedCalories?: number;
  targetCalories?: number;
  carbs?: MacroFigure;
  protein?: MacroFigure;
  fat?: MacroFigure;
  bmr?: number;
  tdee?: number;
}

const RING_SIZE = 164;
const RING_CENTRE = RING_SIZE / 2;
const RING_STROKE = 14;
const RING_START_ROTATION = `rotate(-90 ${RING_CENTRE} ${RING_CENTRE})`;

const DEFAULT_CARBS: MacroFigure = { consumed: 0, target: 200 };
const DEFAULT_PROTEIN: MacroFigure = { consumed: 0, target: 80 };
const DEFAULT_FAT: MacroFigure = { consumed: 0, target: 60 };

export function CalorieSummaryRing({
  consumedCalories,
  targetCalories,
  carbs = DEFAULT_CARBS,
  protein = DEFAULT_PROTEIN,
  fat = DEFAULT_FAT,
  bmr,
  tdee,
}: CalorieSummaryRingProps) {
  const ring = calculateCalorieRing(consumedCalories, targetCalories);
  const energy = energyChipText(bmr, tdee, ring.target);
  const over = ring.isOver;

  return (
    <View style={styles.card} testID="calorie-summary-ring">
      <View style={styles.headerRow}>
        <View style={styles.headingGroup}>
          <Text style={styles.heading} accessibilityRole="header">
            Target Kalori
          </Text>
          <ClinicalInfoButton termKey="calorie_deficit_floor" size={14} />
        </View>
        <View style={[styles.chip, over ? styles.statusOver : styles.statusSafe]}>
          <Text
            testID="calorie-status-chip"
            style={[
              styles.chipText,
              { color: over ? semanticColors.destructive : semanticColors.positiveText },
            ]}
          >
            {ring.statusText}
          </Text>
        </View>
      </View>

      <View style={styles.mainRow}>
        <View style={styles.ringBox}>
          <Svg width={RING_SIZE} height={RING_SIZE} viewBox={`0 0 ${RING_SIZE} ${RING_SIZE}`}>
            <Circle
              cx={RING_CENTRE}
              cy={RING_CENTRE}
              r={RING_RADIUS}
              stroke={semanticColors.surfaceMuted}
              strokeWidth={RING_STROKE}
              fill="none"
            />
            <Circle
              testID="calorie-ring-progress"
              cx={RING_CENTRE}
              cy={RING_CENTRE}
              r={RING_RADIUS}
              stroke={over ? semanticColors.destructive : semanticColors.primary}
              strokeWidth={RING_STROKE}
              fill="none"
              strokeDasharray={`${RING_CIRCUMFERENCE} ${RING_CIRCUMFERENCE}`}
              strokeDashoffset={ring.dashOffset}
              strokeLinecap="round"
              // Starts at twelve o'clock and grows clockwise. A plain SVG rotation about the
              // centre: the `origin` prop would reach the browser as an invalid DOM attribute.
              transform={RING_START_ROTATION}
            />
          </Svg>
          <View style={styles.ringCentre} pointerEvents="none">
            <Text
              testID="calorie-remaining"
              style={[
                styles.remaining,
                { color: over ? semanticColors.destructive : semanticColors.foreground },
              ]}
            >
              {ring.remainingText}
            </Text>
            <Text style={styles.remainingCaption}>{over ? 'kkal berlebih' : 'kkal tersisa'}</Text>
            <View
              style={[
                styles.amountChip,
                {
                  backgroundColor: over
                    ? semanticColors.destructiveSoft
                    : semanticColors.primarySoft,
                },
              ]}
            >
              <Text
                testID="calorie-amount-chip"
                style={[
                  styles.amountText,
                  { color: over ? semanticColors.destructive : semanticColors.primaryText },
                ]}
              >
                {ring.amountChipText}
              </Text>
            </View>
          </View>
        </View>

        <View style={styles.mascotColumn}>
          <View style={styles.mascotTile}>
            <MascotImage id="mascot_home_companion" size={74} testID="home-companion-mascot" />
          </View>
          <View style={[styles.chip, energy.showsEnergy ? styles.energyChip : styles.targetChip]}>
            <Text testID="calorie-energy-chip" style={[styles.chipText, styles.energyText]}>
              {energy.text}
            </Text>
          </View>
        </View>
      </View>

      <View style={styles.hairline} />
      <View style={styles.headingGroup}>
        <Text style={styles.breakdownCaption}>Rincian Nutrisi</Text>
        <ClinicalInfoButton termKey="macronutrients" size={14} />
      </View>
      <MacroRow label="Karbohidrat" color={semanticColors.aiAccent} figure={carbs} />
      <MacroRow label="Protein" color={semanticColors.primary} figure={protein} />
      <MacroRow label="Lemak" color={semanticColors.vitalityLime} figure={fat} />
    </View>
  );
}

function MacroRow({ label, color, figure }: { label: string; color: string; figure: MacroFigure }) {
  const { text, percent } = macroRowText(figure);
  return (
    <View style={styles.macro} testID={`macro-row-${label}`}>
      <View style={styles.macroHead}>
        <View style={styles.macroLabel}>
          <View style={[styles.dot, { backgroundColor: color }]} />
          <Text style={styles.macroName}>{label}</Text>
        </View>
        <Text style={styles.macroValue}>{text}</Text>
      </View>
      <View style={styles.macroTrack}>
        <View
          testID={`macro-bar-${label}`}
          style={[styles.macroFill, { width: `${percent}%`, backgroundColor: color }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...cardSurface,
    borderRadius: radii.cardLg,
    gap: 12,
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  headingGroup: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  heading: { ...typography.cardTitle, color: semanticColors.foreground },
  chip: {
    borderRadius: radii.pill,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: { ...typography.micro },
  statusSafe: {
    backgroundColor: semanticColors.positiveSoft,
    borderColor: semanticColors.positive,
  },
  statusOver: {
    backgroundColor: semanticColors.destructiveSoft,
    borderColor: semanticColors.destructiveBorder,
  },
  mainRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  ringBox: { width: RING_SIZE, height: RING_SIZE },
  ringCentre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  remaining: {
    fontFamily: typography.fontFamily,
    fontSize: 30,
    lineHeight: 34,
    fontWeight: '800',
    fontVariant: ['tabular-nums'],
  },
  remainingCaption: {
    ...typography.micro,
    letterSpacing: 0.5,
    textTransform: 'uppercase',
    color: semanticColors.foregroundMuted,
  },
  amountChip: { borderRadius: radii.pill, paddingHorizontal: 8, paddingVertical: 2, marginTop: 2 },
  amountText: { ...typography.micro, fontVariant: ['tabular-nums'] },
  mascotColumn: { flex: 1, alignItems: 'center', gap: 8 },
  mascotTile: {
    width: 82,
    height: 82,
    borderRadius: radii.card,
    backgroundColor: semanticColors.softSkyTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  energyChip: {
    backgroundColor: semanticColors.positiveSoft,
    borderColor: semanticColors.positive,
  },
  targetChip: { backgroundColor: semanticColors.primarySoft, borderColor: 'transparent' },
  energyText: { color: semanticColors.foreground, textAlign: 'center' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: semanticColors.borderSubtle },
  breakdownCaption: {
    ...typography.micro,
    textTransform: 'uppercase',
    color: semanticColors.foregroundMuted,
  },
  macro: { gap: 4 },
  macroHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  macroLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  macroName: { ...typography.caption, color: semanticColors.foreground },
  macroValue: {
    ...typography.caption,
    color: semanticColors.foregroundSubtle,
    fontVariant: ['tabular-nums'],
  },
  macroTrack: {
    height: 8,
    borderRadius: radii.pill,
    backgroundColor: semanticColors.surfaceMuted,
    overflow: 'hidden',
  },
  macroFill: { height: '100%', borderRadius: radii.pill },
});

export default CalorieSummaryRing;
