import { ScrollView, StyleSheet } from 'react-native';

import { ScreenShell, type ScreenShellProps } from '@/components/ui/ScreenShell';

/** A profile page: the screen frame over one scrolling column that ends clear of the tab dock. */
export function ProfilePage({ children, testID, ...shell }: ScreenShellProps & { testID?: string }) {
  return (
    <ScreenShell {...shell}>
      <ScrollView contentContainerStyle={styles.content} testID={testID}>
        {children}
      </ScrollView>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, paddingBottom: 120 } });
