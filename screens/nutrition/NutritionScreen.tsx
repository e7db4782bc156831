import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function NutritionScreen() {
  return <PlaceholderScreen title="Nutrisi" testID="nutrition-screen" />;
}

export default NutritionScreen;
