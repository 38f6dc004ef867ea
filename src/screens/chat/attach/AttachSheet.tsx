/*
 * Turns a list of entry names into rows of a bottom sheet, taking each row's icon and texts from
 * the shared look table. It holds no state: the owner decides visibility and entries, and learns
 * of a press through onChoose.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BottomSheet } from '@/components/ui/BottomSheet';
import { Icon } from '@/components/ui/Icon';
import { SheetOption } from '@/components/ui/SheetOption';
import { TOKENS } from '@/components/ui/tokens';

import { ATTACH_LOOK, type AttachEntry } from './attachEntries';

export interface AttachSheetProps {
  visible: boolean;
  /**
   * Shown in the order given; each name must occur once, as it serves as the React key and in the
   * test id.
   */
  entries: readonly AttachEntry[];
  onClose(): void;
  onChoose(entry: AttachEntry): void;
}

/** What besides text goes into the chat; every row closes the sheet first. */
export function AttachSheet({ visible, entries, onClose, onChoose }: AttachSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet visible={visible} onClose={onClose} label={t('chat.attach')}>
      {(close) => (
        <View testID="attach-sheet">
          {entries.map((entry) => {
            // Found for every entry, as the table's type demands all names. The hint may be
            // missing, and is then not translated.
            const look = ATTACH_LOOK[entry];
            return (
              <SheetOption
                key={entry}
                icon={<Icon name={look.icon} size={20} color={TOKENS.accent} />}
                label={t(look.label)}
                hint={look.hint ? t(look.hint) : undefined}
                onPress={() => {
                  close();
                  onChoose(entry);
                }}
                testID={`attach-${entry}`}
              />
            );
          })}
        </View>
      )}
    </BottomSheet>
  );
}
