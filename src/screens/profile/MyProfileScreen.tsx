import { useNavigation, useNavigationState } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Notice } from '@/components/page';
import { HeaderButton } from '@/components/ui/HeaderButton';
import { Icon } from '@/components/ui/Icon';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { TOKENS } from '@/components/ui/tokens';

/** The signed-in member's own profile; the tab copy has no back button, the stack copy does. */
export function MyProfileScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const inStack = useNavigationState((state) => state.type === 'stack');
  const openMenu = () => navigation.navigate('ProfileMenuScreen' as never);
  return (
    <ScreenShell
      showBackButton={inStack && navigation.canGoBack()}
      actions={
        <HeaderButton onPress={openMenu} label={t('common.menu')}>
          <Icon name="menu" size={22} color={TOKENS.textPrimary} />
        </HeaderButton>
      }
    >
      <View style={styles.body} testID="my-profile">
        <Notice
          icon={<Icon name="person" size={26} color={TOKENS.textMuted} />}
          title={t('common.notAvailableTitle')}
          body={t('common.notAvailableBody')}
        />
      </View>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, justifyContent: 'center' } });
