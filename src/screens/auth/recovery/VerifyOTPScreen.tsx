import { useApolloClient } from '@apollo/client/react';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { Button } from '../../../components/legacy/Button';
import type { PublicStackParamList } from '../../../navigation/routes';
import { OtpBoxes } from './OtpBoxes';
import { EMPTY_CODE } from './otpInput';
import { RecoveryFrame, useRecoveryText } from './RecoveryFrame';
import { otpProblem, verifyCode } from './recoverySubmit';

/** Takes the six digits mailed to the member and checks them with the service. */
export function VerifyOTPScreen() {
  const t = useRecoveryText();
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<PublicStackParamList>>();
  const { email } = useRoute<RouteProp<PublicStackParamList, 'VerifyOTPScreen'>>().params;
  const [digits, setDigits] = useState<string[]>([...EMPTY_CODE]);
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const verify = async () => {
    setError(null);
    const problem = otpProblem(digits, t);
    if (problem) {
      setError(problem);
      return;
    }
    setBusy(true);
    const result = await verifyCode(client, email, digits, t);
    setBusy(false);
    if (!result.ok) {
      setError(result.error);
      return;
    }
    navigation.navigate('ResetPasswordScreen', { email, otp: result.value });
  };

  return (
    <RecoveryFrame title={t('verifyOTP.title')} description={t('verifyOTP.description', { email })} error={error}>
      <OtpBoxes digits={digits} onChange={setDigits} editable={!busy} label={(index) => `${t('verifyOTP.title')} ${index + 1}`} />
      <Button title={t('verifyOTP.verify')} loading={busy} onPress={() => void verify()} />
      <Button title={t('verifyOTP.back')} variant="outline" disabled={busy} onPress={() => navigation.goBack()} />
    </RecoveryFrame>
  );
}

export default VerifyOTPScreen;
