import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function AssessmentScreen() {
  return <PlaceholderScreen title="Asesmen" testID="assessment-screen" />;
}

export default AssessmentScreen;
