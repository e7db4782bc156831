import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { FloatingTabBar } from './FloatingTabBar';
import type { MainTabParamList } from './navigationTypes';
import { ROUTE_LABEL_MAP } from './tabLabels';
import { TAB_SCREENS } from './tabScreens';

const Tab = createBottomTabNavigator<MainTabParamList>();

const label = (name: keyof MainTabParamList) => ({
  title: ROUTE_LABEL_MAP[name],
  tabBarLabel: ROUTE_LABEL_MAP[name],
});

export function MainTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <FloatingTabBar {...props} />}
    >
      <Tab.Screen name="Home" component={TAB_SCREENS.Home} options={label('Home')} />
      <Tab.Screen name="Nutrition" component={TAB_SCREENS.Nutrition} options={label('Nutrition')} />
      <Tab.Screen name="AiPlanner" component={TAB_SCREENS.AiPlanner} options={label('AiPlanner')} />
      <Tab.Screen
        name="Consultation"
        component={TAB_SCREENS.Consultation}
        options={label('Consultation')}
      />
      <Tab.Screen name="Profile" component={TAB_SCREENS.Profile} options={label('Profile')} />
    </Tab.Navigator>
  );
}

export default MainTabNavigator;
