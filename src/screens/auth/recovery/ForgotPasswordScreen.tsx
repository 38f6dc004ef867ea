import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { Button } from '@/components/legacy/Button';
import { Input } from '@/components/legacy/Input';
import { Icon } from '@/components/ui/Icon';
import type { PublicStackParamList } from '@/navigation/routes';

import { useRequestCode } from './hooks/useRecoveryStep';
import { RecoveryFrame, useRecoveryText } from './RecoveryFrame';
import { emailProblem, normalEmail } from './recoverySubmit';
import { useLaterMove } from './useLaterMove';

const MOVE_ON_MS = 1500;

/** Asks for the account's e-mail address and has the service mail a one-time code to it. */
export function ForgotPasswordScreen() {
  const t = useRecoveryText();
  const navigation = useNavigation<NavigationProp<PublicStackParamList>>();
  const later = useLaterMove();
  const [email, setEmail] = useState('');
  // the address handed on is the one in the field when the answer comes
  const typed = useRef('');
  const [error, setError] = useState<string | null>(null);
  const [info, setInfo] = useState<string | null>(null);
  const { run: requestCode, busy } = useRequestCode();

  const edit = (text: string) => {
    typed.current = text;
    setEmail(text);
  };

  const send = async () => {
    setError(null);
    setInfo(null);
    const problem = emailProblem(email, t);
    if (problem) {
      setError(problem);
      return;
    }
    const result = await requestCode(email);
    if (!result.ok) {
      setError(result.error ?? null);
      return;
    }
    setInfo(t('forgotPassword.success'));
    later(MOVE_ON_MS, () =>
      navigation.navigate('VerifyOTPScreen', { email: normalEmail(typed.current) }),
    );
  };

  return (
    <RecoveryFrame
      title={t('forgotPassword.title')}
      description={t('forgotPassword.description')}
      error={error}
      info={info}
    >
      <Input
        testID="forgot-email"
        placeholder={t('forgotPassword.email')}
        icon={<Icon name="mail" size={20} color="#808080" />}
        value={email}
        onChangeText={edit}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        editable={!busy}
        returnKeyType="go"
        onSubmitEditing={() => void send()}
      />
      <Button title={t('forgotPassword.sendOTP')} loading={busy} onPress={() => void send()} />
      <Button
        title={t('forgotPassword.backToLogin')}
        variant="outline"
        disabled={busy}
        onPress={() => navigation.goBack()}
      />
    </RecoveryFrame>
  );
}
