import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/ui/BottomSheet';

/**
 * A sheet whose option closes it first and acts once it is gone; dismissing it acts on nothing.
 * `children` gets `choose(action)` for its options.
 */
export function ActionSheet({
  visible,
  onHide,
  label,
  children,
}: {
  visible: boolean;
  onHide(): void;
  label: string;
  children: (choose: (action: () => void) => void) => ReactNode;
}) {
  const chosen = useRef<(() => void) | null>(null);
  return (
    <BottomSheet
      visible={visible}
      label={label}
      onClose={() => {
        const action = chosen.current;
        chosen.current = null;
        onHide();
        action?.();
      }}
    >
      {(close) => (
        <View style={styles.body}>
          {children((action) => {
            chosen.current = action;
            close();
          })}
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 16, gap: 8 } });
