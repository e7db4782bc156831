import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function SignInScreen() {
  return <PlaceholderScreen title="Masuk" testID="sign-in-screen" />;
}

export default SignInScreen;
