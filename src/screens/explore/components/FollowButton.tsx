import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { useFollow } from '@/screens/profile/hooks/useFollow';
import { useAuth } from '@/shared/session';
import { tokenOf, userIdOf } from '@/shared/session/storage';

/** Follows, requests, withdraws or unfollows as the service decides; absent on the viewer's own row. */
export function FollowButton({ userId }: { userId: string }) {
  const { user } = useAuth();
  const mine = !tokenOf(user) || userIdOf(user) === userId;
  return mine ? null : <FollowPill userId={userId} />;
}

function FollowPill({ userId }: { userId: string }) {
  const { t } = useTranslation();
  // the list's suggestions hook asks for every row's relation at once
  const follow = useFollow(userId, { listed: true });
  const selected = follow.isFollowed || follow.isRequested;
  const label = follow.isFollowed
    ? t('shotDetail.following')
    : follow.isRequested
      ? t('profile.requested')
      : t('profile.follow');
  return (
    <PressableScale
      pressedScale={0.96}
      onPress={() => void follow.handleFollow()}
      disabled={follow.isLoading || follow.isCheckingFollow}
      accessibilityRole="button"
      accessibilityState={{ busy: follow.isLoading, selected }}
      containerStyle={styles.touch}
      style={[styles.pill, selected ? styles.outlined : styles.filled]}
      testID={`follow-${userId}`}
    >
      <Text
        variant="bold"
        style={[styles.label, { color: selected ? TOKENS.textPrimary : TOKENS.onAccent }]}
      >
        {label}
      </Text>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  touch: { alignSelf: 'center' },
  pill: { height: 34, borderRadius: 17, paddingHorizontal: 16, justifyContent: 'center' },
  filled: { backgroundColor: TOKENS.textPrimary },
  outlined: { backgroundColor: 'transparent', borderWidth: 1, borderColor: TOKENS.scrimBorder },
  label: { fontSize: 14 },
});
