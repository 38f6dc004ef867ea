/*
 * Renders the form for a checklist draft as a controlled component. Each keystroke, added row or
 * removed row builds a new draft, through `draftRows` or a spread, and sends it to `onChange`; the
 * change shows only once the parent passes it back as `value`. Validation is computed on each
 * render from that same value, so a shown error disappears as soon as the text is corrected.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { FormField } from '@/components/forms/FormField';
import { NO_FOCUS_RING } from '@/components/ui/focusRing';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { FONT_FAMILIES, TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import { toPersianDigits } from '@/utils/digits';

import {
  CHECKLIST_ITEM_MAX,
  CHECKLIST_MAX_ITEMS,
  CHECKLIST_TITLE_MAX,
  checklistProblem,
  draftRows,
  type ChecklistDraft,
} from './checklistDraft';

export interface ChecklistComposerProps {
  /**
   * Never changed in place. A title edit spreads the old draft, which keeps `items` and, while an
   * existing list is edited, `itemIds`; losing the ids would make the saved rows look new.
   */
  value: ChecklistDraft;
  /** Receives a whole new draft on every edit; the editor keeps nothing of its own. */
  onChange(draft: ChecklistDraft): void;
  /**
   * When false, no error text appears even if the draft is invalid; the parent then has to signal
   * that in another way, such as a disabled button.
   */
  showErrors: boolean;
}

/** Writes a checklist: its title and up to twenty rows. */
export function ChecklistComposer({ value, onChange, showErrors }: ChecklistComposerProps) {
  const { t } = useTranslation();
  const start = textStartStyle(useDirection());
  // One problem at a time, title first. With an empty title and only blank rows, just the title
  // error shows; once a title is typed, the error for the rows takes its place.
  const problem = showErrors ? checklistProblem(value) : null;
  // A lone row gets no remove button, so the form keeps at least one input. `draftRows.remove`
  // holds to the same limit by returning the draft unchanged.
  const several = value.items.length > 1;

  // The add button gives way to a note once the row count reaches `CHECKLIST_MAX_ITEMS`, the limit
  // `draftRows.add` applies too. Blank rows count towards it, although they are dropped when the
  // list is sent.
  return (
    <View style={styles.column} testID="checklist-composer">
      <FormField
        label={t('checklist.title')}
        placeholder={t('checklist.titlePlaceholder')}
        value={value.title}
        onChangeText={(title) => onChange({ ...value, title })}
        maxLength={CHECKLIST_TITLE_MAX}
        error={problem === 'title' ? t('checklist.errors.title') : undefined}
      />
      <View style={styles.frame}>
        {value.items.map((item, i) => {
          // People count from one, so index 0 is read out as row 1, in Persian digits; the number
          // appears only in accessibility labels. Rows are keyed by index because texts may repeat
          // and new rows have no id. That works since each input takes its text from the draft:
          // after removing row 2 of 3, the third text simply shows in the second input.
          const n = toPersianDigits(String(i + 1));
          return (
            <View key={i} style={[styles.row, i > 0 && styles.divider]}>
              <View style={styles.marker} />
              <TextInput
                value={item}
                onChangeText={(text) => onChange(draftRows.setText(value, i, text))}
                placeholder={t('checklist.itemPlaceholder')}
                placeholderTextColor={TOKENS.textMuted}
                maxLength={CHECKLIST_ITEM_MAX}
                returnKeyType="next"
                accessibilityLabel={t('checklist.item', { n })}
                style={[styles.input, start, NO_FOCUS_RING]}
              />
              {several ? (
                <PressableScale
                  pressedScale={0.9}
                  hitSlop={8}
                  onPress={() => onChange(draftRows.remove(value, i))}
                  accessibilityRole="button"
                  accessibilityLabel={t('checklist.removeItem', { n })}
                >
                  <Icon name="close-circle" size={22} color={TOKENS.textMuted} />
                </PressableScale>
              ) : null}
            </View>
          );
        })}
      </View>
      {problem === 'items' ? <Text style={styles.error}>{t('checklist.errors.items')}</Text> : null}
      {value.items.length < CHECKLIST_MAX_ITEMS ? (
        <PressableScale
          onPress={() => onChange(draftRows.add(value))}
          accessibilityRole="button"
          style={styles.add}
        >
          <Icon name="add" size={18} color={TOKENS.accent} />
          <Text variant="semibold" style={styles.accentText}>
            {t('checklist.addItem')}
          </Text>
        </PressableScale>
      ) : (
        <Text style={styles.muted}>
          {toPersianDigits(t('checklist.maxItems', { max: CHECKLIST_MAX_ITEMS }))}
        </Text>
      )}
    </View>
  );
}

/**
 * `marker` is an empty circle, its radius of 9 being half of its 18 side; it only hints at the
 * later checkbox and cannot be pressed. `divider` is applied from the second row on, so the
 * frame's own border is not doubled at the top.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  frame: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: TOKENS.hairline,
    backgroundColor: TOKENS.surface,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 48,
    paddingHorizontal: 12,
  },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: TOKENS.hairline },
  marker: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: TOKENS.textMuted,
  },
  input: {
    flex: 1,
    color: TOKENS.textPrimary,
    fontSize: 15,
    fontFamily: FONT_FAMILIES.regular,
    paddingVertical: 10,
  },
  error: { color: TOKENS.like, fontSize: 12 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 6,
    alignSelf: 'flex-start',
  },
  accentText: { color: TOKENS.accent, fontSize: 14 },
  muted: { color: TOKENS.textMuted, fontSize: 12 },
});
