import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';

import { BATTLE } from '../model/palette';

/** "+30 XP" on gold. */
export function XpPill({ xp, big }: { xp: number; big?: boolean }) {
  return (
    <View style={[styles.pill, big ? styles.pillBig : styles.pillSmall]} testID="xp-pill">
      <Text variant="black" style={[styles.pillText, { fontSize: big ? 18 : 12 }]}>
        {`+${xp} XP`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: BATTLE.gold,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  pillSmall: { height: 24, borderRadius: 12, paddingHorizontal: 9 },
  pillBig: { height: 34, borderRadius: 17, paddingHorizontal: 14 },
  pillText: { color: BATTLE.goldInk },
});
