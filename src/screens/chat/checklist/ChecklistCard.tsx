/*
 * Draws a checklist message with tickable rows and, for those who may edit, a sheet to change it.
 * Rows are drawn from the `checklist` prop, not from local copies: a press goes to
 * `useChecklistActions`, and the tick appears when the updated list comes back as a prop. Editing
 * works on a separate `draft`, copied when the sheet opens and dropped when it closes, so typing
 * leaves the card untouched until a save succeeds. Ticks and saves share one `busy` and one
 * `failed` flag.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import type { ChatMessageFieldsFragment } from '@/shared/api/generated/graphql';
import { toPersianDigits } from '@/utils/digits';

import { checklistProblem, type ChecklistDraft } from './checklistDraft';
import { ChecklistSheet } from './ChecklistSheet';
import { useChecklistActions } from './useChecklistActions';

/**
 * The checklist part of the generated message type with null removed; the caller must check that
 * the message has one before rendering the card.
 */
export type ChecklistView = NonNullable<ChatMessageFieldsFragment['checklist']>;

export interface ChecklistCardProps {
  messageId: string;
  checklist: ChecklistView;
  /** The author, or an admin of the group. */
  canEdit: boolean;
}

const CARD_WIDTH = 250;

/** A checklist in the conversation: every member ticks rows; the author or a group admin edits the list. */
export const ChecklistCard = memo(function ChecklistCard({
  messageId,
  checklist,
  canEdit,
}: ChecklistCardProps) {
  const { t } = useTranslation();
  const start = textStartStyle(useDirection());
  const actions = useChecklistActions(messageId, checklist);
  // Null means the edit sheet is shut; a value both opens it and holds what is being typed.
  const [draft, setDraft] = useState<ChecklistDraft | null>(null);

  const openEdit = () => {
    // Both the card and the sheet show `failed`. Without this reset, an earlier failed tick would
    // greet the user as an error in the newly opened sheet.
    actions.clearFailed();
    // `items` and `itemIds` are built from the same array in the same order, because saving pairs
    // them by position: the text at index 1 is sent with the id at index 1. A row added later
    // carries null and is sent without an id.
    setDraft({
      title: checklist.title,
      items: checklist.items.map((i) => i.text),
      itemIds: checklist.items.map((i) => i.id),
    });
  };
  // True without a draft as well, so the save button stays disabled while the sheet is shut.
  const invalid = !draft || !!checklistProblem(draft);
  const save = (close: () => void) => {
    // Repeats the button's own condition and also narrows `draft` to non-null for the call below.
    if (!draft || invalid) return;
    // The promise resolves to false instead of rejecting, so no `catch` is needed. On false the
    // sheet stays open with the typed draft intact and the error shown, ready for another try;
    // `close` is called only after success.
    void actions.save(draft).then((ok) => {
      if (ok) close();
    });
  };

  // While a request runs, all rows are disabled and the sheet cannot be dismissed, so a save's
  // outcome is seen where it was started. Field errors are off (`showErrors` is false): a draft
  // without a title or filled row just disables the save button. The progress line takes
  // `doneCount` from the list but its total from the number of rows, for example 2 of 5, and then
  // changes the digits to Persian.
  return (
    <View
      style={styles.card}
      accessibilityLabel={checklist.title}
      testID={`checklist-card-${messageId}`}
    >
      <Text variant="bold" style={[styles.title, start]}>
        {checklist.title}
      </Text>
      {checklist.items.map((item) => (
        <PressableScale
          key={item.id}
          pressedScale={0.98}
          disabled={actions.busy}
          onPress={() => void actions.toggle(item.id)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: item.done, disabled: actions.busy }}
          aria-checked={item.done}
          accessibilityLabel={item.text}
          style={styles.row}
        >
          <Icon
            name={item.done ? 'checkmark-circle' : 'ellipse'}
            variant={item.done ? 'filled' : 'outline'}
            size={22}
            color={item.done ? TOKENS.accent : TOKENS.textMuted}
          />
          <View style={styles.texts}>
            <Text numberOfLines={3} style={[styles.item, start, item.done && styles.done]}>
              {item.text}
            </Text>
            {item.done && item.doneByName ? (
              <Text style={[styles.by, start]}>{item.doneByName}</Text>
            ) : null}
          </View>
        </PressableScale>
      ))}
      {actions.failed ? (
        <Text style={[styles.error, start]} accessibilityLiveRegion="polite" aria-live="polite">
          {t('checklist.updateFailed')}
        </Text>
      ) : null}
      {canEdit ? (
        <PressableScale onPress={openEdit} accessibilityRole="button" style={styles.editLink}>
          <Icon name="create" size={16} color={TOKENS.accent} />
          <Text variant="semibold" style={styles.editText}>
            {t('checklist.edit')}
          </Text>
        </PressableScale>
      ) : null}
      <Text style={[styles.progress, start]}>
        {toPersianDigits(
          t('checklist.progress', { done: checklist.doneCount, total: checklist.items.length }),
        )}
      </Text>
      <ChecklistSheet
        draft={draft}
        onChange={setDraft}
        onClose={() => setDraft(null)}
        showErrors={false}
        actionLabel={t('checklist.save')}
        onSubmit={save}
        disabled={actions.busy || invalid}
        busy={actions.busy}
        dismissible={!actions.busy}
        error={draft && actions.failed ? t('checklist.updateFailed') : null}
        heightFraction={0.75}
        testID="checklist-edit-sheet"
      />
    </View>
  );
});

/**
 * The card is 250 wide but shrinks with a narrower parent through `maxWidth`. `texts` takes the
 * rest of the row so that long items wrap beside the icon.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    maxWidth: '100%',
    gap: 8,
    padding: 12,
    borderRadius: 18,
    backgroundColor: TOKENS.surface,
  },
  title: { color: TOKENS.textPrimary, fontSize: 15 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingVertical: 4 },
  texts: { flex: 1 },
  item: { color: TOKENS.textPrimary, fontSize: 14 },
  done: { color: TOKENS.textMuted, textDecorationLine: 'line-through' },
  by: { color: TOKENS.textMuted, fontSize: 11 },
  error: { color: TOKENS.like, fontSize: 12 },
  editLink: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    paddingVertical: 4,
  },
  editText: { color: TOKENS.accent, fontSize: 13 },
  progress: { color: TOKENS.textMuted, fontSize: 12 },
});
