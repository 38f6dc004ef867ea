/*
 * Lets a user of type 'client' pick team members from a list of followers. The chosen ids live in
 * the parent: chips and sheet rows both call onTeamSelect with a user id, and the new selectedTeam
 * prop then redraws them. Followers are indexed by user id, and that index supplies the details
 * for chips and rows. The sheet itself is a generic modal that knows nothing about users; the
 * caller hands it the data and draws each row.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { renderName } from '@/utils/renderName';

/**
 * There are two ids here: the outer one belongs to the follower entry, while selection works with
 * user.id. Entries without a user are left out of both the index and the list.
 */
export interface TeamFollower {
  id: string;
  user?: {
    id: string;
    avatar?: string | null;
    firstName?: string | null;
    lastName?: string | null;
    username?: string | null;
  } | null;
}

/**
 * Items need an id because the list uses it as the row key; everything else about them is left to
 * renderItem.
 */
export type MultiSelectModalProps<T extends { id: string }> = {
  data: T[];
  renderItem: (item: T) => ReactNode;
  show: boolean;
  setShow: (show: boolean) => void;
  /**
   * Zero and undefined both disable the Select button, so a caller that leaves this out gets a
   * button that can't be pressed.
   */
  selectedItemsCount?: number;
};

/** A sheet of choices that take effect on each tap; any way of closing keeps them. */
export function MultiSelectModal<T extends { id: string }>({
  data,
  renderItem,
  show,
  setShow,
  selectedItemsCount,
}: MultiSelectModalProps<T>) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // The system's close request, the backdrop, the close icon and the Select button all end here.
  // There is no draft to apply or discard, so they need no separate handling.
  const close = () => setShow(false);
  // The sheet takes at most three quarters of the window, 600 points of 800. The backdrop is
  // hidden from screen readers, which have the labelled close button instead. With an empty
  // selection Select is disabled, but the other ways out still work.
  return (
    <Modal
      visible={show}
      transparent
      animationType="slide"
      onRequestClose={close}
      aria-label={t('editProfile.selectTeamMembers')}
    >
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={close}
        accessible={false}
        aria-hidden
      />
      <View
        style={[styles.sheet, { maxHeight: height * 0.75 }]}
        aria-label={t('editProfile.selectTeamMembers')}
      >
        <View style={styles.head}>
          <Text variant="bold" style={styles.title}>
            {t('editProfile.selectTeamMembers')}
          </Text>
          <PressableScale
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            onPress={close}
            hitSlop={10}
          >
            <Icon name="close" size={22} color={TOKENS.textPrimary} />
          </PressableScale>
        </View>
        <FlatList
          data={data}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => <>{renderItem(item)}</>}
        />
        <Button
          grow
          label={t('addShot.select')}
          variant="primary"
          disabled={!selectedItemsCount}
          onPress={close}
        />
      </View>
    </Modal>
  );
}

export type TeamSelectorProps = {
  selectedTeam: string[];
  /**
   * Called with the same id both to add and to remove a member, so the parent has to toggle it.
   */
  onTeamSelect: (id: string) => void;
  show: boolean;
  onShowChange: (show: boolean) => void;
  followers: TeamFollower[];
  userType?: string | null;
};

/**
 * One helper for chips and rows, so a member has the same name in both. The type makes callers
 * rule out a missing user first.
 */
const nameOf = (user: NonNullable<TeamFollower['user']>) => renderName(user);

/** A company's team, chosen among its followers; ids of members who left stay and are saved back. */
export function TeamSelector({
  selectedTeam,
  onTeamSelect,
  show,
  onShowChange,
  followers,
  userType,
}: TeamSelectorProps) {
  const { t } = useTranslation();
  // Any other type, null and undefined included, renders nothing. The check comes after the hook
  // so that the hook order stays the same if userType changes.
  if (userType !== 'client') return null;
  // Keys are turned into strings to match the string ids in selectedTeam: users 7 and null give a
  // map with the one key '7'. If a user occurs twice, the later entry wins.
  const byId = new Map(
    followers.flatMap((f) => (f.user ? [[String(f.user.id), f.user] as const] : [])),
  );
  // Data and renderItem are created anew on each render, so the list gets changed props and
  // redraws its check marks after a tap.
  return (
    <View style={styles.wrap}>
      {selectedTeam.map((id) => {
        const user = byId.get(id);
        // An id without a matching follower gets no chip but stays in selectedTeam. With ['7',
        // '9'] and 9 gone, one chip shows while the count given to the sheet is 2.
        if (!user) return null;
        const name = nameOf(user);
        return (
          <View key={id} style={styles.member}>
            <UserAvatar source={user.avatar} width={24} height={24} iconSize={16} />
            <Text numberOfLines={1} style={styles.memberName}>
              {name}
            </Text>
            <PressableScale
              accessibilityRole="button"
              accessibilityLabel={name}
              onPress={() => onTeamSelect(id)}
              hitSlop={8}
            >
              <Icon name="close" size={14} color={TOKENS.textMuted} />
            </PressableScale>
          </View>
        );
      })}
      <PressableScale
        accessibilityRole="button"
        // the name keeps the visible word; what it does follows as the hint
        accessibilityLabel={t('editProfile.addMembers')}
        accessibilityHint={t('editProfile.selectTeamMembers')}
        onPress={() => onShowChange(true)}
        style={styles.add}
      >
        <Icon name="add" size={16} color={TOKENS.accent} />
        <Text style={styles.addText}>{t('editProfile.addMembers')}</Text>
      </PressableScale>
      <MultiSelectModal
        show={show}
        setShow={onShowChange}
        selectedItemsCount={selectedTeam.length}
        data={followers.flatMap((f) =>
          f.user ? [{ id: String(f.user.id), name: nameOf(f.user) }] : [],
        )}
        renderItem={(item) => {
          // List items carry just an id and a name, so the avatar is looked up here.
          const user = byId.get(item.id);
          // Satisfies the type check: items and index come from the same followers, so the lookup
          // finds each item. The empty view would keep the row's height.
          if (!user) return <View style={styles.row} />;
          const selected = selectedTeam.includes(item.id);
          return (
            <PressableScale
              accessibilityRole="checkbox"
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              accessibilityLabel={item.name}
              onPress={() => onTeamSelect(item.id)}
              style={styles.row}
            >
              <UserAvatar source={user.avatar} width={40} height={40} />
              <Text style={styles.rowName}>{item.name}</Text>
              {selected ? (
                <Icon name="checkmark-circle" variant="filled" size={22} color={TOKENS.accent} />
              ) : null}
            </PressableScale>
          );
        }}
      />
    </View>
  );
}

/**
 * A member chip is capped at 200 points and its name may shrink, so a long name is cut short and
 * the remove icon keeps its place. In the sheet, rowName fills the free width and pushes the check
 * mark to the end.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    height: 36,
    borderRadius: 18,
    backgroundColor: TOKENS.surface,
    maxWidth: 200,
  },
  memberName: { color: TOKENS.textPrimary, fontSize: 13, flexShrink: 1 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: TOKENS.accent,
  },
  addText: { color: TOKENS.accent, fontSize: 13 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.7)' },
  sheet: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: '#1E2026',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 16,
    gap: 12,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: TOKENS.textPrimary, fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8, minHeight: 56 },
  rowName: { color: TOKENS.textPrimary, flex: 1 },
});
