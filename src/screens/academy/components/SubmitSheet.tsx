import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/ui/BottomSheet';
import { Button } from '@/components/ui/Button';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';

export interface SubmitSheetProps {
  visible: boolean;
  submitting: boolean;
  message: string;
  onSubmit: () => void;
  onClose: () => void;
}

/** Asks before the answers become final; stays up while the submit is on its way. */
export function SubmitSheet({ visible, submitting, message, onSubmit, onClose }: SubmitSheetProps) {
  const { t } = useTranslation();
  const start = textStartStyle(useDirection());
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      dismissible={!submitting}
      label={t('academy.confirm')}
    >
      {(close) => (
        <View style={styles.body} testID="submit-sheet">
          <Text variant="bold" accessibilityRole="header" style={[styles.title, start]}>
            {t('academy.confirm')}
          </Text>
          <Text style={[styles.text, start]}>{t('academy.confirmBody')}</Text>
          {message ? (
            <Text
              accessibilityRole="alert"
              accessibilityLiveRegion="assertive"
              style={[styles.message, start]}
            >
              {message}
            </Text>
          ) : null}
          <View style={styles.actions}>
            <Button
              size="tall"
              testID="submit-confirm"
              variant="primary"
              label={submitting ? t('academy.submitting') : t('academy.submit')}
              onPress={onSubmit}
              disabled={submitting}
              busy={submitting}
            />
            <Button size="tall" label={t('academy.cancel')} onPress={close} disabled={submitting} />
          </View>
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 10, paddingBottom: 4 },
  title: { color: TOKENS.textPrimary, fontSize: 18 },
  text: { color: TOKENS.textMuted, fontSize: 14, lineHeight: 22 },
  message: { color: TOKENS.like, fontSize: 14, lineHeight: 22 },
  actions: { gap: 10, marginTop: 10 },
});
