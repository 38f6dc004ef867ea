/*
 * Draws a bottom sheet with a head (picture and title) and one option for each entry in `rows`. It
 * decides neither which rows exist nor what they do: the caller passes the list, `CHAT_MENU_LOOK`
 * turns each key into label, icon, hint and colour, and a press hands the bare key back through
 * `onChoose`. Open or shut is the caller's state too, given by `visible` and changed in `onClose`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/ui/BottomSheet';
import { Icon } from '@/components/ui/Icon';
import { SHEET_DANGER, SheetOption } from '@/components/ui/SheetOption';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';

import { CHAT_MENU_LOOK, type ChatMenuRow } from './chatMenuRows';
import { GroupAvatar } from '../components/GroupAvatar';

export interface ChatMenuProps {
  visible: boolean;
  /**
   * Drawn in the order given. Each key serves as React key and as part of the test id, so a key
   * may appear only once.
   */
  rows: readonly ChatMenuRow[];
  title: string;
  /** The other member's picture in a direct chat; a group shows its own mark. */
  avatar?: string | null;
  /**
   * Picks the head's picture. A group gets `GroupAvatar` with a null picture, so `avatar` is
   * ignored for it.
   */
  isGroup: boolean;
  onClose(): void;
  onChoose(row: ChatMenuRow): void;
}

/** The conversation's own actions, under a head naming the chat; every row closes the sheet first. */
export function ChatMenu({
  visible,
  rows,
  title,
  avatar,
  isGroup,
  onClose,
  onChoose,
}: ChatMenuProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet visible={visible} onClose={onClose} label={title}>
      {(close) => (
        <View testID="chat-menu">
          <View style={styles.head}>
            {isGroup ? (
              <GroupAvatar avatar={null} size={44} />
            ) : (
              <UserAvatar source={avatar} width={44} height={44} iconSize={24} />
            )}
            <Text variant="bold" numberOfLines={1} style={styles.title}>
              {title}
            </Text>
          </View>
          {rows.map((row) => {
            // The table is a `Record` over the whole `ChatMenuRow` union, so this lookup cannot
            // miss; a new row key without an entry there fails type checking.
            const look = CHAT_MENU_LOOK[row];
            return (
              <SheetOption
                key={row}
                icon={
                  <Icon
                    name={look.icon}
                    size={20}
                    color={look.danger ? SHEET_DANGER : TOKENS.accent}
                  />
                }
                label={t(look.label)}
                hint={look.hint ? t(look.hint) : undefined}
                danger={look.danger}
                onPress={() => {
                  // The sheet is asked to close before the choice is passed on, since a choice may
                  // open a screen, a question or a report. `onChoose` runs right after in the same
                  // press and does not wait for the sheet to finish closing.
                  close();
                  onChoose(row);
                }}
                testID={`chat-menu-${row}`}
              />
            );
          })}
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingBottom: 12,
    marginBottom: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: TOKENS.hairline,
  },
  title: { flex: 1, fontSize: 16, color: TOKENS.textPrimary },
});
