import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function IdentityScreen() {
  return <PlaceholderScreen title="Identitas" testID="onboarding-identity-screen" />;
}

export default IdentityScreen;
