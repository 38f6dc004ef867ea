import { zodResolver } from '@hookform/resolvers/zod';
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TOKENS } from '../../components/ui/tokens';
import { useFCMToken } from '../../hooks/useFCMToken';
import type { PublicStackParamList } from '../../navigation/routes';
import { saveUserData } from '../../utils/storage';
import { AuthLinks } from './AuthLinks';
import { useAuth } from './AuthProvider';
import { EmailField, PasswordField } from './authFields';
import { AuthShell } from './frame/AuthShell';
import { AuthSubmit } from './frame/AuthSubmit';
import { TextLink } from './frame/TextLink';
import { getLoginErrorMessage, loginSchema, submitLogin, type LoginValues } from './loginSubmit';
import { useCancelAddAccount } from './useCancelAddAccount';

type Navigation = NativeStackNavigationProp<PublicStackParamList, 'LoginScreen'>;

export function LoginScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const client = useApolloClient();
  const pushToken = useFCMToken();
  const { checkAuth, isAddingAccount } = useAuth();
  const { cancel, busy: cancelBusy } = useCancelAddAccount();
  const [error, setError] = useState<string | null>(null);
  const [showPassword, setShowPassword] = useState(false);
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);

  const { control, handleSubmit, formState } = useForm<LoginValues>({
    resolver: zodResolver(loginSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { email: '', password: '' },
  });

  const send = async (values: LoginValues) => {
    // a second press in the same frame would pass before the disabled state renders
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    setError(null);
    try {
      const result = await submitLogin(client, values, { pushToken, saveUserData, checkAuth });
      if (!result.ok) setError(getLoginErrorMessage(result.error, t));
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  };
  const onSubmit = () => handleSubmit(send)();

  const busy = sending || formState.isSubmitting;

  return (
    <AuthShell
      title={t('auth.loginTitle')}
      subtitle={t(isAddingAccount ? 'accounts.add' : 'auth.loginSubtitle')}
      onBack={isAddingAccount ? () => void cancel() : undefined}
      footer={
        <AuthLinks
          prompt={t('login.dontHaveAccount')}
          link={t('login.signUp')}
          onLink={() => navigation.navigate('RegisterTypeScreen')}
          onCancelAdd={() => void cancel()}
          cancelBusy={cancelBusy}
        />
      }
    >
      <EmailField control={control} name="email" label={t('login.email')} testID="login-email" />
      <View style={styles.passwordBlock}>
        <PasswordField
          control={control}
          name="password"
          label={t('login.password')}
          testID="login-password"
          shown={showPassword}
          onToggle={() => setShowPassword((shown) => !shown)}
        />
        <View style={styles.forgot}>
          <TextLink
            variant="semibold"
            label={t('login.forgotPassword')}
            onPress={() => navigation.navigate('ForgotPasswordScreen')}
            style={styles.forgotText}
          />
        </View>
      </View>
      <AuthSubmit label={t('login.loginButton')} loading={busy} onPress={() => void onSubmit()} error={error} />
    </AuthShell>
  );
}

const styles = StyleSheet.create({
  passwordBlock: { gap: 10 },
  forgot: { alignSelf: 'flex-start' },
  forgotText: { fontSize: 13, color: TOKENS.accent },
});

export default LoginScreen;
