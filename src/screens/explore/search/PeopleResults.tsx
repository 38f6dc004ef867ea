import { useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadError, RowSkeletons } from '@/components/lists';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { useDirection } from '@/hooks/useDirection';
import { renderName } from '@/utils/renderName';
import { publicHandle, publicUsername } from '@common/personName';

import { MemberName } from '../components/MemberName';
import { useExploreNavigation } from '../hooks/useExploreNavigation';
import type { FoundUser } from '../hooks/useUserSearch';

/** The line under a found member's name: the title, else the handle unless the name already is the username. */
export function personSecondLine(
  user: Pick<FoundUser, 'title' | 'username'>,
  name: string,
): string {
  if (user.title) return user.title;
  return publicUsername(user.username) === name ? '' : publicHandle(user.username);
}

export interface PeopleResultsProps {
  users: FoundUser[];
  loading: boolean;
  error: unknown;
  onRetry: () => void;
  empty: ReactNode;
}

/** Members found by a search, one row each. */
export function PeopleResults({ users, loading, error, onRetry, empty }: PeopleResultsProps) {
  const { t } = useTranslation();
  const { openProfile } = useExploreNavigation();
  const direction = useDirection();
  const renderItem = useCallback(
    ({ item }: { item: FoundUser }) => {
      const name = renderName(item).trim();
      const second = personSecondLine(item, name);
      return (
        <PressableScale
          pressedScale={0.99}
          onPress={() => openProfile(item)}
          style={styles.row}
          testID={`person-result-${item.id}`}
        >
          <UserAvatar userId={item.id} source={item.avatar} width={48} height={48} iconSize={22} />
          <View style={styles.text}>
            <MemberName name={name} verified={item.verified} />
            {second ? (
              <Text numberOfLines={1} style={styles.second}>
                {second}
              </Text>
            ) : null}
          </View>
          {item.hireMe ? (
            <View style={styles.pill}>
              <View style={styles.dot} />
              <Text style={styles.available}>{t('explore.available')}</Text>
            </View>
          ) : null}
          <Icon
            name={direction === 'rtl' ? 'chevron-back' : 'chevron-forward'}
            size={18}
            color={TOKENS.textMuted}
          />
        </PressableScale>
      );
    },
    [openProfile, direction, t],
  );
  let state: ReactNode = empty;
  if (loading && !users.length) state = <RowSkeletons count={6} />;
  else if (error) state = <LoadError onRetry={onRetry} />;
  return (
    <FlatList
      testID="people-results"
      data={users}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      ItemSeparatorComponent={Rule}
      ListEmptyComponent={<View>{state}</View>}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    />
  );
}

function Rule() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  content: { paddingBottom: 110 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontSize: 15, color: TOKENS.textPrimary, textAlign: 'left', flexShrink: 1 },
  second: { fontSize: 13, color: TOKENS.textMuted, textAlign: 'left' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(189,255,0,0.12)',
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: TOKENS.accent },
  available: { fontSize: 12, color: TOKENS.accent },
  rule: { height: HAIRLINE, backgroundColor: TOKENS.hairline },
});
