/*
 * Draws the bar at the foot of a card as a plain view with no press handler, so whatever wraps it
 * has to take the tap. One background and ink pair, picked from the flags, colours the bar, its
 * label and the chevron, which flips to keep pointing the way the text reads.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';

import { BATTLE } from '../model/palette';

function ReadingChevron({ color, size = 16 }: { color: string; size?: number }) {
  const direction = useDirection();
  return (
    <Icon
      name={direction === 'rtl' ? 'chevron-back' : 'chevron-forward'}
      size={size}
      color={color}
    />
  );
}

/** A card's action bar: drawn, not pressed on its own. */
export function Cta({ label, gold, quiet }: { label: string; gold?: boolean; quiet?: boolean }) {
  // Quiet is tested first, so it wins when both flags are set; with neither, the accent pair
  // applies.
  const [background, color] = quiet
    ? ['rgba(255,255,255,0.06)', BATTLE.text]
    : gold
      ? [BATTLE.gold, BATTLE.goldInk]
      : [TOKENS.accent, TOKENS.onAccent];
  return (
    <View style={[styles.cta, { backgroundColor: background }]} testID="card-cta">
      <Text variant="bold" style={[styles.ctaText, { color }]}>
        {label}
      </Text>
      <ReadingChevron color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  cta: {
    height: 44,
    borderRadius: 14,
    marginTop: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  ctaText: { fontSize: 14 },
});
