/*
 * Draws the app's root stack, header hidden, with one route that shows the start screen and takes
 * no parameters.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { StartScreen } from './StartScreen';
import type { RootParamList } from './types';

const Stack = createStackNavigator<RootParamList>();

export function RootNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={StartScreen} />
    </Stack.Navigator>
  );
}
