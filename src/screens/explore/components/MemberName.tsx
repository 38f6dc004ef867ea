import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';

/** A member's display name on one line in bold, with the verified mark when they have it. */
export function MemberName({ name, verified }: { name: string; verified?: boolean | null }) {
  return (
    <View style={styles.line}>
      <Text variant="bold" numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      {verified ? (
        <Icon name="checkmark-circle" variant="filled" size={15} color={TOKENS.verified} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontSize: 15, color: TOKENS.textPrimary, textAlign: 'left', flexShrink: 1 },
});
