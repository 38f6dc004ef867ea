import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';

/** The empty comments state of the preview and of the sheet, with their own words. */
export function NoComments({
  title,
  body,
  fill = false,
}: {
  title: string;
  body: string;
  fill?: boolean;
}) {
  return (
    <View style={[styles.empty, fill && styles.fill]}>
      <Icon name="chatbubble-ellipses" variant="outline" size={28} color={TOKENS.textMuted} />
      <Text variant="semibold" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.body}>{body}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 16 },
  fill: { flex: 1 },
  title: { color: TOKENS.textPrimary, fontSize: 14 },
  body: { color: TOKENS.textMuted, fontSize: 12 },
});
