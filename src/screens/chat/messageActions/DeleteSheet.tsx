/*
 * Asks one question with one or two answers and deletes nothing itself. The rows come from a list
 * of booleans, where true means for everyone and false means for the member alone, and the pressed
 * row's boolean goes to onChoose. Dismissing the sheet without pressing a row calls no onChoose.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BottomSheet } from '@/components/ui/BottomSheet';
import { Icon } from '@/components/ui/Icon';
import { SHEET_DANGER, SheetOption } from '@/components/ui/SheetOption';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';

export interface DeleteSheetProps {
  visible: boolean;
  /** Every message asked about is the member's own, so it can go for everyone. */
  forEveryone: boolean;
  /**
   * Gets true only when forEveryone is set, because otherwise the list holds just the false row.
   */
  onChoose(forEveryone: boolean): void;
  onClose(): void;
}

/** Asks how the chosen messages go: for everyone (only the member's own), or for the member alone. */
export function DeleteSheet({ visible, forEveryone, onChoose, onClose }: DeleteSheetProps) {
  const { t } = useTranslation();
  const start = textStartStyle(useDirection());
  // One element serves both rows, since they differ only in label and hint.
  const trash = <Icon name="trash" size={20} color={SHEET_DANGER} />;
  return (
    <BottomSheet visible={visible} onClose={onClose} label={t('chat.deleteTitle')}>
      {(close) => (
        <>
          <Text variant="bold" accessibilityRole="header" style={[styles.title, start]}>
            {t('chat.deleteTitle')}
          </Text>
          {(forEveryone ? [true, false] : [false]).map((everyone) => (
            <SheetOption
              key={String(everyone)}
              danger
              icon={trash}
              label={t(everyone ? 'chat.deleteForEveryone' : 'chat.deleteForMe')}
              hint={t(everyone ? 'chat.deleteForEveryoneHint' : 'chat.deleteForMeHint')}
              onPress={() => {
                // The sheet is told to close before the choice is reported, so onChoose shouldn't
                // count on it still being open.
                close();
                onChoose(everyone);
              }}
            />
          ))}
        </>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, color: TOKENS.textPrimary, marginBottom: 8 },
});
