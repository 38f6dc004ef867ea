/*
 * Draws a pressable row that leads to the battles screen, with a second line that tells how many
 * matches are open for votes. The feature flag decides whether anything is drawn, and together
 * with the first-feed signal it also decides when the tournaments are requested. Until they arrive
 * waitingCount gives 0, so the row appears with the tagline and switches to the count later.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { cardLabel } from '@/components/ui/cardLabel';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { useAfterFirstFeed } from '@/hooks/useAfterFirstFeed';
import { useDirection } from '@/hooks/useDirection';
import { useFeatures } from '@/hooks/useFeatures';
import type { PrivateStackParamList } from '@/navigation/routes';

import { useTournaments } from '../hooks/useTournaments';

/** Matches waiting for the member's vote: the live tournaments' own counts, a missing one as 0. */
export const waitingCount = (
  tournaments: readonly { openMatches?: number | null }[] | null | undefined,
) => (tournaments ?? []).reduce((sum, t) => sum + (t.openMatches ?? 0), 0);

/** The doorway to the arena from the explore feed, drawn in the feed's own colours. */
export function BattlesBanner() {
  const { t } = useTranslation();
  const direction = useDirection();
  const { battles } = useFeatures();
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  // counted once the feed it heads has drawn
  const feedDrawn = useAfterFirstFeed();
  // The flag is checked here as well as in the return below, because this hook runs even when the
  // banner draws nothing; without `!battles` the request would go out for a hidden row.
  const { tournaments } = useTournaments('active', 'bannerTournaments', {
    skip: !battles || !feedDrawn,
  });
  // Placed after the hooks, so their order holds when the flag changes between renders.
  if (!battles) return null;
  // Open counts of 3, null and 2 add up to 5 and select the counted text; an absent or empty list
  // gives 0 and selects the tagline.
  const waiting = waitingCount(tournaments);
  // The chevron is chosen by layout direction, since the way onward points left when text runs
  // from right to left.
  return (
    <PressableScale
      onPress={() => navigation.navigate('BattlesScreen')}
      pressedScale={0.98}
      accessibilityLabel={cardLabel(t('battles.title'))}
      containerStyle={styles.outer}
      style={styles.card}
      testID="battles-banner"
    >
      <View style={styles.tile}>
        <Icon name="trophy" variant="filled" size={22} color={TOKENS.onAccent} />
      </View>
      <View style={styles.texts}>
        <Text variant="bold" style={styles.title}>
          {t('battles.title')}
        </Text>
        <Text numberOfLines={1} style={styles.line}>
          {waiting > 0 ? t('battles.bannerOpen', { count: waiting }) : t('battles.tagline')}
        </Text>
      </View>
      <Icon
        name={direction === 'rtl' ? 'chevron-back' : 'chevron-forward'}
        size={18}
        color={TOKENS.textMuted}
      />
    </PressableScale>
  );
}

/**
 * `flex: 1` with `minWidth: 0` gives the texts the space between tile and chevron and lets a long
 * line be cut there.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 16, marginTop: 12 },
  card: {
    gap: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: TOKENS.surface,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.hairline,
  },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: TOKENS.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontSize: 15, color: TOKENS.textPrimary },
  line: { fontSize: 12, color: TOKENS.textMuted },
});
