import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HeroActions, HeroButton } from '@/components/page';
import { PortfolioAbout } from '@/components/profile/PortfolioAbout';
import { PortfolioHero } from '@/components/profile/PortfolioHero';
import { ErrorNotice, PrivateWork, ProfileSkeleton } from '@/components/profile/PortfolioStates';
import { FOLLOW_BUTTON, followStateOf, isProfileLocked, profileDisplayName } from '@/components/profile/profileRules';
import { Icon } from '@/components/ui/Icon';
import { TOKENS } from '@/components/ui/tokens';
import { useAccount } from '@/hooks/useAccount';
import { useGetCurrentUser } from '@/hooks/useGetCurrentUser';
import type { PrivateStackParamList } from '@/navigation/routes';
import { userIdOf } from '@/utils/storage';

import { useFollow } from './hooks/useFollow';
import { useProfile } from './hooks/useProfile';
import { useProfileVisit } from './hooks/useProfileVisit';
import { useWorkHistory } from './hooks/useWorkHistory';
import { ProfilePage } from './ProfilePage';

/** Another member's profile; the viewer's own id, or none, becomes `MyProfile`. */
export function ProfileScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const { user } = useGetCurrentUser();
  const { isCompany } = useAccount();
  const viewerId = userIdOf(user);
  const { artistId, profile, loading, error, refetch } = useProfile();
  const own = !artistId || artistId === viewerId || (!!profile && profile.id === viewerId);

  const follow = useFollow(artistId);
  useProfileVisit(profile?.id);
  const locked = isProfileLocked({ isOwner: false, isPrivateProfile: profile?.isPrivateProfile, isFollowing: follow.isFollowed });
  const history = useWorkHistory(profile?.id, locked);

  useEffect(() => {
    if (own) navigation.replace('MyProfile');
  }, [own, navigation]);

  // a request accepted while the member was elsewhere unlocks the profile on return
  const focusedBefore = useRef(false);
  const { refetchRelationship } = follow;
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) refetchRelationship().catch(() => undefined);
      focusedBefore.current = true;
    }, [refetchRelationship]),
  );

  if (own) return null;

  const state = followStateOf(follow);
  const invitingPerson = isCompany && profile?.type !== 'client';
  const button = FOLLOW_BUTTON[state];
  const primary = state === 'none' && !invitingPerson;

  let body;
  if (loading && !profile) body = <ProfileSkeleton />;
  else if (error || !profile)
    body = (
      <View style={styles.centred}>
        <ErrorNotice onRetry={artistId ? () => refetch().catch(() => undefined) : undefined} />
      </View>
    );
  else
    body = (
      <>
        <PortfolioHero
          user={profile}
          shotsCount={locked ? 0 : (profile.shots?.length ?? 0)}
          onFollowersPress={() => navigation.navigate('FollowersScreen', { userId: profile.id })}
          onFollowingPress={() => navigation.navigate('FollowingScreen', { userId: profile.id })}
          actions={
            <HeroActions>
              <HeroButton
                label={t(button.label)}
                variant={primary ? 'primary' : 'outline'}
                icon={<Icon name={button.icon} size={18} color={primary ? TOKENS.onAccent : TOKENS.textPrimary} />}
                disabled={follow.isLoading}
                onPress={follow.handleFollow}
              />
            </HeroActions>
          }
        />
        {locked ? <PrivateWork /> : null}
        <View style={styles.about}>
          <PortfolioAbout user={profile} history={history} isOwner={false} locked={locked} />
        </View>
      </>
    );

  return (
    <ProfilePage title={profile ? profileDisplayName(profile) : ''} testID="profile-screen">
      {body}
    </ProfilePage>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', paddingTop: 80 },
  about: { paddingHorizontal: 16, paddingTop: 24 },
});
