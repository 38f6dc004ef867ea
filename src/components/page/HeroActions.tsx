import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A row of large buttons (`Button` with `grow`), 10 apart. */
export function HeroActions({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
});
