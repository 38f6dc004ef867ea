import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { TOKENS } from '@/components/ui/tokens';

export type AcademyBadgeMarkProps = {
  width: number;
  height: number;
  iconSize: number;
};

/** A badge without a picture: the award icon on a faint accent tile with an accent top edge. */
export function AcademyBadgeMark({ width, height, iconSize }: AcademyBadgeMarkProps) {
  return (
    <View style={[styles.tile, { width, height }]} testID="academy-badge-mark">
      <Icon name="ribbon" variant="filled" size={iconSize} color={TOKENS.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    borderTopWidth: 2,
    borderTopColor: TOKENS.accent,
    backgroundColor: 'rgba(189,255,0,0.08)',
  },
});
