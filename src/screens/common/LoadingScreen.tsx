/*
 * Fills the space it is given with a dark background and centres one large spinner in it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export function LoadingScreen() {
  return (
    <View style={styles.fill} testID="loading-screen">
      <ActivityIndicator size="large" color="#bdff00" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#181A20', alignItems: 'center', justifyContent: 'center' },
});
