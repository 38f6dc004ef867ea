import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { PasswordStrength } from '@/components/forms/PasswordStrength';
import { Button } from '@/components/legacy/Button';
import { Input } from '@/components/legacy/Input';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import type { PublicStackParamList } from '@/navigation/routes';

import { useResetPassword } from './hooks/useRecoveryStep';
import { RecoveryFrame, useRecoveryText } from './RecoveryFrame';
import { resetProblem } from './recoverySubmit';
import { useLaterMove } from './useLaterMove';

const MOVE_ON_MS = 2000;
const MUTED = '#808080';

/** Sets the new password with the checked code; afterwards the member signs in as usual. */
export function ResetPasswordScreen() {
  const t = useRecoveryText();
  const navigation = useNavigation<NavigationProp<PublicStackParamList>>();
  const { email, otp } = useRoute<RouteProp<PublicStackParamList, 'ResetPasswordScreen'>>().params;
  const later = useLaterMove();
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [shown, setShown] = useState({ password: false, confirm: false });
  const [error, setError] = useState<string | null>(null);
  const [info, setInfo] = useState<string | null>(null);
  const { run: resetPassword, busy } = useResetPassword();
  const context = useMemo(() => ({ email }), [email]);
  const confirmField = useRef<TextInput>(null);

  const reset = async () => {
    setError(null);
    setInfo(null);
    const input = { email, otp, password, confirm };
    const problem = resetProblem(input, t);
    if (problem) {
      setError(problem);
      return;
    }
    const result = await resetPassword(input);
    if (!result.ok) {
      setError(result.error ?? null);
      return;
    }
    setInfo(t('resetPassword.success'));
    later(MOVE_ON_MS, () => navigation.navigate('LoginScreen'));
  };

  // the eye stays usable while the request runs
  const eye = (field: 'password' | 'confirm') => (
    <PressableScale
      pressedScale={0.9}
      hitSlop={10}
      onPress={() => setShown((now) => ({ ...now, [field]: !now[field] }))}
      accessibilityLabel={t(shown[field] ? 'auth.hidePassword' : 'auth.showPassword')}
    >
      <Icon name={shown[field] ? 'eye-off' : 'eye'} size={20} color={MUTED} />
    </PressableScale>
  );
  const lock = <Icon name="lock-closed" size={20} color={MUTED} />;
  const common = {
    icon: lock,
    autoCapitalize: 'none' as const,
    autoCorrect: false,
    autoComplete: 'new-password' as const,
    textContentType: 'newPassword' as const,
    editable: !busy,
  };

  return (
    <RecoveryFrame
      title={t('resetPassword.title')}
      description={t('resetPassword.description')}
      error={error}
      info={info}
    >
      <Input
        {...common}
        testID="reset-password"
        placeholder={t('resetPassword.newPassword')}
        suffix={eye('password')}
        value={password}
        onChangeText={setPassword}
        secureTextEntry={!shown.password}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => confirmField.current?.focus()}
      />
      <PasswordStrength password={password} context={context} />
      <Input
        {...common}
        ref={confirmField}
        testID="reset-confirm"
        placeholder={t('resetPassword.confirmPassword')}
        suffix={eye('confirm')}
        value={confirm}
        onChangeText={setConfirm}
        secureTextEntry={!shown.confirm}
        returnKeyType="go"
        onSubmitEditing={() => void reset()}
      />
      <Button title={t('resetPassword.reset')} loading={busy} onPress={() => void reset()} />
      <Button
        title={t('resetPassword.back')}
        variant="outline"
        disabled={busy}
        onPress={() => navigation.goBack()}
      />
    </RecoveryFrame>
  );
}
