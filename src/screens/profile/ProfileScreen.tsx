import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HeroActions, PAGE_BG } from '@/components/page';
import { ReportModal } from '@/components/post/report/ReportModal';
import { ShareButton } from '@/components/post/share/ShareButton';
import { Button } from '@/components/ui/Button';
import { HeaderButton } from '@/components/ui/HeaderButton';
import { Icon } from '@/components/ui/Icon';
import { TOKENS } from '@/components/ui/tokens';
import type { PrivateStackParamList } from '@/navigation/routes';
import { confirm } from '@/platform/confirm';
import { useAuth } from '@/shared/session';
import { tokenOf, userIdOf } from '@/shared/session/storage';
import { useAccount } from '@/shared/session/useAccount';
import { displayName } from '@common/personName';

import { InviteSheet } from './components/InviteSheet';
import { ErrorNotice, ProfileSkeleton } from './components/PortfolioStates';
import { PortfolioTopBar } from './components/PortfolioTopBar';
import { PortfolioView } from './components/PortfolioView';
import { useCanMessage } from './hooks/useCanMessage';
import { useFollow } from './hooks/useFollow';
import { useOpenChat } from './hooks/useOpenChat';
import { useProfile } from './hooks/useProfile';
import { useProfileVisit } from './hooks/useProfileVisit';
import { FOLLOW_BUTTON, followStateOf, isProfileLocked } from './model/profileRules';

/** Another member's profile; the viewer's own id, or none, becomes `MyProfile`. */
export function ProfileScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const { user } = useAuth();
  const { isCompany } = useAccount();
  const viewerId = userIdOf(user);
  const token = tokenOf(user);
  const { artistId, profile, loading, error, refetch } = useProfile();
  // the viewer's own id hands over at once; a username that turns out to be the viewer's, once it has loaded
  const own = !artistId || artistId === viewerId || (!!profile && profile.id === viewerId);

  const follow = useFollow(artistId);
  useProfileVisit(profile?.id);
  const canMessage = useCanMessage(artistId, viewerId, token, follow.isFollowed);
  const { opening, openChat } = useOpenChat(viewerId, token);
  const [solid, setSolid] = useState(false);
  const [inviting, setInviting] = useState(false);
  const [reporting, setReporting] = useState(false);
  const locked = isProfileLocked({
    isOwner: false,
    isPrivateProfile: profile?.isPrivateProfile,
    isFollowing: follow.isFollowed,
  });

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

  const onRefreshProfile = useCallback(() => {
    refetch().catch(() => undefined);
    refetchRelationship().catch(() => undefined);
  }, [refetch, refetchRelationship]);

  if (own) return null;

  const name = profile ? displayName(profile) : '';
  const state = followStateOf(follow);
  const invitingPerson = isCompany && !!profile && profile.type !== 'client';
  const button = FOLLOW_BUTTON[state];
  const primary = state === 'none' && !invitingPerson;

  const message = async () => {
    if (opening) return;
    if (!canMessage) {
      await confirm({
        title: t('profile.messageLockedTitle'),
        message: t(
          follow.isRequested ? 'profile.messageLockedPending' : 'profile.messageLockedBody',
        ),
        confirmText: t('common.ok'),
      });
      return;
    }
    await openChat(profile);
  };

  let body;
  if (loading && !profile) body = <ProfileSkeleton />;
  else if (!artistId || error || !profile)
    body = (
      <View style={styles.centred}>
        <ErrorNotice onRetry={artistId ? () => refetch().catch(() => undefined) : undefined} />
      </View>
    );
  else
    body = (
      <PortfolioView
        user={profile}
        isOwner={false}
        locked={locked}
        onFollowersPress={() => navigation.navigate('FollowersScreen', { userId: profile.id })}
        onFollowingPress={() => navigation.navigate('FollowingScreen', { userId: profile.id })}
        onCoverHiddenChange={setSolid}
        onRefreshProfile={onRefreshProfile}
        actions={
          <HeroActions>
            <Button
              grow
              label={t(button.label)}
              variant={primary ? 'primary' : 'outline'}
              icon={
                <Icon
                  name={button.icon}
                  size={18}
                  color={primary ? TOKENS.onAccent : TOKENS.textPrimary}
                />
              }
              disabled={follow.isLoading}
              onPress={follow.handleFollow}
            />
            {invitingPerson && !locked ? (
              <Button
                grow
                label={t('invite.buttonShort')}
                variant="primary"
                icon={<Icon name="briefcase" size={18} color={TOKENS.onAccent} />}
                onPress={() => setInviting(true)}
              />
            ) : null}
            {!locked ? (
              <Button
                grow
                label={t('profile.message')}
                variant="secondary"
                icon={<Icon name="chatbubble-ellipses" size={18} color={TOKENS.textPrimary} />}
                disabled={opening}
                onPress={() => void message()}
              />
            ) : null}
          </HeroActions>
        }
      />
    );

  return (
    <View style={styles.screen} testID="profile-screen">
      {body}
      <PortfolioTopBar
        solid={solid}
        title={name}
        onBack={() => navigation.goBack()}
        actions={
          profile ? (
            <>
              <ShareButton
                variant="header"
                target={{ kind: 'profile', key: profile.username || profile.id || '', title: name }}
                color={TOKENS.textPrimary}
              />
              {viewerId && profile.id !== viewerId ? (
                <HeaderButton
                  label={t('profile.reportViolation')}
                  onPress={() => setReporting(true)}
                  testID="profile-report"
                >
                  <Icon name="ellipsis-horizontal" size={20} color={TOKENS.textPrimary} />
                </HeaderButton>
              ) : null}
            </>
          ) : null
        }
      />
      {profile && isCompany ? (
        <InviteSheet
          visible={inviting}
          onClose={() => setInviting(false)}
          person={{ id: String(profile.id), name }}
        />
      ) : null}
      {profile?.id && reporting ? (
        <ReportModal visible type="USER" typeId={profile.id} onClose={() => setReporting(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE_BG },
  centred: { flex: 1, justifyContent: 'center', paddingTop: 80 },
});
