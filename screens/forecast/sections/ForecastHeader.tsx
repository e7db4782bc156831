import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { SegmentedPillControl } from '../../../components/SegmentedPillControl';
import type { ForecastTab } from '../../../app/navigationTypes';
import {
  roundButtonFrame,
  semanticColors,
  softPillFrame,
  spacing,
  typography,
} from '../../../theme';
import { FORECAST_TAB_OPTIONS } from '../forecastRules';

export interface ForecastHeaderProps {
  activeTab: ForecastTab;
  onSelectTab: (tab: ForecastTab) => void;
  isRecalculating: boolean;
  onBack: () => void;
  onRecalculate: () => void;
}

export function ForecastHeader({
  activeTab,
  onSelectTab,
  isRecalculating,
  onBack,
  onRecalculate,
}: ForecastHeaderProps) {
  return (
    <View style={styles.root}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kembali ke layar sebelumnya"
          onPress={onBack}
          style={styles.back}
        >
          <ArrowLeft size={20} color={semanticColors.foreground} />
        </Pressable>
        <View style={styles.titles}>
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            Prediksi & Prospek
          </Text>
          <Text style={styles.subtitle} numberOfLines={2}>
            AI Multi-Horizon • Proyeksi Gaya Hidup
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Hitung ulang prediksi AI"
          accessibilityState={{ busy: isRecalculating }}
          onPress={onRecalculate}
          style={styles.recalculate}
          testID="forecast-recalculate"
        >
          {isRecalculating ? (
            <ActivityIndicator size="small" color={semanticColors.primaryText} />
          ) : (
            <RefreshCw size={14} color={semanticColors.primaryText} />
          )}
          <Text style={styles.recalculateText}>
            {isRecalculating ? 'Menghitung...' : 'Hitung Ulang'}
          </Text>
        </Pressable>
      </View>
      <SegmentedPillControl
        testID="forecast-segmented-tabs"
        options={FORECAST_TAB_OPTIONS}
        value={activeTab}
        onChange={onSelectTab}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: spacing.screenHorizontal, paddingBottom: 12, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  back: roundButtonFrame,
  titles: { flex: 1, minWidth: 0 },
  title: {
    ...typography.cardTitle,
    fontWeight: '700',
    letterSpacing: -0.3,
    color: semanticColors.foreground,
  },
  subtitle: { ...typography.caption, color: semanticColors.foregroundMuted },
  recalculate: { ...softPillFrame, paddingHorizontal: 9 },
  recalculateText: { ...typography.micro, fontWeight: '700', color: semanticColors.primaryText },
});
