/*
 * Lets the member tick forward targets and send to all of them in one go. useForwardTargets
 * supplies the rows, toggleForwardChat works out the new selection after a tap, and the button
 * hands the picked ids to onSend. The selection lives in this component rather than with its
 * owner, so a finished send and a close both have to clear it. Closing the sheet after a send is
 * left to the owner.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { HeroActions } from '@/components/page';
import { BottomSheet } from '@/components/ui/BottomSheet';
import { Button } from '@/components/ui/Button';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { useDirection } from '@/hooks/useDirection';

import { shownCount, toggleForwardChat } from './menuRules';
import { useForwardTargets, type ForwardTarget } from './useForwardTargets';
import { otherOf, rowTitle } from '../components/ChatListRow';
import { GroupAvatar } from '../components/GroupAvatar';

export interface ForwardSheetProps {
  visible: boolean;
  me: string;
  onClose(): void;
  /** Resolves when the forward has ended, whether it went or not. */
  onSend(chatIds: string[]): Promise<void>;
}

/** Picks up to five chats to forward to: the saved messages first, then the first forty chats. */
export function ForwardSheet({ visible, me, onClose, onSend }: ForwardSheetProps) {
  const { t } = useTranslation();
  const start = textStartStyle(useDirection());
  const { targets, loading } = useForwardTargets(visible, me);
  // Holds target ids, not targets, so a row's tick is found by looking its id up here.
  const [picked, setPicked] = useState<string[]>([]);
  const [sending, setSending] = useState(false);

  const send = async () => {
    // An empty selection never reaches onSend, and a press while a send is shown as running does
    // nothing.
    if (picked.length === 0 || sending) return;
    setSending(true);
    try {
      await onSend(picked);
    } finally {
      // Runs whether onSend resolves or rejects, so the button can't stay busy and old ticks don't
      // carry over to the next forward.
      setPicked([]);
      setSending(false);
    }
  };
  // Dropping the ticks here matters because the component can stay mounted while hidden; without
  // it the next opening would start with the old selection. A send already under way isn't
  // cancelled.
  const close = () => {
    setPicked([]);
    onClose();
  };

  // The saved messages have no chat to take a title from, so their name is a fixed translation.
  // The kind check also narrows the type, which is what makes target.chat readable in the other
  // branch.
  const nameOf = (target: ForwardTarget) =>
    target.kind === 'saved' ? t('saved.title') : rowTitle(target.chat, me, t);
  // Three looks at one size: a book disc for the saved messages, a group picture, or the other
  // member's avatar. All are 42 wide, so the names beside them line up.
  const avatarOf = (target: ForwardTarget) => {
    if (target.kind === 'saved') {
      return (
        <View style={styles.savedDisc}>
          <Icon name="book" size={20} color={TOKENS.onAccent} />
        </View>
      );
    }
    if (target.chat.isGroup) return <GroupAvatar avatar={target.chat.avatar} size={42} />;
    // The other member may be absent, hence the optional reads below; the avatar then gets no id
    // and no source.
    const other = otherOf(target.chat, me);
    return (
      <UserAvatar userId={other?.id} source={other?.avatar} width={42} height={42} iconSize={24} />
    );
  };

  // Loading is tested first, so the text for no chats can't flash up before the targets have
  // arrived.
  let list;
  if (loading) list = <ActivityIndicator color={TOKENS.accent} style={styles.state} />;
  else if (targets.length === 0)
    list = <Text style={[styles.state, styles.empty]}>{t('chat.forwardNoChats')}</Text>;
  else {
    list = targets.map((target) => {
      // The one source for the row's state: it drives the checkbox state for screen readers as
      // well as the icon's shape and colour.
      const on = picked.includes(target.id);
      const name = nameOf(target);
      return (
        <PressableScale
          key={target.id}
          pressedScale={0.98}
          onPress={() => setPicked((now) => toggleForwardChat(now, target.id))}
          accessibilityRole="checkbox"
          accessibilityLabel={name}
          accessibilityState={{ checked: on }}
          style={styles.row}
          testID={`forward-to-${target.id}`}
        >
          {avatarOf(target)}
          <Text numberOfLines={1} style={[styles.name, start]}>
            {name}
          </Text>
          <Icon
            name={on ? 'checkmark-circle' : 'ellipse'}
            variant={on ? 'filled' : 'line'}
            size={24}
            color={on ? TOKENS.accent : TOKENS.textMuted}
          />
        </PressableScale>
      );
    });
  }

  return (
    <BottomSheet visible={visible} onClose={close} label={t('chat.forwardTo')}>
      <View style={styles.panel}>
        <Text variant="bold" accessibilityRole="header" style={[styles.title, start]}>
          {t('chat.forwardTo')}
        </Text>
        <ScrollView style={styles.list}>{list}</ScrollView>
        <HeroActions>
          <Button
            grow
            variant="primary"
            label={
              sending
                ? t('common.loading')
                : t('chat.forwardSend', { count: shownCount(picked.length) })
            }
            busy={sending}
            disabled={picked.length === 0}
            onPress={() => void send()}
          />
        </HeroActions>
      </View>
    </BottomSheet>
  );
}

/**
 * The list scrolls beyond a height of 340, while the title and the send button stay in place
 * outside it.
 */
const styles = StyleSheet.create({
  panel: { gap: 12 },
  title: { fontSize: 17, color: TOKENS.textPrimary },
  list: { maxHeight: 340 },
  state: { paddingVertical: 24, alignSelf: 'center' },
  empty: { color: TOKENS.textMuted, fontSize: 14, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  savedDisc: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: TOKENS.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, fontSize: 15, color: TOKENS.textPrimary },
});
