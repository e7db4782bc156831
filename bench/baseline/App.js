// The smallest app on the same stack: a native stack holding bottom tabs with one text screen.
// Exported with EXPO_PUBLIC_BASELINE_SCREEN=data, the screen is the smallest data screen instead
// (DataScreen.js), and with =sized a data screen of the app home's size (SizedScreen.js); the
// other variants' code stays out of the bundle.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function TextScreen() {
  return (
    <View
      testID="baseline-screen"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text>Baseline</Text>
    </View>
  );
}

const Screen =
  process.env.EXPO_PUBLIC_BASELINE_SCREEN === 'data'
    ? require('./DataScreen').default
    : process.env.EXPO_PUBLIC_BASELINE_SCREEN === 'sized'
      ? require('./SizedScreen').default
      : TextScreen;

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Screen} />
    </Tab.Navigator>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
