import { useNavigation, useNavigationState } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HeroActions, PAGE_BG } from '@/components/page';
import { ShareButton } from '@/components/post/share/ShareButton';
import { Button } from '@/components/ui/Button';
import { Icon } from '@/components/ui/Icon';
import { TOKENS } from '@/components/ui/tokens';
import type { PrivateStackParamList } from '@/navigation/routes';
import { useAccount } from '@/shared/session/useAccount';
import { displayName } from '@common/personName';

import { ErrorNotice, ProfileSkeleton } from './components/PortfolioStates';
import { PortfolioTopBar } from './components/PortfolioTopBar';
import { PortfolioView } from './components/PortfolioView';

/** The signed-in member's own profile; the tab copy has no back button, the stack copy does when it can go back. */
export function MyProfileScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const inStack = useNavigationState((state) => state.type === 'stack');
  const { me: profile, loading, error, refetch } = useAccount({ fresh: true });
  const [solid, setSolid] = useState(false);
  const addWork = useCallback(
    () =>
      navigation.navigate('MainTabs', {
        screen: 'AddShotScreen',
        params: { kind: 'project' },
      } as never),
    [navigation],
  );
  const onRefreshProfile = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  const name = profile ? displayName(profile) : '';

  let body = null;
  if (loading && !profile) body = <ProfileSkeleton />;
  else if (error && !profile)
    body = (
      <View style={styles.centred}>
        <ErrorNotice onRetry={() => refetch().catch(() => undefined)} />
      </View>
    );
  else if (profile)
    body = (
      <PortfolioView
        user={profile}
        isOwner
        onFollowersPress={() => navigation.navigate('FollowersScreen', { userId: profile.id })}
        onFollowingPress={() => navigation.navigate('FollowingScreen', { userId: profile.id })}
        onRefreshProfile={onRefreshProfile}
        onCoverHiddenChange={setSolid}
        onAddWork={addWork}
        actions={
          <HeroActions>
            <Button
              grow
              label={t('myProfile.editProfile')}
              variant="secondary"
              icon={<Icon name="pencil" size={18} color={TOKENS.textPrimary} />}
              onPress={() => navigation.navigate('EditProfileScreen')}
            />
            <Button
              grow
              label={t('portfolio.addWork')}
              variant="primary"
              icon={<Icon name="add" size={18} color={TOKENS.onAccent} />}
              onPress={addWork}
            />
          </HeroActions>
        }
      />
    );

  return (
    <View style={styles.screen} testID="my-profile">
      {body}
      <PortfolioTopBar
        solid={solid}
        title={name}
        showBackButton={inStack && navigation.canGoBack()}
        onBack={() => navigation.goBack()}
        showMenuIcon
        onMenuPress={() => navigation.navigate('ProfileMenuScreen')}
        actions={
          profile ? (
            <ShareButton
              variant="header"
              target={{ kind: 'profile', key: profile.username || profile.id || '', title: name }}
              color={TOKENS.textPrimary}
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE_BG },
  centred: { flex: 1, justifyContent: 'center', paddingTop: 80 },
});
