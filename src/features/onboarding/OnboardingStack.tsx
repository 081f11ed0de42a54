import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Intro } from './Intro';

const Stack = createNativeStackNavigator();

/** The signed-out stack; the sign-in work adds its other routes. */
export function OnboardingStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Intro">
      <Stack.Screen name="Intro" component={Intro} />
    </Stack.Navigator>
  );
}
