import { useNavigation, useNavigationState } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PortfolioAbout } from '@/components/profile/PortfolioAbout';
import { PortfolioHero } from '@/components/profile/PortfolioHero';
import { ErrorNotice, ProfileSkeleton } from '@/components/profile/PortfolioStates';
import { profileDisplayName } from '@/components/profile/profileRules';
import { HeaderButton } from '@/components/ui/HeaderButton';
import { Icon } from '@/components/ui/Icon';
import { TOKENS } from '@/components/ui/tokens';
import { useMyProfile } from '@/hooks/useMyProfile';

import { useWorkHistory } from './hooks/useWorkHistory';
import { ProfilePage } from './ProfilePage';

/** The signed-in member's own profile; the tab copy has no back button, the stack copy does. */
export function MyProfileScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const inStack = useNavigationState((state) => state.type === 'stack');
  const { profile, loading, error, refetch } = useMyProfile();
  const history = useWorkHistory(profile?.id);
  const openMenu = () => navigation.navigate('ProfileMenuScreen' as never);

  let body;
  if (loading && !profile) body = <ProfileSkeleton />;
  else if (error && !profile) body = <ErrorNotice onRetry={() => refetch().catch(() => undefined)} />;
  else if (profile)
    body = (
      <>
        <PortfolioHero
          user={profile}
          shotsCount={profile.shots?.length ?? 0}
          onFollowersPress={() => navigation.navigate(...(['FollowersScreen', { userId: profile.id }] as never))}
          onFollowingPress={() => navigation.navigate(...(['FollowingScreen', { userId: profile.id }] as never))}
        />
        <View style={styles.about}>
          <PortfolioAbout user={profile} history={history} isOwner locked={false} />
        </View>
      </>
    );

  return (
    <ProfilePage
      title={profile ? profileDisplayName(profile) : ''}
      testID="my-profile"
      showBackButton={inStack && navigation.canGoBack()}
      actions={
        <HeaderButton onPress={openMenu} label={t('common.menu')}>
          <Icon name="menu" size={22} color={TOKENS.textPrimary} />
        </HeaderButton>
      }
    >
      {body}
    </ProfilePage>
  );
}

const styles = StyleSheet.create({ about: { paddingHorizontal: 16, paddingTop: 24 } });
