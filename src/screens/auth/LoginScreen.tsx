/*
 * Shows the login form and sends it through the login hook, for a plain sign-in as well as for
 * adding another account. The form controller holds the typed values and runs the resolver before
 * `login` receives them, while the hook's `loading` and `error` feed the submit button. In
 * add-account mode the subtitle changes and a back control appears, which cancels the adding
 * instead of popping the stack.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TOKENS } from '@/components/ui/tokens';
import type { PublicStackParamList } from '@/navigation/routes';
import { useAuth } from '@/shared/session';

import { EmailField, PasswordField } from './components/authFields';
import { AuthLinks } from './components/AuthLinks';
import { AuthShell } from './frame/AuthShell';
import { AuthSubmit } from './frame/AuthSubmit';
import { TextLink } from './frame/TextLink';
import { useCancelAddAccount } from './hooks/useCancelAddAccount';
import { useLoginMutation } from './hooks/useLoginMutation';
import { loginResolver, type LoginValues } from './model/loginSubmit';

type Navigation = NativeStackNavigationProp<PublicStackParamList, 'LoginScreen'>;

export function LoginScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { isAddingAccount } = useAuth();
  const { login, error, loading } = useLoginMutation();
  const { cancel, busy: cancelBusy } = useCancelAddAccount();
  const [showPassword, setShowPassword] = useState(false);

  // Validation first runs on submit; after that each change re-validates, so a message disappears
  // as soon as the value is right, without another press.
  const { control, handleSubmit, formState, setFocus } = useForm<LoginValues>({
    resolver: loginResolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { email: '', password: '' },
  });

  // A form the resolver refuses does not reach `login`. Awaiting the request keeps
  // `formState.isSubmitting` true until it has ended.
  const onSubmit = handleSubmit(async (values) => {
    await login(values);
  });

  // `isSubmitting` also covers the time the resolver runs, before the hook reports `loading`, so
  // there is no gap in which a second press could send again.
  const busy = loading || formState.isSubmitting;

  // Outside add-account mode `onBack` is undefined, which leaves the frame without a back control.
  // Back and the footer's cancel call the same `cancel`, and the password field's send action
  // submits just as the button does.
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
      <EmailField
        control={control}
        name="email"
        label={t('login.email')}
        testID="login-email"
        onNext={() => setFocus('password')}
      />
      <View style={styles.passwordBlock}>
        <PasswordField
          control={control}
          name="password"
          label={t('login.password')}
          testID="login-password"
          shown={showPassword}
          onToggle={() => setShowPassword((shown) => !shown)}
          onSend={() => void onSubmit()}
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
      <AuthSubmit
        label={t('login.loginButton')}
        loading={busy}
        onPress={() => void onSubmit()}
        error={error}
      />
    </AuthShell>
  );
}

const styles = StyleSheet.create({
  passwordBlock: { gap: 10 },
  forgot: { alignSelf: 'flex-start' },
  forgotText: { fontSize: 13, color: TOKENS.accent },
});
