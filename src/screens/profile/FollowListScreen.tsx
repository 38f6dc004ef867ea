/*
 * Draws a member's following and followers lists with one component, told apart by a side value.
 * The two exported screens fix that side; the member's id comes from the route, and both go to the
 * hook that loads the edges. The hook's state then picks a spinner, a private notice or the paged
 * list, whose rows lead to the profile of the person shown.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ListEndLoader, themedRefreshControl } from '@/components/lists';
import { PAGE_INSET } from '@/components/page';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { Text } from '@/components/ui/Text';
import { COLORS, TOKENS } from '@/components/ui/tokens';
import type { PrivateStackParamList } from '@/navigation/routes';
import { renderName } from '@/utils/renderName';

import { PersonRow } from './components/PersonRow';
import { PrivateWork } from './components/PortfolioStates';
import { useFollowList, type FollowSide } from './hooks/useFollowList';

/**
 * Holds translation keys, not finished texts; the Record type makes the compiler demand an entry
 * for each side.
 */
const TEXTS: Record<FollowSide, { title: string; empty: string }> = {
  following: { title: 'following.title', empty: 'following.empty' },
  followers: { title: 'followers.title', empty: 'followers.empty' },
};

/** One member's follow edges: the followed side in "following", the follower in "followers". */
function FollowList({ side }: { side: FollowSide }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const route = useRoute<RouteProp<PrivateStackParamList, 'FollowersScreen' | 'FollowingScreen'>>();
  // The params may be absent, so the id can be undefined and reaches the hook that way.
  const userId = route.params?.userId;
  const list = useFollowList(userId, side);
  const texts = TEXTS[side];

  // Loading is tested before closed, so the private notice appears only once loading is over, and
  // the list only when neither holds.
  return (
    <ScreenShell title={t(texts.title)}>
      {list.loading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={COLORS.primary} />
        </View>
      ) : list.closed ? (
        <View style={styles.content} testID="follows-private">
          <PrivateWork />
        </View>
      ) : (
        <FlashList
          data={list.follows}
          keyExtractor={(edge) => edge.id}
          contentContainerStyle={styles.content}
          refreshControl={themedRefreshControl(list.refreshing, list.refresh)}
          onEndReachedThreshold={0.4}
          onEndReached={() => void list.loadMore()}
          ListFooterComponent={<ListEndLoader loading={list.loadingMore && list.hasMore} />}
          ListEmptyComponent={<Text style={styles.empty}>{t(texts.empty)}</Text>}
          renderItem={({ item }) => {
            // An edge carries both ends. If A follows B, user is A and target is B, so A's
            // following list shows B and B's followers list shows A.
            const person = side === 'following' ? item.target : item.user;
            // An edge without its person draws no row, though it still counts as an item of the
            // list.
            if (!person) return null;
            return (
              <PersonRow
                name={renderName(person)}
                subtitle={person.title}
                avatar={person.avatar}
                verified={person.verified}
                avatarSize={42}
                onOpen={() => navigation.navigate('ProfileScreen', { artist: { id: person.id } })}
              />
            );
          }}
        />
      )}
    </ScreenShell>
  );
}

export const FollowingScreen = () => <FollowList side="following" />;
export const FollowersScreen = () => <FollowList side="followers" />;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: PAGE_INSET, paddingBottom: 40 },
  empty: { color: TOKENS.textMuted, textAlign: 'center', marginTop: 80 },
});
