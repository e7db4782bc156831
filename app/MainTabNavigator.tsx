import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { ConsultationScreen } from '../screens/consultation/ConsultationScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { NutritionScreen } from '../screens/nutrition/NutritionScreen';
import { AiPlannerScreen } from '../screens/planner/AiPlannerScreen';
import { ProfileScreen } from '../screens/profile/ProfileScreen';
import { FloatingTabBar } from './FloatingTabBar';
import type { MainTabParamList } from './navigationTypes';
import { ROUTE_LABEL_MAP } from './tabLabels';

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
      <Tab.Screen name="Home" component={HomeScreen} options={label('Home')} />
      <Tab.Screen name="Nutrition" component={NutritionScreen} options={label('Nutrition')} />
      <Tab.Screen name="AiPlanner" component={AiPlannerScreen} options={label('AiPlanner')} />
      <Tab.Screen name="Consultation" component={ConsultationScreen} options={label('Consultation')} />
      <Tab.Screen name="Profile" component={ProfileScreen} options={label('Profile')} />
    </Tab.Navigator>
  );
}

export default MainTabNavigator;
