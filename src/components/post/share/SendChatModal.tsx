import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { SearchField } from '@/components/forms/SearchField';
import { EmptyState, LoadError } from '@/components/lists';
import { BottomSheet } from '@/components/ui/BottomSheet';
import { Button } from '@/components/ui/Button';
import { HeaderButton } from '@/components/ui/HeaderButton';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { COLORS, TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { useSheetMaxHeight } from '@/components/ui/useSheetMaxHeight';
import { showAlert } from '@/platform/alert';
import { useAuth } from '@/shared/session';
import { tokenOf, userIdOf } from '@/shared/session/storage';
import { toPersianDigits } from '@/utils/digits';
import { renderName } from '@/utils/renderName';
import { truncate } from '@/utils/text';
import { foldForSearch } from '@common/searchFold';

import type { ChatPayload } from './sendToChats';
import { useSendChat } from './useSendChat';

export type SendChatModalProps = ChatPayload & { visible: boolean; onClose: () => void };

/** Sends a post or a link into the direct chats of members the viewer follows, several at once. */
export function SendChatModal({ visible, onClose, shotId, text }: SendChatModalProps) {
  const { t } = useTranslation();
  const { user } = useAuth();
  const uid = userIdOf(user) || null;
  const { targets, loading, error, retry, sending, send } = useSendChat(uid, visible);
  const [selected, setSelected] = useState<string[]>([]);
  const [term, setTerm] = useState('');
  const maxHeight = useSheetMaxHeight(0.8);

  // every opening starts from nobody chosen
  const [shown, setShown] = useState(visible);
  if (shown !== visible) {
    setShown(visible);
    if (visible) {
      setSelected([]);
      setTerm('');
    }
  }
  const wanted = foldForSearch(term);
  const matches = wanted
    ? targets.filter((m) =>
        foldForSearch(`${m.firstName ?? ''} ${m.lastName ?? ''} ${m.username ?? ''}`).includes(
          wanted,
        ),
      )
    : targets;

  const toggle = (id: string) =>
    setSelected((now) => (now.includes(id) ? now.filter((x) => x !== id) : [...now, id]));

  const onSend = async () => {
    if (!tokenOf(user)) return;
    const failed = await send({ shotId, text }, selected);
    if (failed === null) return;
    setSelected(failed);
    if (failed.length) await showAlert(t('addShot.error'), t('chat.failedToSend'));
    else onClose();
  };

  let body;
  if (loading && !targets.length)
    body = <ActivityIndicator size="large" color={COLORS.primary} style={styles.spinner} />;
  else if (error && !targets.length) body = <LoadError onRetry={retry} />;
  else if (!targets.length) {
    body = (
      <EmptyState
        icon={<Icon name="person" size={28} color={COLORS.fourth} />}
        title={t('chat.noUsersToSend')}
        description={t('chat.noUsersToSendDescription')}
      />
    );
  } else if (!matches.length) {
    body = (
      <EmptyState
        icon={<Icon name="search" size={28} color={COLORS.fourth} />}
        title={t('chat.noSendMatch')}
      />
    );
  } else {
    body = (
      <ScrollView style={{ maxHeight: maxHeight - 140 }} contentContainerStyle={styles.grid}>
        {matches.map((member) => {
          const chosen = selected.includes(member.id);
          const name = truncate(renderName(member), 10);
          return (
            <PressableScale
              key={member.id}
              disabled={sending}
              onPress={() => toggle(member.id)}
              accessibilityLabel={name}
              accessibilityState={{ selected: chosen, disabled: sending }}
              containerStyle={styles.cell}
              style={styles.cellBody}
              testID={`send-to-${member.id}`}
            >
              <View>
                <UserAvatar source={member.avatar} width={60} height={60} />
                {chosen ? (
                  <View style={styles.tick}>
                    <Icon
                      name="checkmark-circle"
                      variant="filled"
                      size={24}
                      color={COLORS.primary}
                    />
                  </View>
                ) : null}
              </View>
              <Text numberOfLines={1} style={styles.name}>
                {name}
              </Text>
            </PressableScale>
          );
        })}
      </ScrollView>
    );
  }

  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      dismissible={!sending}
      label={t('chat.sendTo')}
    >
      {(close) => (
        <View style={styles.panel}>
          <View style={styles.header}>
            <Text variant="bold" style={styles.title}>
              {t('chat.sendTo')}
            </Text>
            <HeaderButton label={t('common.close')} onPress={() => !sending && close()}>
              <Icon name="close-circle" size={24} color={TOKENS.icon} />
            </HeaderButton>
          </View>
          {targets.length ? (
            <SearchField
              testID="send-search"
              value={term}
              onChangeText={setTerm}
              placeholder={t('chat.sendSearch')}
            />
          ) : null}
          {body}
          {selected.length ? (
            sending ? (
              <ActivityIndicator color={COLORS.primary} />
            ) : (
              <Button
                grow
                variant="primary"
                label={`${t('chat.send')} (${toPersianDigits(selected.length)})`}
                onPress={() => void onSend()}
              />
            )
          ) : null}
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: TOKENS.textPrimary, fontSize: 17 },
  spinner: { marginVertical: 32 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', paddingVertical: 8 },
  cellBody: { flexDirection: 'column', gap: 6 },
  tick: { position: 'absolute', top: -4, end: -4 },
  name: { color: TOKENS.textPrimary, fontSize: 12, textAlign: 'center' },
});
