import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/ui/BottomSheet';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { useDirection } from '@/hooks/useDirection';
import { useFeatures } from '@/hooks/useFeatures';
import { useAuth } from '@/shared/session';
import { userIdOf } from '@/shared/session/storage';
import { renderName } from '@/utils/renderName';
import { publicHandle } from '@common/personName';

export interface AccountSwitcherSheetProps {
  visible: boolean;
  onClose: () => void;
}

/** The accounts saved on this device, to switch between or to add one more. */
export function AccountSwitcherSheet({ visible, onClose }: AccountSwitcherSheetProps) {
  const { t } = useTranslation();
  const direction = useDirection();
  const { user, accounts, switchAccount, startAddAccount, refreshAccounts } = useAuth();
  const { maxAccounts } = useFeatures();
  const currentId = userIdOf(user);
  const addDisabled = accounts.length >= maxAccounts;

  const closed = () => {
    void refreshAccounts().finally(onClose);
  };

  return (
    <BottomSheet visible={visible} onClose={closed} label={t('accounts.title')}>
      {(close) => (
        <View style={styles.content}>
          <Text variant="bold" style={[styles.title, textStartStyle(direction)]}>
            {t('accounts.title')}
          </Text>
          <View
            accessibilityRole="radiogroup"
            aria-label={t('accounts.title')}
            style={styles.accounts}
          >
            {accounts.map((account) => {
              const current = account.uid === currentId;
              const name = renderName(account);
              const handle = publicHandle(account.username);
              return (
                <PressableScale
                  key={account.uid}
                  pressedScale={0.98}
                  // one of the saved accounts is the one in use: choosing another switches to it
                  accessibilityRole="radio"
                  aria-checked={current}
                  testID={`account-row-${account.uid}`}
                  style={[styles.row, current && styles.currentRow]}
                  onPress={() => {
                    close();
                    if (!current) void switchAccount(account.uid);
                  }}
                >
                  <UserAvatar
                    userId={account.uid}
                    source={account.avatar}
                    width={40}
                    height={40}
                    iconSize={18}
                  />
                  <View style={styles.texts}>
                    <Text variant="semibold" numberOfLines={1} style={styles.name}>
                      {name}
                    </Text>
                    {handle ? (
                      <Text numberOfLines={1} style={styles.muted}>
                        {handle}
                      </Text>
                    ) : null}
                  </View>
                  {current ? (
                    <Icon
                      name="checkmark-circle"
                      variant="filled"
                      size={22}
                      color={TOKENS.accent}
                    />
                  ) : null}
                </PressableScale>
              );
            })}
          </View>
          <PressableScale
            pressedScale={0.98}
            disabled={addDisabled}
            accessibilityRole="button"
            aria-disabled={addDisabled}
            accessibilityLabel={t('accounts.add')}
            testID="account-add"
            style={[styles.row, addDisabled && styles.disabled]}
            onPress={() => {
              close();
              void startAddAccount();
            }}
          >
            <View style={styles.addTile}>
              <Icon name="add" size={22} color={addDisabled ? TOKENS.textMuted : TOKENS.accent} />
            </View>
            <View style={styles.texts}>
              <Text
                variant="semibold"
                style={[styles.name, addDisabled && { color: TOKENS.textMuted }]}
              >
                {t('accounts.add')}
              </Text>
              <Text style={styles.muted}>
                {t(addDisabled ? 'accounts.limit' : 'accounts.addHint', { count: maxAccounts })}
              </Text>
            </View>
          </PressableScale>
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 6 },
  accounts: { gap: 6 },
  title: { fontSize: 16, color: TOKENS.textPrimary, marginBottom: 6 },
  row: {
    minHeight: 58,
    borderRadius: 16,
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  currentRow: { backgroundColor: 'rgba(189,255,0,0.08)' },
  disabled: { opacity: 0.55 },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 14, color: TOKENS.textPrimary },
  muted: { fontSize: 12, color: TOKENS.textMuted },
  addTile: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.hairline,
    backgroundColor: 'rgba(255,255,255,0.04)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
