import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { useAuth } from '@/shared/session';

import { TextLink } from '../frame/TextLink';

export type AuthLinksProps = {
  /** The muted question before the link. */
  prompt: string;
  link: string;
  onLink: () => void;
  /** The screen's cancel of the add-account, so the back control and this button share one busy mark. */
  onCancelAdd: () => void;
  cancelBusy: boolean;
};

/** The footer block of the sign-in screens: a link to the other screen and, while adding an account, the way back. */
export function AuthLinks({ prompt, link, onLink, onCancelAdd, cancelBusy }: AuthLinksProps) {
  const { t } = useTranslation();
  const { isAddingAccount } = useAuth();
  return (
    <>
      <View style={styles.row}>
        <Text style={styles.prompt}>{prompt}</Text>
        <TextLink variant="bold" label={link} onPress={onLink} style={styles.link} />
      </View>
      {isAddingAccount ? (
        <PressableScale
          pressedScale={0.97}
          onPress={onCancelAdd}
          disabled={cancelBusy}
          accessibilityLabel={t('accounts.cancelAdd')}
          aria-disabled={cancelBusy}
          aria-busy={cancelBusy}
          style={styles.cancel}
        >
          <Text variant="semibold" style={styles.cancelText}>
            {t('accounts.cancelAdd')}
          </Text>
        </PressableScale>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
  },
  prompt: { fontSize: 14, color: TOKENS.textMuted },
  link: { fontSize: 14, color: TOKENS.accent },
  cancel: { paddingHorizontal: 16, paddingVertical: 8, justifyContent: 'center' },
  cancelText: { fontSize: 14, color: TOKENS.textPrimary },
});
