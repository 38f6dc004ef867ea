import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginScreen } from '@/screens/auth/LoginScreen';
import { ForgotPasswordScreen } from '@/screens/auth/recovery/ForgotPasswordScreen';
import { ResetPasswordScreen } from '@/screens/auth/recovery/ResetPasswordScreen';
import { VerifyOTPScreen } from '@/screens/auth/recovery/VerifyOTPScreen';
import { RegisterScreen } from '@/screens/auth/RegisterScreen';
import { RegisterTypeScreen } from '@/screens/auth/RegisterTypeScreen';
import { PrivacyScreen } from '@/screens/settings/PrivacyScreen';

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
      <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
      <Stack.Screen name="VerifyOTPScreen" component={VerifyOTPScreen} />
      <Stack.Screen name="ResetPasswordScreen" component={ResetPasswordScreen} />
      <Stack.Screen name="PrivacyScreen" component={PrivacyScreen} />
    </Stack.Navigator>
  );
}
