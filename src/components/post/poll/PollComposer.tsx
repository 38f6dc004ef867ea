/*
 * Edits a poll draft that the parent holds: each change builds a new draft and hands it to
 * onChange, and nothing of the draft is kept here. A null value shows just a card that starts a
 * poll; pressing it hands up an empty draft, and the remove action hands up null again. With a
 * draft it draws the question, the answers, the duration and, for groups, who may see the voters.
 * When the parent asks for errors, pollProblem names the one to show. A ref array of the answer
 * inputs lets Enter move the focus down the form.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextInput } from 'react-native';

import { FormField } from '@/components/forms/FormField';
import { OptionRow } from '@/components/forms/OptionRow';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { SHEET_DANGER } from '@/components/ui/SheetOption';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { toPersianDigits } from '@/utils/digits';

import {
  emptyPollDraft,
  POLL_DURATIONS,
  POLL_MAX_OPTIONS,
  POLL_MIN_OPTIONS,
  POLL_OPTION_MAX,
  POLL_QUESTION_MAX,
  pollProblem,
  type PollDraft,
  type VoterVisibility,
} from './pollDraft';

export interface PollComposerProps {
  /**
   * Null means that no poll is being written, which differs from a draft whose texts are empty.
   */
  value: PollDraft | null;
  /**
   * Gets the complete next draft, not a patch. The parent has to store it and pass it back as
   * value, because the fields show only what value holds.
   */
  onChange: (draft: PollDraft | null) => void;
  /**
   * While false the draft isn't checked at all, so a form that was just started shows no errors.
   */
  showErrors: boolean;
  /** Group chats also choose who may see the voters. */
  groupPoll?: boolean;
  /** Enter in the last option sends the form; without it the field is left. */
  onSubmit?: () => void;
}

/**
 * Gives the chip key and the end of the translation key: 24 becomes "24" and poll.durations.24,
 * null becomes "none". The duration row's onChange reverses this, "none" to null and "24" to 24,
 * so both sides must change together.
 */
const durationKey = (hours: number | null) => (hours ? String(hours) : 'none');

/** Writes a poll for a post or a group message; the draft lives with the screen. */
export function PollComposer({
  value,
  onChange,
  showErrors,
  groupPoll = false,
  onSubmit,
}: PollComposerProps) {
  const { t } = useTranslation();
  // Inputs by answer position, so options.current[i + 1] is the field below answer i. A slot is
  // null when its row isn't mounted, hence the optional calls on focus.
  const options = useRef<(TextInput | null)[]>([]);
  // This early return has to stay below the hooks, as React needs the same hooks in the same order
  // whether or not there is a draft.
  if (!value) {
    // The new draft starts with an empty question, two empty answers, no closing time and
    // anonymous voters.
    return (
      <PressableScale
        pressedScale={0.98}
        onPress={() => onChange(emptyPollDraft())}
        accessibilityRole="button"
        accessibilityLabel={t('poll.add')}
        style={styles.addCard}
      >
        <View style={styles.addIcon}>
          <Icon name="chatbubble-ellipses" size={20} color={TOKENS.accent} />
        </View>
        <View style={styles.grow}>
          <Text variant="semibold" style={styles.addTitle}>
            {t('poll.add')}
          </Text>
          <Text style={styles.muted}>{t('poll.addHint')}</Text>
        </View>
        <Icon name="add" size={22} color={TOKENS.accent} />
      </PressableScale>
    );
  }
  // A const taken after the null check keeps its non-null type inside the callbacks below.
  const draft = value;
  // One problem at a time: "question" appears at the question field, "options" and "duplicate"
  // above the actions at the bottom.
  const problem = showErrors ? pollProblem(draft) : null;
  // Builds on the draft of this render, so two calls in one event would both start from the same
  // draft and the second would undo the first. Fields that change together belong in one patch.
  const set = (patch: Partial<PollDraft>) => onChange({ ...draft, ...patch });
  // Copies the list rather than changing it in place: with a, b, c and i = 1, the text x gives a,
  // x, c.
  const setOption = (i: number, text: string) =>
    set({ options: draft.options.map((o, j) => (j === i ? text : o)) });
  // Both "admins" and "public" count as checked. Unchecking stores "anonymous" and checking again
  // stores "admins", so an earlier choice of "public" isn't remembered.
  const checked = draft.voterVisibility !== 'anonymous';

  // The buttons keep the number of answers within its limits: the remove buttons go away at
  // POLL_MIN_OPTIONS, and at POLL_MAX_OPTIONS a note takes the place of the add button. Enter in
  // the question uses "submit" without blur, so the focus passes straight to the first answer.
  return (
    <View style={styles.card} testID="poll-composer">
      <FormField
        label={t('poll.question')}
        placeholder={t('poll.questionPlaceholder')}
        value={draft.question}
        onChangeText={(question) => set({ question })}
        maxLength={POLL_QUESTION_MAX}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => options.current[0]?.focus()}
        error={problem === 'question' ? t('poll.errors.question') : undefined}
      />
      {draft.options.map((option, i) => {
        const n = toPersianDigits(String(i + 1));
        // Enter in the last row calls onSubmit and keeps the focus; without onSubmit the behaviour
        // becomes "blurAndSubmit" and the optional call does nothing. In the rows above, Enter
        // moves to the next answer.
        const last = i === draft.options.length - 1;
        // Rows are keyed by position because answers are plain strings with no id, and several can
        // be equal, as the two empty ones are at the start. A key made from the text would remount
        // the field on each keystroke. The fields are controlled, so after a removal the later
        // texts simply move up a row.
        return (
          <View key={i} style={styles.optionRow}>
            <View style={styles.grow}>
              <FormField
                label={t('poll.option', { n })}
                placeholder={t('poll.optionPlaceholder', { n })}
                value={option}
                onChangeText={(text) => setOption(i, text)}
                maxLength={POLL_OPTION_MAX}
                returnKeyType={last ? 'done' : 'next'}
                submitBehavior={last && !onSubmit ? 'blurAndSubmit' : 'submit'}
                onSubmitEditing={() => (last ? onSubmit?.() : options.current[i + 1]?.focus())}
                ref={(field) => {
                  // React calls this with null when the row unmounts, which empties the slot
                  // instead of leaving a removed input in the array.
                  options.current[i] = field;
                }}
              />
            </View>
            {draft.options.length > POLL_MIN_OPTIONS ? (
              <PressableScale
                pressedScale={0.9}
                hitSlop={8}
                onPress={() => set({ options: draft.options.filter((_, j) => j !== i) })}
                accessibilityRole="button"
                accessibilityLabel={t('poll.removeOption', { n })}
                style={styles.removeOption}
              >
                <Icon name="close-circle" size={22} color={TOKENS.textMuted} />
              </PressableScale>
            ) : null}
          </View>
        );
      })}
      <OptionRow
        label={t('poll.duration')}
        options={POLL_DURATIONS.map((hours) => ({
          key: durationKey(hours),
          text: t(`poll.durations.${durationKey(hours)}`),
        }))}
        value={durationKey(draft.durationHours)}
        onChange={(key) =>
          set({
            durationHours: key === 'none' ? null : (Number(key) as PollDraft['durationHours']),
          })
        }
      />
      {groupPoll ? (
        <View style={styles.group}>
          <PressableScale
            onPress={() => set({ voterVisibility: checked ? 'anonymous' : 'admins' })}
            accessibilityRole="checkbox"
            accessibilityState={{ checked }}
            aria-checked={checked}
            accessibilityLabel={t('poll.showWhoVoted')}
            style={styles.checkRow}
          >
            <Icon
              name={checked ? 'checkbox' : 'square'}
              variant={checked ? 'filled' : 'outline'}
              size={22}
              color={checked ? TOKENS.accent : TOKENS.icon}
            />
            <View style={styles.grow}>
              <Text variant="semibold" style={styles.addTitle}>
                {t('poll.showWhoVoted')}
              </Text>
              <Text style={styles.muted}>{t('poll.visibilityHint')}</Text>
            </View>
          </PressableScale>
          {checked ? (
            <OptionRow<VoterVisibility>
              label=""
              options={(['admins', 'public'] as const).map((key) => ({
                key,
                text: t(`poll.audience.${key}`),
              }))}
              value={draft.voterVisibility}
              onChange={(voterVisibility) => set({ voterVisibility })}
            />
          ) : null}
        </View>
      ) : null}
      {problem === 'options' || problem === 'duplicate' ? (
        <Text style={styles.error}>{t(`poll.errors.${problem}`)}</Text>
      ) : null}
      <View style={styles.actions}>
        {draft.options.length < POLL_MAX_OPTIONS ? (
          <PressableScale
            onPress={() => set({ options: [...draft.options, ''] })}
            accessibilityRole="button"
            style={styles.action}
          >
            <Icon name="add" size={18} color={TOKENS.accent} />
            <Text variant="semibold" style={styles.accentText}>
              {t('poll.addOption')}
            </Text>
          </PressableScale>
        ) : (
          <Text style={styles.muted}>
            {toPersianDigits(t('poll.maxOptions', { max: POLL_MAX_OPTIONS }))}
          </Text>
        )}
        <PressableScale
          onPress={() => onChange(null)}
          accessibilityRole="button"
          style={styles.action}
        >
          <Icon name="trash" size={18} color={SHEET_DANGER} />
          <Text variant="semibold" style={styles.dangerText}>
            {t('poll.remove')}
          </Text>
        </PressableScale>
      </View>
    </View>
  );
}

/**
 * optionRow aligns its children to the bottom, so the remove button stays at the lower edge when
 * the field beside it is taller. addTitle and muted serve both the starting card and the voter
 * checkbox.
 */
const styles = StyleSheet.create({
  addCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 18,
    backgroundColor: TOKENS.surface,
  },
  addIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(189,255,0,0.1)',
  },
  grow: { flex: 1 },
  addTitle: { color: TOKENS.textPrimary, fontSize: 14 },
  muted: { color: TOKENS.textMuted, fontSize: 12 },
  card: { gap: 12, padding: 14, borderRadius: 18, backgroundColor: TOKENS.surface },
  optionRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  removeOption: { height: 52, justifyContent: 'center' },
  group: {
    gap: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: TOKENS.hairline,
    paddingTop: 12,
  },
  checkRow: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  error: { color: TOKENS.like, fontSize: 12 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  accentText: { color: TOKENS.accent, fontSize: 13 },
  // the lighter danger red keeps its contrast on the card, also inside a sheet
  dangerText: { color: SHEET_DANGER, fontSize: 13 },
});
