import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextInput } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PasswordStrength } from '@/components/forms/PasswordStrength';
import { showToast } from '@/components/InAppToast';
import { Button } from '@/components/legacy/Button';
import { Input } from '@/components/legacy/Input';
import { PAGE_INSET } from '@/components/page';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import { useWideLayout } from '@/navigation/useWideLayout';
import { useAccount } from '@/shared/session/useAccount';

import { failureDisplay } from './errors';
import { useChangePassword } from './hooks/useChangePassword';
import { useSignOutEverywhere } from './hooks/useSignOutEverywhere';
import {
  hasErrors,
  validateChangePassword,
  type ChangePasswordField,
  type ChangePasswordValues,
  type FieldErrors,
} from './model/changePasswordSubmit';

const EMPTY: ChangePasswordValues = { current: '', next: '', confirm: '' };
const ORDER: ChangePasswordField[] = ['current', 'next', 'confirm'];

/** Replaces the password; this device stays signed in with the token the server answers. */
export function ChangePasswordScreen() {
  const { t } = useTranslation();
  const { wide } = useWideLayout();
  const navigation = useNavigation();
  const { changePassword, busy } = useChangePassword();
  const { signOutEverywhere, busy: leaving } = useSignOutEverywhere();
  const { me: profile } = useAccount();
  const insets = useSafeAreaInsets();
  const start = textStartStyle(useDirection());

  const [values, setValues] = useState<ChangePasswordValues>(EMPTY);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [visible, setVisible] = useState(false);
  const inputs = useRef<Partial<Record<ChangePasswordField, TextInput | null>>>({});

  const username = profile?.username;
  const firstName = profile?.firstName;
  const lastName = profile?.lastName;
  const identity = useMemo(
    () => ({ username, firstName, lastName }),
    [username, firstName, lastName],
  );

  const edit = (field: ChangePasswordField) => (text: string) => {
    setValues((previous) => ({ ...previous, [field]: text }));
    setErrors((previous) => (previous[field] ? { ...previous, [field]: undefined } : previous));
  };

  const submit = async () => {
    const found = validateChangePassword(values, identity);
    setErrors(found);
    if (hasErrors(found)) return;

    const result = await changePassword(values);
    if (result.ok) {
      if (result.value === 'signedOut') return;
      showToast({ title: t('changePassword.success') });
      navigation.goBack();
      return;
    }
    // a press while the change runs
    if (result.error === undefined) return;
    const display = failureDisplay(result.error);
    if ('fields' in display) {
      setErrors(display.fields);
    } else {
      setErrors({});
      showToast({ title: t('changePassword.errors.failed'), body: display.toast || undefined });
    }
  };

  const toggle = (
    <PressableScale
      pressedScale={0.9}
      hitSlop={10}
      onPress={() => setVisible((shown) => !shown)}
      accessibilityLabel={t(visible ? 'changePassword.hide' : 'changePassword.show')}
    >
      <Icon name={visible ? 'eye-off' : 'eye'} size={22} color={TOKENS.textMuted} />
    </PressableScale>
  );
  const lock = <Icon name="lock-closed" size={22} color={TOKENS.textMuted} />;

  // the fields in order: Enter moves to the next one, and from the confirmation sends the change
  const nextOf = (name: ChangePasswordField) => ORDER[ORDER.indexOf(name) + 1];
  const enter = (name: ChangePasswordField) => {
    const next = nextOf(name);
    if (next) inputs.current[next]?.focus();
    else void submit();
  };

  const field = (
    name: ChangePasswordField,
    placeholder: string,
    autoComplete: 'current-password' | 'new-password',
  ) => (
    <Input
      ref={(input) => {
        inputs.current[name] = input;
      }}
      returnKeyType={nextOf(name) ? 'next' : 'go'}
      submitBehavior={nextOf(name) ? 'submit' : undefined}
      onSubmitEditing={() => enter(name)}
      testID={`change-password-${name}`}
      placeholder={t(placeholder)}
      icon={lock}
      suffix={toggle}
      value={values[name]}
      onChangeText={edit(name)}
      error={errors[name] ? t(errors[name]) : undefined}
      secureTextEntry={!visible}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={autoComplete}
      textContentType={autoComplete === 'current-password' ? 'password' : 'newPassword'}
      editable={!busy}
    />
  );

  return (
    <ScreenShell framed={wide} title={t('changePassword.title')}>
      <KeyboardAwareScrollView
        bottomOffset={24}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: 48 + insets.bottom }]}
      >
        <Text style={[styles.description, start]}>{t('changePassword.description')}</Text>
        {field('current', 'changePassword.current', 'current-password')}
        {field('next', 'changePassword.new', 'new-password')}
        <PasswordStrength password={values.next} context={identity} />
        {field('confirm', 'changePassword.confirm', 'new-password')}
        <View>
          <Button title={t('changePassword.submit')} loading={busy} onPress={() => void submit()} />
        </View>
        <View>
          <Button
            variant="outline"
            title={t('changePassword.signOutEverywhere')}
            loading={leaving}
            disabled={busy}
            onPress={() => void signOutEverywhere()}
          />
        </View>
      </KeyboardAwareScrollView>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: PAGE_INSET, paddingTop: 6, gap: 12 },
  description: { fontSize: 13, lineHeight: 22, color: TOKENS.textMuted },
});
