import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function ConsultationScreen() {
  return <PlaceholderScreen title="Konsultasi" testID="consultation-screen" />;
}

export default ConsultationScreen;
