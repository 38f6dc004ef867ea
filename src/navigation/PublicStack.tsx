import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginScreen } from '../screens/auth/LoginScreen';
import { RegisterScreen } from '../screens/auth/RegisterScreen';
import { RegisterTypeScreen } from '../screens/auth/RegisterTypeScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { PublicStackParamList } from './routes';
import { STACK_DEFAULTS, stackScreenLayout } from './stackOptions';

const Stack = createNativeStackNavigator<PublicStackParamList>();

/** The signed-out routes: sign-in, registration, password recovery and the privacy policy. */
export function PublicStack() {
  return (
    <Stack.Navigator initialRouteName="LoginScreen" screenOptions={STACK_DEFAULTS} screenLayout={stackScreenLayout}>
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="RegisterTypeScreen" component={RegisterTypeScreen} />
      <Stack.Screen name="RegisterScreen" component={RegisterScreen} />
      <Stack.Screen name="ForgotPasswordScreen" component={PlaceholderScreen} />
      <Stack.Screen name="VerifyOTPScreen" component={PlaceholderScreen} />
      <Stack.Screen name="ResetPasswordScreen" component={PlaceholderScreen} />
      <Stack.Screen name="PrivacyScreen" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
