import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Notice } from '@/components/page';
import { BottomSheet } from '@/components/ui/BottomSheet';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';

/** A sheet whose feature comes with a later version: its title and the plain notice. */
export function ComingSoonSheet({ title, visible, onClose }: { title: string; visible: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <BottomSheet visible={visible} onClose={onClose}>
      <View style={styles.body}>
        <Text variant="bold" style={styles.title}>
          {title}
        </Text>
        <Notice
          icon={<Icon name="construct" size={24} color={TOKENS.textMuted} />}
          title={t('common.notAvailableTitle')}
          body={t('common.notAvailableBody')}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  title: { color: TOKENS.textPrimary, fontSize: 16, textAlign: 'center' },
});
