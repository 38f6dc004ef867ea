import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import type { PersonFieldsFragment } from '@/shared/api/generated/graphql';
import { renderName } from '@/utils/renderName';
import { publicHandle } from '@common/personName';

import { FollowButton } from './FollowButton';
import { MemberName } from './MemberName';

export type PersonRecord = PersonFieldsFragment;

/** A member worth following: picture, name, handle and title, and a follow button. */
function PersonRowView({
  user,
  onPress,
}: {
  user: PersonRecord;
  onPress: (user: PersonRecord) => void;
}) {
  const name = renderName(user).trim();
  const handle = publicHandle(user.username);
  return (
    <View style={styles.row}>
      <PressableScale
        pressedScale={0.99}
        onPress={() => onPress(user)}
        containerStyle={styles.main}
        style={styles.main}
      >
        <UserAvatar userId={user.id} source={user.avatar} width={44} height={44} iconSize={20} />
        <View style={styles.text}>
          <MemberName name={name} verified={user.verified} />
          {handle ? <Text style={styles.muted}>{handle}</Text> : null}
          {user.title ? (
            <Text numberOfLines={1} style={styles.title}>
              {user.title}
            </Text>
          ) : null}
        </View>
      </PressableScale>
      <FollowButton userId={user.id} />
    </View>
  );
}

export const PersonRow = memo(PersonRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontSize: 15, color: TOKENS.textPrimary, textAlign: 'left', flexShrink: 1 },
  muted: { fontSize: 13, color: TOKENS.textMuted, textAlign: 'left' },
  title: { fontSize: 13, color: TOKENS.icon, textAlign: 'left' },
});
