/*
 * Draws one poll from its query data and lets the viewer vote in it. PollCard reads a clock tied
 * to the poll's deadline, has pollState work out what the poll allows at that moment, and shows
 * plain choices or, when showResults is set, ResultRow bars. Pressing an answer runs choose, which
 * sends the vote through useVotePoll. The card keeps no copy of the chosen answer: the mark comes
 * from poll.myOptionId in the props. Its own state holds just the failure flag, the voter list
 * toggle and the key of the last refresh asked for at a deadline.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { useFormat } from '@/i18n/format';
import type { PollFieldsFragment } from '@/shared/api/generated/graphql';
import { toPersianDigits } from '@/utils/digits';

import { useDeadlineClock } from './deadline';
import { PollBar } from './PollBar';
import { pollFooter, pollState } from './pollRules';
import { useVotePoll } from './useVotePoll';

type PollOption = PollFieldsFragment['options'][number];

/** One answer with its share of the votes, the bar growing to it. */
export function ResultRow({
  option,
  mine,
  a11y,
  onPress,
}: {
  option: PollOption;
  mine: boolean;
  /**
   * The caller builds the whole spoken label because it includes the vote count, which the row
   * doesn't draw.
   */
  a11y: string;
  /**
   * Left out when a vote isn't possible: the row is then disabled and announced as text instead of
   * a button.
   */
  onPress?: () => void;
}) {
  // A null share counts as 0. Only the bar is clamped to 0–100; the printed text is formatted from
  // the unclamped value.
  const percent = option.percent ?? 0;
  const format = useFormat();
  return (
    <PressableScale
      pressedScale={0.98}
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={a11y}
      containerStyle={[styles.row, styles.result, mine && styles.mine]}
      style={styles.rowBody}
    >
      <PollBar
        percent={Math.min(100, Math.max(0, percent))}
        style={[styles.bar, mine && styles.barMine]}
      />
      {mine ? (
        <Icon name="checkmark-circle" variant="filled" size={16} color={TOKENS.accent} />
      ) : null}
      <Text variant={mine ? 'bold' : 'regular'} numberOfLines={2} style={styles.optionText}>
        {option.text}
      </Text>
      <Text style={[styles.percent, mine && styles.percentMine]}>{format.percent(percent)}</Text>
    </PressableScale>
  );
}

/** A poll: question, who sees the voters, answers or results, voters where allowed, and the footer. */
export function PollCard({ poll }: { poll: PollFieldsFragment }) {
  const { t } = useTranslation();
  const { vote, voting, refreshClosed } = useVotePoll();
  // Stays set after a failed vote until the next attempt, and turns the footer to its failure text
  // and colour.
  const [failed, setFailed] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [refreshKey, setRefreshKey] = useState('');
  // The clock needs the deadline before there is a current time. The deadline doesn't depend on
  // now, so 0 will do here; the other fields of this result would be wrong for the present and are
  // dropped.
  const deadlineMs = pollState(poll, 0).deadline;
  // Changes only when the hook's timer fires, so between ticks it can lag the real time by up to
  // about a minute. Passing isClosed stops the timer for a closed poll.
  const now = useDeadlineClock(deadlineMs, !!poll.isClosed);
  const state = pollState(poll, now);

  // once per poll and deadline, ask the queries that read `isClosed` again
  const key = deadlineMs === null ? '' : `${poll.id}:${deadlineMs}`;
  // True for one render per key. With id p1 and deadline 5000 the key is "p1:5000"; at now = 5020
  // this is true, and once that key is stored it turns false. If the deadline moves to 9000 the
  // key differs, so it can be true again from 9000 on. A poll first drawn after its deadline but
  // not yet marked closed is due at once.
  const due = !poll.isClosed && deadlineMs !== null && now >= deadlineMs && refreshKey !== key;
  // Setting state while rendering makes React render again straight away; the key comparison in
  // due is what stops this from looping.
  if (due) setRefreshKey(key);
  // The request belongs in an effect because rendering must stay free of side effects. The
  // starting key is empty, so nothing is requested on mount unless the poll is already due.
  useEffect(() => {
    if (refreshKey) refreshClosed(poll.id);
  }, [refreshKey, poll.id, refreshClosed]);

  const choose = async (optionId: string) => {
    // Checked here as well as on the buttons: choices without results are disabled by state.open,
    // not by awaiting, so a press after a vote can still arrive and must not send another.
    if (!state.awaiting || voting) return;
    // Must be cleared before sending, since pollFooter tests failed before voting and would
    // otherwise keep showing the old failure during a retry.
    setFailed(false);
    // vote turns errors into false instead of rejecting, so no try is needed here and the callers
    // can drop the promise with void.
    if (!(await vote(poll.id, optionId))) setFailed(true);
  };

  // The time left is worked out from now: with 90 minutes to go, countdown gets 90, which is past
  // the 60-minute limit, and rounds 1.5 up to 2 hours.
  const footer = pollFooter(t, poll, state, now, { failed, voting });
  return (
    <View
      style={styles.card}
      accessibilityLabel={t('poll.pollA11y', { question: poll.question })}
      testID={`poll-${poll.id}`}
    >
      <Text variant="bold" style={styles.question}>
        {poll.question}
      </Text>
      {poll.voterVisibility ? (
        <Text style={styles.muted}>{t(`poll.visibility.${poll.voterVisibility}`)}</Text>
      ) : null}
      {poll.options.map((option) =>
        poll.showResults ? (
          <ResultRow
            key={option.id}
            option={option}
            mine={option.id === poll.myOptionId}
            a11y={t('poll.resultA11y', {
              text: option.text,
              percent: toPersianDigits(option.percent ?? 0),
              votes: toPersianDigits(option.votes ?? 0),
            })}
            onPress={state.awaiting && !voting ? () => void choose(option.id) : undefined}
          />
        ) : (
          <PressableScale
            key={option.id}
            pressedScale={0.98}
            disabled={voting || !state.open}
            onPress={() => void choose(option.id)}
            accessibilityLabel={t('poll.optionA11y', { text: option.text })}
            containerStyle={[styles.row, styles.choice, voting && styles.dim]}
            style={styles.rowBody}
          >
            <Text numberOfLines={2} style={styles.optionText}>
              {option.text}
            </Text>
          </PressableScale>
        ),
      )}
      {poll.canViewVoters ? (
        <PressableScale
          onPress={() => setExpanded((open) => !open)}
          accessibilityState={{ expanded }}
          accessibilityLabel={t(expanded ? 'poll.hideVoters' : 'poll.viewVoters')}
          containerStyle={styles.toggle}
        >
          <Text variant="semibold" style={styles.link}>
            {t(expanded ? 'poll.hideVoters' : 'poll.viewVoters')}
          </Text>
        </PressableScale>
      ) : null}
      {poll.canViewVoters && expanded
        ? poll.options.map((option) => (
            <View key={option.id} style={styles.group}>
              <Text variant="semibold" style={styles.groupTitle}>
                {option.text}
              </Text>
              {option.voters?.length ? (
                option.voters.map((voter) => (
                  <View key={voter.id} style={styles.voter}>
                    <UserAvatar source={voter.avatar} width={22} height={22} iconSize={12} />
                    <Text numberOfLines={1} style={styles.voterName}>
                      {voter.name}
                    </Text>
                  </View>
                ))
              ) : (
                <Text style={styles.muted}>{t('poll.noVoters')}</Text>
              )}
            </View>
          ))
        : null}
      {footer ? (
        <Text
          style={[styles.footer, failed && styles.failed]}
          accessibilityLiveRegion="polite"
          testID={`poll-footer-${poll.id}`}
        >
          {footer}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Later entries in a style array win, so mine, barMine, percentMine and failed have to follow the
 * base style they change. The hidden overflow on row clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 10,
    gap: 8,
    borderRadius: 16,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.scrimBorder,
    backgroundColor: TOKENS.surface,
    padding: 12,
  },
  question: { color: TOKENS.textPrimary, fontSize: 14, lineHeight: 21 },
  muted: { color: TOKENS.textMuted, fontSize: 12 },
  row: { minHeight: 38, borderRadius: 10, overflow: 'hidden' },
  rowBody: { flex: 1, justifyContent: 'flex-start', paddingHorizontal: 12, gap: 8, minHeight: 38 },
  result: { backgroundColor: 'rgba(255,255,255,0.05)' },
  choice: { borderWidth: 1, borderColor: 'rgba(255,255,255,0.14)' },
  dim: { opacity: 0.6 },
  mine: { borderWidth: 1, borderColor: 'rgba(189,255,0,0.5)' },
  bar: { backgroundColor: 'rgba(255,255,255,0.10)' },
  barMine: { backgroundColor: 'rgba(189,255,0,0.22)' },
  optionText: { flex: 1, color: TOKENS.textPrimary, fontSize: 13 },
  // lighter than the muted grey: it sits on the answer's tinted row
  percent: { color: TOKENS.icon, fontSize: 12 },
  percentMine: { color: TOKENS.textPrimary },
  toggle: { alignSelf: 'flex-start' },
  link: { color: TOKENS.accent, fontSize: 12 },
  group: { gap: 6, paddingTop: 8, borderTopWidth: HAIRLINE, borderTopColor: TOKENS.hairline },
  groupTitle: { color: TOKENS.textPrimary, fontSize: 13 },
  voter: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  voterName: { color: TOKENS.textPrimary, fontSize: 12, flex: 1 },
  footer: { color: TOKENS.textMuted, fontSize: 11 },
  failed: { color: TOKENS.like },
});
