import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function IntroScreen() {
  return <PlaceholderScreen title="Velumora" testID="intro-screen" />;
}

export default IntroScreen;
