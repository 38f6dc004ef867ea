/*
 * Draws one line of a bracket match: picture, title, author, and optionally the votes and a
 * trophy. It decides nothing about the match; the caller says through flags who won, who lost and
 * which row is the viewer's. Without an entry it draws a placeholder instead, and there `bye`
 * picks between "no opponent" and "not known yet".
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { OptimizedImage } from '@/components/ui/OptimizedImage';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import type { BattleEntryFieldsFragment } from '@/shared/api/generated/graphql';
import { handleName } from '@/utils/renderName';

import { Person } from './TournamentCard';
import { BATTLE } from '../model/palette';

/**
 * The user is optional here, and a row without one is shown as anonymous.
 */
type RowEntry = Pick<BattleEntryFieldsFragment, 'title' | 'images'> & { user?: Person | null };

/** One side of a bracket match. */
export function EntryRow({
  entry,
  won,
  lost,
  votes,
  mine,
  gold,
  bye,
}: {
  entry: RowEntry | null | undefined;
  won?: boolean;
  /**
   * Fades the whole row. It is separate from `won`, so an undecided match can leave both off.
   */
  lost?: boolean;
  /**
   * Null or undefined hides the number, but 0 is printed: the check is written out because a plain
   * truthy test would drop a side with no votes.
   */
  votes?: number | null;
  mine?: boolean;
  gold?: boolean;
  /** The match is decided without this side: nobody is still to come. */
  bye?: boolean;
}) {
  const { t } = useTranslation();
  if (!entry) {
    return (
      <View style={styles.entryRow}>
        <View style={styles.tbdTile} testID={bye ? 'entry-bye' : 'entry-tbd'} />
        <Text style={styles.entryMuted}>{t(bye ? 'battles.bye' : 'battles.tbd')}</Text>
      </View>
    );
  }
  const name = entry.user ? handleName(entry.user) : t('battles.anonymous');
  // Gold goes to a winner only when `gold` is set too, and comes before the viewer's own accent. A
  // winning row that is `mine` but not `gold` has an accent title with a green trophy and green
  // votes.
  const titleColor = won && gold ? BATTLE.gold : mine ? TOKENS.accent : BATTLE.text;
  const image = entry.images[0];
  // An entry without an image falls back to the author's avatar. The thumbnail's label is left
  // empty, so the title and name are what identify the row. An untitled entry uses the name as its
  // title.
  return (
    <View style={[styles.entryRow, lost && styles.lost]} testID="entry-row">
      {image ? (
        <OptimizedImage
          source={image}
          size="thumb"
          accessibilityLabel=""
          style={[styles.entryThumb, won && gold && styles.entryThumbGold]}
          showLoadingIndicator={false}
        />
      ) : (
        <UserAvatar width={32} height={32} iconSize={18} source={entry.user?.avatar} />
      )}
      <View style={styles.grow}>
        <Text
          variant="semibold"
          numberOfLines={1}
          style={[styles.entryTitle, { color: titleColor }]}
        >
          {entry.title || name}
        </Text>
        <Text numberOfLines={1} style={styles.entryName}>
          {name}
        </Text>
      </View>
      {votes !== null && votes !== undefined ? (
        <Text
          variant="bold"
          style={[styles.entryVotes, won && { color: gold ? BATTLE.gold : BATTLE.green }]}
        >
          {String(votes)}
        </Text>
      ) : null}
      {won ? (
        <Icon
          name="trophy"
          size={14}
          color={gold ? BATTLE.gold : BATTLE.green}
          testID="entry-won"
        />
      ) : null}
    </View>
  );
}

/**
 * The dashed tile, the thumbnail and the avatar are all 32 wide, which keeps the text of both rows
 * of a match aligned. The minimum height of 40 stops the placeholder row from being shorter than
 * its neighbour. `tabular-nums` gives the digits equal width, so vote counts line up.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, minWidth: 0 },
  entryRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 40 },
  lost: { opacity: 0.4 },
  tbdTile: {
    width: 32,
    height: 32,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: BATTLE.line,
  },
  entryMuted: { fontSize: 12, color: BATTLE.muted },
  entryThumb: { width: 32, height: 32, borderRadius: 8, overflow: 'hidden' },
  entryThumbGold: { borderWidth: 1.5, borderColor: BATTLE.gold },
  entryTitle: { fontSize: 12 },
  entryName: { fontSize: 10, color: BATTLE.muted },
  entryVotes: { fontSize: 13, color: BATTLE.text, fontVariant: ['tabular-nums'] },
});
