import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FormField } from '@/components/forms/FormField';
import { PAGE_INSET } from '@/components/page';
import { Button } from '@/components/ui/Button';
import { Icon } from '@/components/ui/Icon';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import { useWideLayout } from '@/navigation/useWideLayout';
import { useAccount } from '@/shared/session/useAccount';
import { toPersianDigits } from '@/utils/digits';
import { VERIFICATION_NOTE } from '@common/profileChoices';
import { visibleLength } from '@common/textLength';

import { ErrorNotice } from './components/PortfolioStates';
import { VerificationPanel } from './components/VerificationPanel';
import { useMyVerificationRequest } from './hooks/useMyVerificationRequest';
import { useRequestVerification } from './hooks/useRequestVerification';
import { verificationView } from './model/verificationState';
import { writeFailureText } from './model/writeFailure';

const TIPS = ['tipName', 'tipLinks', 'tipWork'] as const;

/** Where the account stands on the verified mark, and the request form while one may be filed. */
export function VerificationScreen() {
  const { t } = useTranslation();
  const { wide } = useWideLayout();
  const textStart = textStartStyle(useDirection());
  const { me } = useAccount();
  const { request, hasResult, loading, error, refetch } = useMyVerificationRequest();
  const { send, sending } = useRequestVerification();
  const [note, setNote] = useState('');
  const [fieldError, setFieldError] = useState<string | null>(null);
  const view = verificationView(me?.verified, request?.status);

  const submit = async () => {
    const trimmed = note.trim();
    if (trimmed.length < VERIFICATION_NOTE.min) {
      setFieldError(t('verification.tooShort', { min: toPersianDigits(VERIFICATION_NOTE.min) }));
      return;
    }
    setFieldError(null);
    try {
      await send(trimmed);
      setNote('');
    } catch (failure) {
      setFieldError(writeFailureText(failure, t));
    }
  };

  let body;
  if (!hasResult && error)
    body = <ErrorNotice onRetry={() => void refetch().catch(() => undefined)} />;
  else if (!hasResult && loading)
    body = <View testID="verification-loading" style={styles.skeleton} />;
  else
    body = (
      <>
        <View style={styles.intro}>
          <View style={styles.tile}>
            <Icon name="checkmark-circle" variant="filled" size={30} color={TOKENS.verified} />
          </View>
          <Text variant="extrabold" accessibilityRole="header" style={[styles.headline, textStart]}>
            {t('verification.headline')}
          </Text>
          <Text style={[styles.muted, textStart]}>{t('verification.intro')}</Text>
        </View>
        {view.panel ? <VerificationPanel kind={view.panel} request={request} /> : null}
        {view.form ? (
          <>
            <View style={styles.tips}>
              {TIPS.map((tip) => (
                <View key={tip} style={styles.tip}>
                  <Icon name="checkmark-circle" size={16} color={TOKENS.accent} />
                  <Text style={[styles.tipText, textStart]}>{t(`verification.${tip}`)}</Text>
                </View>
              ))}
            </View>
            <FormField
              label={t('verification.noteLabel')}
              badge={toPersianDigits(`${visibleLength(note)}/${VERIFICATION_NOTE.max}`)}
              hint={t('verification.noteHint')}
              placeholder={t('verification.notePlaceholder')}
              error={fieldError ?? undefined}
              value={note}
              onChangeText={setNote}
              maxLength={VERIFICATION_NOTE.max}
              multiline
              style={textStart}
            />
            <Button
              grow
              label={t(sending ? 'verification.sending' : 'verification.submit')}
              variant="primary"
              disabled={sending}
              onPress={() => void submit()}
            />
          </>
        ) : null}
      </>
    );

  return (
    <ScreenShell framed={wide} title={t('verification.title')}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {body}
      </ScrollView>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: PAGE_INSET, paddingTop: 8, paddingBottom: 48, gap: 20 },
  skeleton: { height: 240, borderRadius: 22, backgroundColor: TOKENS.surface, opacity: 0.6 },
  intro: { gap: 10 },
  tile: {
    width: 56,
    height: 56,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TOKENS.surface,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.hairline,
  },
  headline: { fontSize: 22, color: TOKENS.textPrimary },
  muted: { fontSize: 14, lineHeight: 24, color: TOKENS.textMuted },
  tips: { gap: 10 },
  tip: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tipText: { flex: 1, fontSize: 13, color: TOKENS.textPrimary },
});
