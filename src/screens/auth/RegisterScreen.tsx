/*
 * Shows the registration form for the account type given by the route and sends it together with
 * that type. The type decides the schema, the titles and whether a company title is asked for.
 * Typed values pass through the schema on submit and then to the register hook, whose `loading`
 * and `error` return to the submit button. The e-mail and password are also watched live to feed
 * the strength meter.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { FormField } from '@/components/forms/FormField';
import { PasswordStrength } from '@/components/forms/PasswordStrength';
import type { PublicStackParamList } from '@/navigation/routes';
import { CLIENT_TITLE_MAX } from '@common/profileChoices';

import { EmailField, fieldIcon, PasswordField } from './components/authFields';
import { AuthLinks } from './components/AuthLinks';
import { AuthShell } from './frame/AuthShell';
import { AuthSubmit } from './frame/AuthSubmit';
import { useCancelAddAccount } from './hooks/useCancelAddAccount';
import { useRegisterMutation } from './hooks/useRegisterMutation';
import { accountKindOf, createRegisterSchema, type RegisterValues } from './model/registerSubmit';

type Navigation = NativeStackNavigationProp<PublicStackParamList, 'RegisterScreen'>;

/**
 * Passed to the field as `maxLength`. It lies above the 72 named in PASSWORD_RULES, so it does not
 * enforce that maximum: 80 characters fit within 128 but exceed 72.
 */
const PASSWORD_FIELD_MAX = 128;
/**
 * Written in the syntax iOS reads when it proposes a strong password, here 12 to 72 characters
 * long. It steers the proposal and does not validate what is typed; checking is the resolver's
 * work.
 */
const PASSWORD_RULES = 'minlength: 12; maxlength: 72;';

export function RegisterScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<PublicStackParamList, 'RegisterScreen'>>();
  // The route may carry no params; `type` is then undefined and goes on like that to the kind
  // lookup, the schema and the mutation.
  const type = route.params?.type;
  const company = accountKindOf(type) === 'client';
  const { registerMutation, error, loading } = useRegisterMutation();
  const { cancel, busy } = useCancelAddAccount();
  const [showPassword, setShowPassword] = useState(false);

  // The schema depends on the type alone, so keystrokes, which re-render this screen, do not
  // rebuild it.
  const schema = useMemo(() => createRegisterSchema(type), [type]);
  // `clientTitle` starts as an empty text even when its field is not shown, so the values have the
  // same shape for both kinds of account.
  const { control, handleSubmit, formState, setFocus } = useForm<RegisterValues>({
    resolver: zodResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { email: '', password: '', clientTitle: '' },
  });
  // The meter sits outside the form's controllers, so the two values have to be subscribed to
  // here; without that it would not follow the typing.
  const email = useWatch({ control, name: 'email' });
  const password = useWatch({ control, name: 'password' });
  // one object per e-mail, so the meter reassesses only when something it reads changes
  const context = useMemo(() => ({ email }), [email]);
  // Validation messages are translation keys, translated at render. No message stays undefined, so
  // the field gets no error.
  const fieldError = (message: string | undefined) => (message ? t(message) : undefined);

  // The type is not a form field, so it travels beside the values.
  const onSubmit = handleSubmit(async (values) => {
    await registerMutation(values, type);
  });

  // The keyboard's next key leads from company title to e-mail to password, where sending submits;
  // without the company field the chain starts at the e-mail. `setFocus` finds an input through
  // the ref registered for its name, which is why `field.ref` is handed to the company field.
  return (
    <AuthShell
      title={t(company ? 'auth.registerCompanyTitle' : 'auth.registerTitle')}
      subtitle={t(company ? 'auth.registerCompanySubtitle' : 'auth.registerSubtitle')}
      onBack={() => navigation.goBack()}
      footer={
        <AuthLinks
          prompt={t('intro.alreadyHaveAccount')}
          link={t('intro.login')}
          onLink={() => navigation.navigate('LoginScreen')}
          onCancelAdd={() => void cancel()}
          cancelBusy={busy}
        />
      }
    >
      {company ? (
        <Controller
          control={control}
          name="clientTitle"
          render={({ field, fieldState }) => (
            <FormField
              label={t('register.clientTitle')}
              placeholder={t('auth.companyPlaceholder')}
              limit={CLIENT_TITLE_MAX}
              autoCapitalize="words"
              leading={fieldIcon('business')}
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={fieldError(fieldState.error?.message)}
              testID="register-company"
              ref={field.ref}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => setFocus('email')}
            />
          )}
        />
      ) : null}
      <EmailField
        control={control}
        name="email"
        label={t('register.email')}
        testID="register-email"
        onNext={() => setFocus('password')}
      />
      <PasswordField
        control={control}
        name="password"
        label={t('register.password')}
        testID="register-password"
        shown={showPassword}
        onToggle={() => setShowPassword((shown) => !shown)}
        hint={t('auth.passwordHint')}
        choosing
        passwordRules={PASSWORD_RULES}
        maxLength={PASSWORD_FIELD_MAX}
        onSend={() => void onSubmit()}
      />
      <PasswordStrength password={password} context={context} />
      <AuthSubmit
        label={t('register.signUp')}
        loading={loading || formState.isSubmitting}
        onPress={() => void onSubmit()}
        error={error}
      />
    </AuthShell>
  );
}
