import type { ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/ui/BottomSheet';
import { Button } from '@/components/ui/Button';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { useSheetMaxHeight } from '@/components/ui/useSheetMaxHeight';

export interface DraftSheetProps {
  visible: boolean;
  /** Runs once the sheet has slid away; the owner drops the draft. */
  onClose(): void;
  actionLabel: string;
  /** Gets the sheet's close action, to close it once the draft is handed over. */
  onSubmit(close: () => void): void;
  disabled?: boolean;
  busy?: boolean;
  /** False while a save runs: the sheet then stays up. */
  dismissible?: boolean;
  error?: string | null;
  heightFraction?: number;
  testID?: string;
  /** The editor, in a scrolling area no higher than the sheet allows. */
  children: ReactNode;
}

/** An editor in a sheet with its one action: sending what was written, or saving an edit. */
export function DraftSheet(p: DraftSheetProps) {
  const maxHeight = useSheetMaxHeight(p.heightFraction);
  return (
    <BottomSheet
      visible={p.visible}
      onClose={p.onClose}
      dismissible={p.dismissible}
      label={p.actionLabel}
    >
      {(close) => (
        <View style={styles.body} testID={p.testID}>
          <ScrollView
            style={{ maxHeight }}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            contentContainerStyle={styles.scroll}
          >
            {p.children}
          </ScrollView>
          {p.error ? (
            <Text style={styles.error} accessibilityLiveRegion="polite" aria-live="polite">
              {p.error}
            </Text>
          ) : null}
          <Button
            grow
            label={p.actionLabel}
            variant="primary"
            disabled={p.disabled}
            busy={p.busy}
            onPress={() =>
              p.onSubmit(() => {
                Keyboard.dismiss();
                close();
              })
            }
          />
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  scroll: { paddingBottom: 4 },
  error: { color: TOKENS.like, fontSize: 13 },
});
