import CircleCheck from 'lucide-react-native/icons/circle-check';
import Flame from 'lucide-react-native/icons/flame';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Sparkles from 'lucide-react-native/icons/sparkles';
import TrendingDown from 'lucide-react-native/icons/trending-down';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PredictionSnapshot } from '../../../api';
import type { ClinicalTriage } from '../../../api/types';
import { TriageStatusCard } from '../../../components/TriageStatusCard';
import { radii, semanticColors, typography } from '../../../theme';
import {
  barFillPercent,
  calorieBalanceLook,
  insightRows,
  riskLevelFor,
  shownNumber,
  shownSigned,
  weightDeltaColor,
} from '../forecastRules';
import { forecastStyles as shared } from './forecastStyles';

export interface DailyTabProps {
  prediction: PredictionSnapshot;
  triage: ClinicalTriage | null;
  onConsult: () => void;
}

export function DailyTab({ prediction, triage, onConsult }: DailyTabProps) {
  const { daily } = prediction;
  return (
    <>
      <RiskCard riskScore={daily.riskScore} />
      <TriageStatusCard triage={triage} onConsultPress={onConsult} />
      <EnergyCard
        calorieBalance={daily.calorieBalance}
        predictedWeightDeltaKg={daily.predictedWeightDeltaKg}
      />
      <AdviceCard insights={daily.insights} />
    </>
  );
}

function RiskCard({ riskScore }: { riskScore: unknown }) {
  const level = useMemo(() => riskLevelFor(riskScore), [riskScore]);
  return (
    <View style={shared.card} testID="forecast-risk-card">
      <View style={shared.headingRow}>
        <ShieldCheck size={18} color={semanticColors.primary} />
        <Text style={[shared.heading, styles.grow]}>Indeks Risiko Obesitas</Text>
        <View
          style={[
            shared.pill,
            styles.levelPill,
            { backgroundColor: level.pillBackground, borderColor: level.pillBorder },
          ]}
        >
          <Text testID="forecast-risk-label" style={[shared.pillText, { color: level.pillText }]}>
            {level.label}
          </Text>
        </View>
      </View>
      <View style={styles.scoreRow}>
        <Text testID="forecast-risk-score" style={[styles.score, shared.figures]}>
          {shownNumber(riskScore)}
        </Text>
        <Text style={shared.caption}>/ 100 poin</Text>
      </View>
      <View style={shared.track}>
        <View
          style={[
            shared.fill,
            { width: `${barFillPercent(riskScore)}%`, backgroundColor: level.barColor },
          ]}
        />
      </View>
      <View style={styles.scale}>
        <Text style={shared.caption}>0: Rendah</Text>
        <Text style={shared.caption}>50: Sedang</Text>
        <Text style={shared.caption}>100: Tinggi</Text>
      </View>
      <Text style={shared.body}>{level.description}</Text>
    </View>
  );
}

function EnergyCard({
  calorieBalance,
  predictedWeightDeltaKg,
}: {
  calorieBalance: unknown;
  predictedWeightDeltaKg: unknown;
}) {
  const balance = calorieBalanceLook(calorieBalance);
  return (
    <View style={shared.card}>
      <Text style={shared.heading}>Keseimbangan Energi 24 Jam</Text>
      <View style={styles.tiles}>
        <View style={styles.tile}>
          <View style={shared.headingRow}>
            <Flame size={14} color={semanticColors.foregroundMuted} />
            <Text style={styles.tileLabel}>NERACA NETTO</Text>
          </View>
          <Text
            testID="forecast-calorie-balance"
            style={[styles.tileValue, shared.figures, { color: balance.color }]}
          >
            {shownSigned(calorieBalance)}
          </Text>
          <Text style={shared.caption}>{balance.caption}</Text>
        </View>
        <View style={styles.tile}>
          <View style={shared.headingRow}>
            <TrendingDown size={14} color={semanticColors.foregroundMuted} />
            <Text style={styles.tileLabel}>PROYEKSI HARI INI</Text>
          </View>
          <Text
            testID="forecast-weight-delta"
            style={[
              styles.tileValue,
              shared.figures,
              { color: weightDeltaColor(predictedWeightDeltaKg) },
            ]}
          >
            {`${shownSigned(predictedWeightDeltaKg)} kg`}
          </Text>
          <Text style={shared.caption}>Laju mobilisasi lemak</Text>
        </View>
      </View>
    </View>
  );
}

function AdviceCard({ insights }: { insights: unknown }) {
  const rows = insightRows(insights);
  return (
    <View style={[shared.card, styles.adviceCard]} testID="forecast-advice-card">
      <View style={shared.headingRow}>
        <Sparkles size={18} color={semanticColors.aiAccent} />
        <Text style={[shared.heading, styles.capitals]}>Rekomendasi Tindakan AI</Text>
      </View>
      {rows.map((row) => (
        <View key={row.lead} style={styles.adviceRow}>
          <CircleCheck size={16} color={semanticColors.positiveText} />
          <View style={styles.grow}>
            <Text style={styles.adviceLead}>{row.lead}</Text>
            <Text style={shared.body}>{row.text}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1, minWidth: 0 },
  levelPill: { borderWidth: 1 },
  scoreRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  score: { ...typography.metricHero, color: semanticColors.foreground },
  scale: { flexDirection: 'row', justifyContent: 'space-between' },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: {
    flex: 1,
    gap: 4,
    padding: 12,
    borderRadius: radii.chip,
    backgroundColor: semanticColors.background,
  },
  tileLabel: { ...typography.micro, color: semanticColors.foregroundMuted },
  tileValue: { ...typography.sectionHeading },
  adviceCard: { borderColor: semanticColors.aiAccent },
  capitals: { textTransform: 'uppercase' },
  adviceRow: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  adviceLead: { ...typography.caption, fontWeight: '700', color: semanticColors.foreground },
});
