import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function ForecastScreen() {
  return <PlaceholderScreen title="Prediksi" testID="forecast-screen" />;
}

export default ForecastScreen;
