import TrendingDown from 'lucide-react-native/icons/trending-down';
import { StyleSheet, Text, View } from 'react-native';
import { Path, Svg } from '../../../services/svg';

import { formatPlainNumber } from '../../../clinical';
import { radii, semanticColors, typography } from '../../../theme';
import { statTile } from './statTile';

export interface WeightCardProps {
  weight: number;
  targetWeight: number;
}

export function WeightCard({ weight, targetWeight }: WeightCardProps) {
  return (
    <View style={styles.card} testID="home-weight-card">
      <View style={styles.head}>
        <TrendingDown size={20} color={semanticColors.primary} />
        <Text style={styles.caption}>{`Target: ${formatPlainNumber(targetWeight)} kg`}</Text>
      </View>
      {/* A fixed decoration: no figure moves this line. */}
      <Svg width="100%" height={42} viewBox="0 0 100 36" preserveAspectRatio="none">
        <Path
          d="M0,28 Q25,32 50,18 T100,10"
          stroke={semanticColors.primary}
          strokeWidth={2.5}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
      <View style={styles.weightRow}>
        <Text style={styles.weight} testID="home-weight-value">
          {formatPlainNumber(weight)}
        </Text>
        <Text style={styles.unit}>kg</Text>
      </View>
      <View style={styles.chip}>
        <Text style={styles.chipText}>Terkontrol</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: statTile,
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  caption: { ...typography.caption, color: semanticColors.foregroundMuted },
  weightRow: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  weight: {
    ...typography.sectionHeading,
    fontVariant: ['tabular-nums'],
    color: semanticColors.foreground,
  },
  unit: { ...typography.caption, color: semanticColors.foregroundMuted },
  chip: {
    alignSelf: 'flex-start',
    borderRadius: radii.pill,
    backgroundColor: semanticColors.positiveSoft,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: { ...typography.micro, color: semanticColors.positiveText },
});
