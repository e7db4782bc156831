import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function SignUpScreen() {
  return <PlaceholderScreen title="Daftar" testID="sign-up-screen" />;
}

export default SignUpScreen;
