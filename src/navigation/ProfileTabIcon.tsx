import { StyleSheet, View } from 'react-native';

import { UserAvatar } from '@/components/ui/UserAvatar';
import { useAccount } from '@/shared/session/useAccount';

/** The signed-in member's avatar in the profile slot; no online dot. */
export function ProfileTabIcon() {
  const avatar = useAccount().me?.avatar ?? null;
  return (
    <View style={styles.ring}>
      <UserAvatar source={avatar} width={28} height={28} iconSize={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 2, borderColor: '#1E1E1E', borderRadius: 999, padding: 2 },
});
