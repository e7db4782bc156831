import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function AiPlannerScreen() {
  return <PlaceholderScreen title="AI Planner" testID="ai-planner-screen" />;
}

export default AiPlannerScreen;
