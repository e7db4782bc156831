/*
 * Registers the five main tabs in a fixed order, each with its screen, its label and a boundary of
 * its own, and puts the floating bar in place of the navigator's default one.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { FloatingTabBar } from './FloatingTabBar';
import { screenWithBoundary } from './ScreenBoundary';
import type { MainTabName, MainTabParamList } from './navigationTypes';
import { ROUTE_LABEL_MAP } from './tabLabels';
import { TAB_SCREENS } from './tabScreens';

const Tab = createBottomTabNavigator<MainTabParamList>();

// The bar's order, left to right.
const TAB_ORDER: MainTabName[] = ['Home', 'Nutrition', 'AiPlanner', 'Consultation', 'Profile'];

/**
 * Returning an element makes the bar a component with its own hooks and state, rather than a plain
 * function called during the navigator's render.
 */
const renderTabBar = (props: BottomTabBarProps) => <FloatingTabBar {...props} />;

export function MainTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      tabBar={renderTabBar}
      screenLayout={screenWithBoundary}
    >
      {TAB_ORDER.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={TAB_SCREENS[name]}
          options={{ title: ROUTE_LABEL_MAP[name], tabBarLabel: ROUTE_LABEL_MAP[name] }}
        />
      ))}
    </Tab.Navigator>
  );
}

export default MainTabNavigator;
