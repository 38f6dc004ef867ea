import { Children, Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PAGE_INSET } from '@/components/page';
import { TOKENS } from '@/components/ui/tokens';

/** A horizontally scrolling row of chip groups with a thin divider between the groups. */
export function ChipStrip({ groups }: { groups: ReactNode[][] }) {
  const shown = groups.filter((group) => group.length > 0);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.row}
    >
      {shown.map((group, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.divider} /> : null}
          {Children.toArray(group)}
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: PAGE_INSET },
  divider: { width: 1, height: 20, backgroundColor: TOKENS.scrimBorder },
});
