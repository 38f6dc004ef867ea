import { forwardRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';

import { Pager, type PagerHandle } from '@/components/pager/Pager';
import { Text } from '@/components/ui/Text';
import { useDirection } from '@/hooks/useDirection';
import { directionProps } from '@/platform/directionProps';

import { VsMark } from './ArenaArt';
import { shownSides } from './ClashCard';
import { Contender } from './Contender';
import { BATTLE, SIDE_COLORS } from '../model/palette';
import {
  isLocked,
  withEffectiveVote,
  type LocalVotes,
  type VoteEntry,
  type VoteMatch,
} from '../model/voteRules';

const GAP = 12;
const MIN_CONTENDER = 120;
const OWN_NOTICE = 44;
const LETTERS = ['A', 'B'] as const;

export type VotePagerHandle = PagerHandle;

export interface VotePagerProps {
  pages: readonly VoteMatch[];
  width: number;
  initialIndex: number;
  local: LocalVotes;
  inFlight: string | null;
  /** The page now in view. */
  onVisible: (index: number) => void;
  onVote: (match: VoteMatch, entryId: string, index: number) => void;
  onInspect: (entry: VoteEntry, label: 'A' | 'B') => void;
}

/** One match per page, each exactly `width` wide, so any page shows at once without measuring. */
export const VotePager = forwardRef<VotePagerHandle, VotePagerProps>(function VotePager(
  { pages, width, initialIndex, local, inFlight, onVisible, onVote, onInspect },
  ref,
) {
  const { t } = useTranslation();
  const [height, setHeight] = useState(0);

  const renderPage = (item: VoteMatch, index: number) => (
    <Page
      match={withEffectiveVote(item, local)}
      local={local}
      width={width}
      height={height}
      busy={inFlight === item.id}
      index={index}
      onVote={onVote}
      onInspect={onInspect}
    />
  );

  return (
    <Pager
      ref={ref}
      data={pages}
      width={width}
      keyOf={matchKey}
      renderPage={renderPage}
      extraData={{ local, inFlight, height, width }}
      initialIndex={initialIndex}
      onPageChange={onVisible}
      label={t('battles.vote.pagerLabel')}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      style={styles.list}
      testID="vote-pager"
    />
  );
});

const matchKey = (m: VoteMatch) => m.id;

interface PageProps {
  match: VoteMatch;
  local: LocalVotes;
  width: number;
  height: number;
  busy: boolean;
  index: number;
  onVote: VotePagerProps['onVote'];
  onInspect: VotePagerProps['onInspect'];
}

function Page({ match, local, width, height, busy, index, onVote, onInspect }: PageProps) {
  const { t } = useTranslation();
  const direction = useDirection();
  const sides = shownSides(match);
  const room = height - (match.isMine ? OWN_NOTICE : 0);
  const contender = Math.max((room - 20) / 2, MIN_CONTENDER);
  const locked = isLocked(match, local);
  return (
    <View style={[styles.page, { width }]} testID="vote-page" {...directionProps(direction)}>
      <View style={styles.column}>
        {sides.map((entry, i) =>
          entry ? (
            <Contender
              key={entry.id}
              entry={entry}
              label={LETTERS[i] as 'A' | 'B'}
              side={SIDE_COLORS[i] as string}
              match={match}
              locked={locked}
              height={contender}
              busy={busy}
              onVote={() => onVote(match, entry.id, index)}
              onInspect={() => onInspect(entry, LETTERS[i] as 'A' | 'B')}
            />
          ) : (
            <View key={LETTERS[i]} style={{ height: contender }} />
          ),
        )}
        {sides[0] && sides[1] ? (
          <Animated.View
            entering={ZoomIn.duration(260)}
            pointerEvents="none"
            style={[styles.vs, { top: contender - 28 + GAP / 2 }]}
          >
            <VsMark size={56} />
          </Animated.View>
        ) : null}
        {match.isMine ? (
          <Text variant="bold" style={styles.own} testID="own-match">
            {t('battles.vote.yourMatch')}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  page: { paddingHorizontal: 12, alignItems: 'center' },
  column: { width: '100%', maxWidth: 720, gap: GAP },
  vs: { position: 'absolute', alignSelf: 'center' },
  own: { fontSize: 13, color: BATTLE.goldSoft, textAlign: 'center' },
});
