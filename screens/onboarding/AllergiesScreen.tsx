import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function AllergiesScreen() {
  return <PlaceholderScreen title="Alergi" testID="onboarding-allergies-screen" />;
}

export default AllergiesScreen;
