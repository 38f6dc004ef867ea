/*
 * Edits one work-history entry in a bottom sheet without holding form state of its own. Typing and
 * chip presses go up through `onChange` as a partial form, and the fields show whatever `form` the
 * parent passes back. That prop also controls visibility: null closes the sheet, and an `id` in it
 * turns adding into editing. Validation happens outside as well; its results come in through
 * `errors` and are handed to the matching fields.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FormField } from '@/components/forms/FormField';
import { Chip } from '@/components/labels/Chip';
import { HeroActions } from '@/components/page';
import { BottomSheet } from '@/components/ui/BottomSheet';
import { Button } from '@/components/ui/Button';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { TOKENS } from '@/components/ui/tokens';
import { useSheetMaxHeight } from '@/components/ui/useSheetMaxHeight';
import { useDirection } from '@/hooks/useDirection';
import { toPersianDigits } from '@/utils/digits';
import { WORK_LIMITS } from '@common/profileChoices';
import { visibleLength } from '@common/textLength';

import {
  DESCRIPTION_MAX,
  ORGANIZATION_MAX,
  TITLE_MAX,
  type WorkForm,
  type WorkFormErrors,
} from '../model/workHistoryForm';

export interface WorkEntrySheetProps {
  /**
   * Null means closed. A form without an `id` is a new entry, which gets the add title and no
   * delete button.
   */
  form: WorkForm | null;
  /**
   * Field entries are translation keys and go through `t`, whereas `errors.form` is shown as it
   * stands and so has to be readable text already.
   */
  errors: WorkFormErrors;
  /**
   * Carries just the changed fields, so the parent must merge them; replacing the form with the
   * argument would lose the rest.
   */
  onChange: (changes: Partial<WorkForm>) => void;
  onClose: () => void;
  /**
   * Takes no argument: the parent submits the form it holds. Besides the save button, the
   * keyboard's submit key on the single-line fields calls it.
   */
  onSubmit: () => void;
  onDelete: () => void;
  /**
   * Disables the save button and swaps its label; `deleting` disables the delete button and leaves
   * its label alone.
   */
  saving: boolean;
  deleting: boolean;
}

/**
 * Room for a year such as 1400 or 2019. This limits length and not content, so letters or a
 * two-digit year can still reach the parent.
 */
const YEAR_MAX_LENGTH = 4;
// links are read left to right whatever the interface direction
const LATIN = { writingDirection: 'ltr', textAlign: 'left' } as const;

/** The editor of one work-history entry, new or existing. */
export function WorkEntrySheet({
  form,
  errors,
  onChange,
  onClose,
  onSubmit,
  onDelete,
  saving,
  deleting,
}: WorkEntrySheetProps) {
  const { t } = useTranslation();
  const textStart = textStartStyle(useDirection());
  // Caps the scroll view, so a form taller than this scrolls inside the sheet.
  const maxHeight = useSheetMaxHeight(0.85);
  // Worked out before the `form` check because the sheet needs its label even while closed, hence
  // the `form?.`.
  const title = t(form?.id ? 'workHistory.editTitle' : 'workHistory.addTitle');
  // Changes wording, not storage: `title` holds a role or a project name and `organization` a
  // company or a client. Switching the kind sends `kind` alone, so text already typed stays.
  const project = form?.kind === 'project';
  // Passes undefined through, so a field without an error doesn't ask `t` for a missing key.
  const fieldError = (key: string | undefined) => (key ? t(key) : undefined);

  // The inner `form` check narrows the type for the fields and leaves the sheet empty when closed.
  // `keyboardShouldPersistTaps` lets a chip or button react to the first tap while the keyboard is
  // open; by default that tap would just dismiss it. Marking an entry ongoing blanks and locks the
  // end year on screen, but `form.endYear` keeps its value: a typed 1402 reappears when the chip
  // is pressed again. `onSubmit` can therefore run with both `ongoing` and an end year set.
  return (
    <BottomSheet visible={!!form} onClose={onClose} label={title}>
      {form ? (
        <ScrollView
          style={{ maxHeight }}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
        >
          <Text variant="bold" accessibilityRole="header" style={[styles.title, textStart]}>
            {title}
          </Text>
          <View style={styles.row}>
            <Chip
              label={t('workHistory.job')}
              selected={!project}
              onPress={() => onChange({ kind: 'job' })}
            />
            <Chip
              label={t('workHistory.project')}
              selected={project}
              onPress={() => onChange({ kind: 'project' })}
            />
          </View>
          <FormField
            label={t(project ? 'workHistory.projectName' : 'workHistory.role')}
            placeholder={t(
              project ? 'workHistory.projectPlaceholder' : 'workHistory.rolePlaceholder',
            )}
            value={form.title}
            onChangeText={(text) => onChange({ title: text })}
            maxLength={TITLE_MAX}
            error={fieldError(errors.title)}
            onSubmitEditing={onSubmit}
            style={textStart}
          />
          <FormField
            label={t(project ? 'workHistory.client' : 'workHistory.company')}
            badge={t('common.optional')}
            value={form.organization}
            onChangeText={(text) => onChange({ organization: text })}
            maxLength={ORGANIZATION_MAX}
            onSubmitEditing={onSubmit}
            style={textStart}
          />
          <View style={styles.row}>
            <View style={styles.column}>
              <FormField
                label={t('workHistory.startYear')}
                placeholder="1400"
                value={form.startYear}
                onChangeText={(text) => onChange({ startYear: text })}
                keyboardType="number-pad"
                maxLength={YEAR_MAX_LENGTH}
                error={fieldError(errors.startYear)}
                onSubmitEditing={onSubmit}
                style={textStart}
              />
            </View>
            <View style={styles.column}>
              <FormField
                label={t('workHistory.endYear')}
                placeholder={form.ongoing ? t('workHistory.now') : '1402'}
                // the typed year is kept for when the entry stops being current
                value={form.ongoing ? '' : form.endYear}
                editable={!form.ongoing}
                onChangeText={(text) => onChange({ endYear: text })}
                keyboardType="number-pad"
                maxLength={YEAR_MAX_LENGTH}
                error={fieldError(errors.endYear)}
                onSubmitEditing={onSubmit}
                style={textStart}
              />
            </View>
          </View>
          <View style={styles.row}>
            <Chip
              label={t(project ? 'workHistory.stillRunning' : 'workHistory.stillHere')}
              selected={form.ongoing}
              onPress={() => onChange({ ongoing: !form.ongoing })}
            />
          </View>
          <Text style={[styles.muted, textStart]}>{t('workHistory.yearHint')}</Text>
          <FormField
            label={t('workHistory.description')}
            badge={toPersianDigits(`${visibleLength(form.description)}/${DESCRIPTION_MAX}`)}
            placeholder={t('workHistory.descriptionPlaceholder')}
            value={form.description}
            onChangeText={(text) => onChange({ description: text })}
            maxLength={DESCRIPTION_MAX}
            multiline
            style={textStart}
          />
          <FormField
            label={t('workHistory.link')}
            badge={t('common.optional')}
            placeholder="https://"
            leading={<Icon name="link" size={18} color={TOKENS.icon} />}
            value={form.url}
            onChangeText={(text) => onChange({ url: text })}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="url"
            maxLength={WORK_LIMITS.url}
            error={fieldError(errors.url)}
            onSubmitEditing={onSubmit}
            style={LATIN}
          />
          {errors.form ? <Text style={[styles.formError, textStart]}>{errors.form}</Text> : null}
          <HeroActions>
            {form.id ? (
              <Button
                grow
                label={t('workHistory.delete')}
                variant="outline"
                disabled={deleting}
                onPress={onDelete}
              />
            ) : null}
            <Button
              grow
              label={t(saving ? 'workHistory.saving' : 'workHistory.save')}
              variant="primary"
              disabled={saving}
              onPress={onSubmit}
            />
          </HeroActions>
        </ScrollView>
      ) : null}
    </BottomSheet>
  );
}

/**
 * `column` gives the two year fields equal halves of their row.
 */
const styles = StyleSheet.create({
  body: { gap: 16, paddingBottom: 8 },
  title: { fontSize: 17, color: TOKENS.textPrimary },
  row: { flexDirection: 'row', gap: 10 },
  column: { flex: 1 },
  muted: { fontSize: 12, lineHeight: 20, color: TOKENS.textMuted },
  formError: { fontSize: 13, color: TOKENS.like },
});
