import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import UserAvatar from '../components/ui/UserAvatar';
import type { GetMeData } from '../hooks/useAccount';
import { useGetCurrentUser } from '../hooks/useGetCurrentUser';
import { siteGetMe } from '../shared/api/queries/user';
import { tokenOf } from '../utils/storage';

/** The signed-in member's avatar in the profile slot; no online dot. */
export function ProfileTabIcon() {
  const { user } = useGetCurrentUser();
  const { data } = useQuery<GetMeData>(siteGetMe, { skip: !tokenOf(user) });
  return (
    <View style={styles.ring}>
      <UserAvatar source={data?.getMe?.avatar ?? null} width={28} height={28} iconSize={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 2, borderColor: '#1E1E1E', borderRadius: 999, padding: 2 },
});
