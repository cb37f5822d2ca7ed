import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import InitialScreen from '@/screens/startup/InitialScreen';

const Stack = createNativeStackNavigator();

export function RootNavigation() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="InitialScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="InitialScreen" component={InitialScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
