import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/ui/BottomSheet';
import { Icon } from '@/components/ui/Icon';
import { SheetOption } from '@/components/ui/SheetOption';
import { TOKENS } from '@/components/ui/tokens';

export interface PostOptionsSheetProps {
  visible: boolean;
  onClose: () => void;
  onOpenAuthor: () => void;
}

/** A post's options; for now they lead to its author. */
export function PostOptionsSheet({ visible, onClose, onOpenAuthor }: PostOptionsSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet visible={visible} onClose={onClose}>
      {(close) => (
        <View style={styles.body}>
          <SheetOption
            icon={<Icon name="person" size={18} color={TOKENS.icon} />}
            label={t('postDetail.visitProfile')}
            onPress={() => {
              close();
              onOpenAuthor();
            }}
          />
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 12, paddingBottom: 24 } });
