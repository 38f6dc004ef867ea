import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Notice } from '@/components/page';
import { Icon } from '@/components/ui/Icon';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { TOKENS } from '@/components/ui/tokens';

/** Stands in for a screen that this version of the app does not ship; says so plainly. */
export function PlaceholderScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <ScreenShell showBackButton={navigation.canGoBack()}>
      <View style={styles.body} testID={`placeholder-${route.name}`}>
        <Notice
          icon={<Icon name="construct" size={26} color={TOKENS.textMuted} />}
          title={t('common.notAvailableTitle')}
          body={t('common.notAvailableBody')}
        />
      </View>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
});
