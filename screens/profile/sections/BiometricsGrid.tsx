import Flame from 'lucide-react-native/icons/flame';
import { StyleSheet, View } from 'react-native';

import { StatBentoCard } from '../../../components/StatBentoCard';
import { formatPlainNumber } from '../../../clinical';
import { semanticColors, spacing } from '../../../theme';
import type { ProfileFigures } from '../profileRules';

export interface BiometricsGridProps {
  figures: ProfileFigures;
  bmiText: string;
  imtBadge: string;
  bmr: number;
  onEditTarget: () => void;
}

export function BiometricsGrid({
  figures,
  bmiText,
  imtBadge,
  bmr,
  onEditTarget,
}: BiometricsGridProps) {
  return (
    <View style={styles.grid}>
      <View style={styles.row}>
        <StatBentoCard
          variant="active"
          label="Berat Saat Ini"
          value={formatPlainNumber(figures.weight)}
          unit="kg"
          delta={`Target ${formatPlainNumber(figures.targetWeight)} kg • Ubah`}
          onPress={onEditTarget}
          accessibilityLabel="Ubah Target Berat Badan"
          flex={1}
        />
        <StatBentoCard
          label="Tinggi Badan"
          value={formatPlainNumber(figures.height)}
          unit="cm"
          delta={`Usia ${formatPlainNumber(figures.age)} tahun`}
          testID="profile-height-card"
          flex={1}
        />
      </View>
      <View style={styles.row}>
        <StatBentoCard
          label="Status IMT"
          value={bmiText}
          unit="kg/m²"
          badgeText={imtBadge}
          testID="profile-imt-card"
          flex={1}
        />
        <StatBentoCard
          variant="limeTint"
          label="BMR Klinis"
          value={formatPlainNumber(bmr)}
          unit="kkal"
          delta="Mifflin-St Jeor"
          icon={<Flame size={14} color={semanticColors.positiveOnColor} />}
          testID="profile-bmr-card"
          flex={1}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: spacing.gridGap },
  row: { flexDirection: 'row', gap: spacing.gridGap },
});
