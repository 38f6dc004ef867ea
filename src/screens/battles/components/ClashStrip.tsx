/*
 * Lays the open matches out as a sideways strip that snaps card by card. At most `CLASH_LIMIT`
 * matches are drawn, in the order given, and pressing one opens the vote screen with the ids of
 * its tournament and match.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { PAGE_INSET } from '@/components/page/pageStyle';
import type { PrivateStackParamList } from '@/navigation/routes';

import { ClashCard, type ClashMatch } from './ClashCard';
import { CLASH_LIMIT } from '../model/clashRules';

/**
 * Narrows the card's type: here the tournament is required and has an id, which the navigation
 * needs.
 */
type QueueMatch = ClashMatch & {
  tournament: { id: string; title: string; rounds?: number | null };
};

/** The strip of open matches, card by card, each opening its vote. */
export function ClashStrip({
  matches,
  maxWidth,
}: {
  matches: readonly QueueMatch[];
  maxWidth: number;
}) {
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  // In a 400 wide window with a `maxWidth` of 600 a card is 312 wide, so part of the next one
  // shows. The snap step is then 324.
  const cardWidth = Math.min(width, maxWidth) * 0.78;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={cardWidth + 12}
      decelerationRate="fast"
      contentContainerStyle={styles.strip}
      testID="clash-strip"
    >
      {matches.slice(0, CLASH_LIMIT).map((m) => (
        <ClashCard
          key={m.id}
          match={m}
          width={cardWidth}
          onPress={() =>
            navigation.navigate('BattleVoteScreen', {
              tournamentId: m.tournament.id,
              matchId: m.id,
            })
          }
        />
      ))}
    </ScrollView>
  );
}

/**
 * The gap must equal the 12 added to `snapToInterval`, or the snapping drifts further off with
 * each card.
 */
const styles = StyleSheet.create({ strip: { gap: 12, paddingEnd: PAGE_INSET } });
