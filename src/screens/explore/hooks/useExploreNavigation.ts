import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { Keyboard } from 'react-native';

import type { FeedPost } from '@/components/post';
import type { PrivateStackParamList, UserSummary } from '@/navigation/routes';

/** Where the explore rows lead: a post's page and a member's profile. */
export function useExploreNavigation() {
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const openPost = useCallback(
    (post: FeedPost) => navigation.navigate('ShotDetailScreen', { ...post }),
    [navigation],
  );
  const openProfile = useCallback(
    (user: UserSummary & { id: string | number }) => {
      Keyboard.dismiss();
      navigation.navigate('ProfileScreen', { artist: { ...user, id: String(user.id) } });
    },
    [navigation],
  );
  return useMemo(
    () => ({ navigation, openPost, openProfile }),
    [navigation, openPost, openProfile],
  );
}
