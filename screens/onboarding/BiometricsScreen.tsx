import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function BiometricsScreen() {
  return <PlaceholderScreen title="Biometrik" testID="onboarding-biometrics-screen" />;
}

export default BiometricsScreen;
