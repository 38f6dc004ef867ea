import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';

import { Button } from '@/components/legacy/Button';
import type { PublicStackParamList } from '@/navigation/routes';

import { useVerifyCode } from './hooks/useRecoveryStep';
import { OtpBoxes } from './OtpBoxes';
import { EMPTY_CODE } from './otpInput';
import { RecoveryFrame, useRecoveryText } from './RecoveryFrame';
import { otpProblem } from './recoverySubmit';

/** Takes the six digits mailed to the member and checks them with the service. */
export function VerifyOTPScreen() {
  const t = useRecoveryText();
  const navigation = useNavigation<NavigationProp<PublicStackParamList>>();
  const { email } = useRoute<RouteProp<PublicStackParamList, 'VerifyOTPScreen'>>().params;
  const [digits, setDigits] = useState<string[]>([...EMPTY_CODE]);
  const [error, setError] = useState<string | null>(null);
  const { run: verifyCode, busy } = useVerifyCode();

  const verify = async () => {
    setError(null);
    const problem = otpProblem(digits, t);
    if (problem) {
      setError(problem);
      return;
    }
    const result = await verifyCode(email, digits);
    if (!result.ok) {
      setError(result.error ?? null);
      return;
    }
    navigation.navigate('ResetPasswordScreen', { email, otp: result.value });
  };

  return (
    <RecoveryFrame
      title={t('verifyOTP.title')}
      description={t('verifyOTP.description', { email })}
      error={error}
    >
      <OtpBoxes
        digits={digits}
        onChange={setDigits}
        editable={!busy}
        label={(index) => `${t('verifyOTP.title')} ${index + 1}`}
        onSubmit={() => void verify()}
      />
      <Button title={t('verifyOTP.verify')} loading={busy} onPress={() => void verify()} />
      <Button
        title={t('verifyOTP.back')}
        variant="outline"
        disabled={busy}
        onPress={() => navigation.goBack()}
      />
    </RecoveryFrame>
  );
}
