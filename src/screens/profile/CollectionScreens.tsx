/*
 * Shows two collections of posts through the same list screen. In each, a hook supplies the list
 * state, which is spread whole into ShotListScreen, while renderItem draws one card per post. They
 * differ in the event that leads back to the list's refresh: a bookmark change in one, a settled
 * like in the other.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { FeedCard, useLikePost, type FeedPost, type LikeFunction } from '@/components/post';
import { Icon } from '@/components/ui/Icon';
import { TOKENS } from '@/components/ui/tokens';
import { useFavorites } from '@/hooks/useFavorites';
import { useLiked } from '@/hooks/useLiked';
import type { PrivateStackParamList } from '@/navigation/routes';
import { useAuth } from '@/shared/session';

import { ShotListScreen } from './components/ShotListScreen';

/** The posts the member bookmarked; taking a bookmark off reloads the list once the service agrees. */
export function FavoritesScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const { user } = useAuth();
  const like = useLikePost();
  const list = useFavorites({ limit: 20 });
  // Taken out of the list object so that renderItem depends on this function alone and not on the
  // whole list state.
  const { refresh } = list;
  const renderItem = useCallback(
    (post: FeedPost) => (
      <FeedCard
        item={post}
        navigation={navigation}
        pressLike={like}
        user={user}
        isFavorited
        onFavoriteChange={refresh}
      />
    ),
    [navigation, like, user, refresh],
  );
  return (
    <ShotListScreen
      {...list}
      title={t('profileMenu.favoriteList')}
      renderItem={renderItem}
      emptyIcon={<Icon name="bookmark" size={26} color={TOKENS.accent} />}
      emptyTitle={t('favorites.emptyTitle')}
      emptyBody={t('favorites.emptyDescription')}
    />
  );
}

/** The posts the member liked; the list reloads once a like toggle has settled, so it shows the service's view. */
export function LikedScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const { user } = useAuth();
  const like = useLikePost();
  const list = useLiked({ limit: 20 });
  const { refresh } = list;
  // Options default to an empty object so a call with only the post id works, and what like
  // returns is handed on to the card.
  const likeThenRefresh = useCallback<LikeFunction>(
    (postId, options = {}) =>
      like(postId, {
        ...options,
        // Placed after the spread, so it replaces the card's own onSettled; that one is therefore
        // called by hand below.
        onSettled: (ok) => {
          options.onSettled?.(ok);
          // Runs whether the like succeeded or failed, after the card has heard the outcome.
          refresh();
        },
      }),
    [like, refresh],
  );
  const renderItem = useCallback(
    (post: FeedPost) => (
      <FeedCard
        item={post}
        navigation={navigation}
        pressLike={likeThenRefresh}
        user={user}
        initialLike
      />
    ),
    [navigation, likeThenRefresh, user],
  );
  return (
    <ShotListScreen
      {...list}
      title={t('profileMenu.likedContent')}
      renderItem={renderItem}
      emptyIcon={<Icon name="heart" size={26} color={TOKENS.accent} />}
      emptyTitle={t('liked.emptyTitle')}
      emptyBody={t('liked.emptyDescription')}
    />
  );
}
