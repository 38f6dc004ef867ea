import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/ui/tokens';

/** The spinner under a list while its next page loads; nothing at all otherwise. */
export function ListEndLoader({ loading }: { loading: boolean }) {
  if (!loading) return null;
  return (
    <View style={styles.box}>
      <ActivityIndicator size="large" color={COLORS.primary} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', paddingVertical: 40 } });
