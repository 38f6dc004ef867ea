/*
 * Renders a small icon and a one-line label in a shared colour, muted by default; both the row and
 * its text may shrink, so a long label is cut off instead of pushing its neighbours out.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';

import { BATTLE } from '../model/palette';

export function Meta({
  icon,
  label,
  color = BATTLE.muted,
}: {
  icon: IconName;
  label: string;
  color?: string;
}) {
  return (
    <View style={styles.meta}>
      <Icon name={icon} size={13} color={color} />
      <Text numberOfLines={1} style={[styles.metaText, { color }]}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1, maxWidth: '100%' },
  metaText: { fontSize: 12, flexShrink: 1 },
});
