import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function ClinicalResultScreen() {
  return <PlaceholderScreen title="Hasil Klinis" testID="clinical-result-screen" />;
}

export default ClinicalResultScreen;
