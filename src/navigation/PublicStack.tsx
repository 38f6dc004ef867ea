import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenComponent } from './lazyScreen';
import { keepSignInTarget } from './linking';
import type { PublicStackParamList } from './routes';
import { STACK_DEFAULTS, stackScreenLayout } from './stackOptions';

const Stack = createNativeStackNavigator<PublicStackParamList>();

const PUBLIC_ROUTES: (keyof PublicStackParamList)[] = [
  'LoginScreen',
  'RegisterTypeScreen',
  'RegisterScreen',
  'ForgotPasswordScreen',
  'VerifyOTPScreen',
  'ResetPasswordScreen',
  'PrivacyScreen',
];

/** The signed-out routes: sign-in, registration, password recovery and the privacy policy. */
export function PublicStack() {
  keepSignInTarget();
  return (
    <Stack.Navigator
      initialRouteName="LoginScreen"
      screenOptions={STACK_DEFAULTS}
      screenLayout={stackScreenLayout}
    >
      {PUBLIC_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={screenComponent(name)} />
      ))}
    </Stack.Navigator>
  );
}
