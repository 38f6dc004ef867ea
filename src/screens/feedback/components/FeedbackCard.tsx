/*
 * Draws one feedback item as a pressable card with its status row, title, a description cut to two
 * lines, counts and last update. It is memoised, so in a long list a card renders again only when
 * its props or the language or direction it reads change. A tap passes the item's id to the
 * caller.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import type { ItemSummary } from '@/shared/api/queries/feedback';
import { formatDate } from '@/utils/dates';

import { feedbackStyles } from './feedbackStyles';
import { StatusRow } from './StatusRow';
import { digits } from '../model/labels';

export type FeedbackCardProps = {
  item: ItemSummary;
  /**
   * Takes the id so that one function can serve every card. It should keep its identity between
   * renders: a new closure each time would defeat the memo.
   */
  onOpen: (id: string) => void;
};

/** One item in the hub's lists and roadmap columns: a button read out as its status, category, title and counts. */
export const FeedbackCard = memo(function FeedbackCard({ item, onOpen }: FeedbackCardProps) {
  const { t } = useTranslation();
  const start = textStartStyle(useDirection());
  // Only features show votes; for other kinds the null is filtered out, so no separator is left in
  // front. A feature with 2 votes and 1 comment gets both parts joined by the dot, a bug with 1
  // comment just the comment part.
  const counts = [
    item.kind === 'feature' ? t('feedback.voteCount', { votes: digits(item.votes) }) : null,
    t('feedback.commentCount', { comments: digits(item.commentCount) }),
  ]
    .filter(Boolean)
    .join(' · ');
  return (
    // named by what it shows, the title among it, so the spoken name matches the visible text
    <PressableScale
      pressedScale={0.98}
      onPress={() => onOpen(item.id)}
      style={[feedbackStyles.card, styles.card]}
      testID={`feedback-card-${item.id}`}
    >
      <StatusRow status={item.status} category={item.category} />
      <Text variant="bold" style={[styles.title, start]}>
        {item.title}
      </Text>
      <Text numberOfLines={2} style={[styles.description, start]}>
        {item.description}
      </Text>
      <View style={styles.footer}>
        <Text style={feedbackStyles.muted}>{counts}</Text>
        <Text style={feedbackStyles.muted}>{formatDate(item.updated)}</Text>
      </View>
    </PressableScale>
  );
});

/**
 * The card style is applied after the shared one, so its column layout and stretched children win.
 * The footer pushes the counts and the date to opposite ends.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'column', alignItems: 'stretch' },
  title: { color: TOKENS.textPrimary, fontSize: 15 },
  description: { color: TOKENS.textMuted, fontSize: 13, lineHeight: 21 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
});
