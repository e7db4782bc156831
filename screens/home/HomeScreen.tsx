import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function HomeScreen() {
  return <PlaceholderScreen title="Beranda" testID="home-screen" />;
}

export default HomeScreen;
