import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenRefreshControl } from '../../components/ScreenRefreshControl';
import type { RootStackParamList } from '../../app/navigationTypes';
import { useSafeAreaInsets } from '../../services/safeArea';
import { semanticColors, spacing, typography } from '../../theme';
import { CalculatorTab } from './sections/CalculatorTab';
import { DailyTab } from './sections/DailyTab';
import { ForecastHeader } from './sections/ForecastHeader';
import { MonthlyTab } from './sections/MonthlyTab';
import { WeeklyTab } from './sections/WeeklyTab';
import { useForecastData } from './useForecastData';
import { useTargetCalculator } from './useTargetCalculator';

type ForecastNavigation = NativeStackNavigationProp<RootStackParamList, 'Forecast'>;

/** The weight forecast over today, seven and ninety days, with the two-way target calculator. */
export function ForecastScreen() {
  const navigation = useNavigation<ForecastNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'Forecast'>>();
  const insets = useSafeAreaInsets();
  const forecast = useForecastData(route.params?.initialTab);
  // Held here, not in the calculator tab, so the choices outlive switching tabs.
  const calculator = useTargetCalculator();
  const { activeTab, prediction } = forecast;

  return (
    <View style={[styles.root, { paddingTop: insets.top + 12 }]} testID="forecast-screen">
      <ForecastHeader
        activeTab={activeTab}
        onSelectTab={forecast.setActiveTab}
        isRecalculating={forecast.isRecalculating}
        onBack={() => navigation.goBack()}
        onRecalculate={() => void forecast.handleRecalculate()}
      />
      {forecast.isLoading ? (
        <View style={styles.loading} testID="forecast-loading">
          <ActivityIndicator size="large" color={semanticColors.primary} />
          <Text style={styles.loadingText}>Menganalisis data biometrik & metabolik...</Text>
        </View>
      ) : (
        <ScrollView
          testID="forecast-scroll"
          style={styles.scroll}
          contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 32 }]}
          showsVerticalScrollIndicator={false}
          // The trend tabs hold nothing to press; a keyboard can still reach and scroll them.
          focusable
          refreshControl={
            <ScreenRefreshControl
              refreshing={forecast.isRefreshing}
              onRefresh={forecast.handleRefresh}
            />
          }
        >
          {activeTab === 'daily' ? (
            <DailyTab
              prediction={prediction}
              triage={forecast.triage}
              onConsult={() => navigation.navigate('MainTabs', { screen: 'Consultation' })}
            />
          ) : null}
          {activeTab === 'weekly' ? <WeeklyTab prediction={prediction} /> : null}
          {activeTab === 'monthly' ? <MonthlyTab prediction={prediction} /> : null}
          {activeTab === 'calculator' ? <CalculatorTab calculator={calculator} /> : null}
        </ScrollView>
      )}
    </View>
  );
}

export default ForecastScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: semanticColors.background },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: spacing.screenHorizontal,
  },
  loadingText: { ...typography.body, color: semanticColors.foregroundSubtle, textAlign: 'center' },
  scroll: { flex: 1 },
  body: { paddingHorizontal: spacing.screenHorizontal, paddingTop: 4, gap: 16 },
});
