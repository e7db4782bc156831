import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useUserStore } from '../store/useUserStore';
import { semanticColors } from '../theme';
import type { RootStackParamList } from './navigationTypes';
import { ROOT_SCREENS } from './rootScreens';
import { screenWithBoundary } from './ScreenBoundary';
import { activeRoutes } from './routeSets';

const Stack = createNativeStackNavigator<RootStackParamList>();

const SCREEN_OPTIONS = {
  headerShown: false,
  contentStyle: { backgroundColor: semanticColors.background },
} as const;

// The registered routes follow the session. When a sign-in or sign-out swaps the set, none of the
// old routes survive, so the stack starts over on the new set's first route with nothing behind it;
// when only the profile appears, the names stay and the stack keeps its routes.
export function RootNavigator() {
  const routes = useUserStore((s) => activeRoutes(s.isAuthenticated, s.user));

  return (
    <Stack.Navigator
      initialRouteName={routes[0]}
      screenOptions={SCREEN_OPTIONS}
      screenLayout={screenWithBoundary}
    >
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} component={ROOT_SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}

export default RootNavigator;
