import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import type { PollFieldsFragment } from '@/shared/api/generated/graphql';
import { toPersianDigits } from '@/utils/digits';

/** A poll's question, its answers (with their share once the viewer may see results) and its vote count. */
export function PollCard({ poll }: { poll: PollFieldsFragment }) {
  const { t } = useTranslation();
  const total = poll.totalVotes ?? 0;
  return (
    <View style={styles.card} accessibilityLabel={t('poll.pollA11y', { question: poll.question })}>
      <Text variant="bold" style={styles.question}>
        {poll.question}
      </Text>
      {poll.options.map((option) => {
        const mine = option.id === poll.myOptionId;
        return (
          <View
            key={option.id}
            style={[styles.option, mine && styles.mine]}
            accessibilityLabel={
              poll.showResults ? t('poll.resultA11y', { text: option.text, percent: option.percent, votes: option.votes }) : option.text
            }
          >
            {poll.showResults ? <View style={[styles.bar, { width: `${Math.min(100, Math.max(0, option.percent))}%` }]} /> : null}
            <Text style={styles.optionText} numberOfLines={2}>
              {option.text}
            </Text>
            {poll.showResults ? <Text style={styles.percent}>{`${toPersianDigits(Math.round(option.percent))}٪`}</Text> : null}
          </View>
        );
      })}
      <Text style={styles.meta}>
        {toPersianDigits(t('poll.votes', { count: total }))}
        {poll.isClosed ? ` · ${t('poll.ended')}` : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10, gap: 8, borderRadius: 14, borderWidth: 1, borderColor: TOKENS.scrimBorder, padding: 12 },
  question: { color: TOKENS.textPrimary, fontSize: 14 },
  option: {
    minHeight: 38,
    borderRadius: 10,
    backgroundColor: TOKENS.surface,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  mine: { borderWidth: 1, borderColor: TOKENS.accent },
  bar: { position: 'absolute', top: 0, bottom: 0, start: 0, backgroundColor: 'rgba(189,255,0,0.16)' },
  optionText: { flex: 1, color: TOKENS.textPrimary, fontSize: 13 },
  percent: { color: TOKENS.textMuted, fontSize: 12 },
  meta: { color: TOKENS.textMuted, fontSize: 12 },
});
