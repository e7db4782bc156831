import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function DietaryHistoryScreen() {
  return <PlaceholderScreen title="Riwayat Makan" testID="onboarding-dietary-history-screen" />;
}

export default DietaryHistoryScreen;
