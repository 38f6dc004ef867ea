/*
 * Draws one form for both sending new feedback and changing an existing item; an id in the route
 * makes it an edit. The submit hook holds the field values, picked files, consent and error, while
 * this screen renders them and passes changes back through its setters. The kind selects the text
 * fields and adds severity and diagnostics for bugs. After a save the hook calls toDetail, which
 * puts the item's page in place of the form.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FormField } from '@/components/forms/FormField';
import { Button } from '@/components/ui/Button';
import { PressableScale } from '@/components/ui/PressableScale';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import type { PrivateStackParamList } from '@/navigation/routes';
import { confirm } from '@/platform/confirm';
import { FEEDBACK_SEVERITIES } from '@common/feedbackRules';

import { Chips } from './components/Chips';
import { feedbackStyles } from './components/feedbackStyles';
import { InlineError } from './components/InlineError';
import { SwitchRow } from './components/SwitchRow';
import { useDuplicateHints } from './hooks/useDuplicateHints';
import { useFeedbackDetail } from './hooks/useFeedbackDetail';
import { useFeedbackSubmit } from './hooks/useFeedbackSubmit';
import { useFeedbackSummary } from './hooks/useFeedbackSummary';
import { fieldsOf } from './model/submitForm';

type Props = { route: RouteProp<PrivateStackParamList, 'FeedbackSubmitScreen'> };

/** The form of a new feature request, bug report or general feedback, or of changing one's own while submitted. */
export function FeedbackSubmitScreen({ route }: Props) {
  // The kind is always used, while id is absent for new feedback.
  const { kind, id } = route.params;
  const { t } = useTranslation();
  const start = textStartStyle(useDirection());
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const { summary } = useFeedbackSummary();
  // Called without an id for new feedback too, because a hook can't be skipped from one render to
  // the next.
  const { item } = useFeedbackDetail(id);
  // Replaces the form instead of pushing on top of it, so going back from the saved item doesn't
  // return to a form that was already sent. The callback keeps its identity while navigation is
  // unchanged.
  const toDetail = useCallback(
    (saved: string) =>
      navigation.dispatch(StackActions.replace('FeedbackDetailScreen', { id: saved })),
    [navigation],
  );
  // For new feedback the detail is forced to null, whatever the detail hook returns without an id.
  const submit = useFeedbackSubmit({ kind, id, detail: id ? item : null, onSaved: toDetail });
  const { form } = submit;
  // Follows the title as it is typed, so the hints can change with each keystroke. They only
  // inform: submitting isn't held back by them.
  const duplicates = useDuplicateHints(kind, form.title, id);

  // Goes back at once when title and description are both empty. Other input, such as a category
  // or a picked file, doesn't trigger the question by itself. The test looks for text, not for
  // changes, so an edit form that holds a title asks even if nothing was altered.
  const leave = async () => {
    if (!form.title && !form.description) {
      navigation.goBack();
      return;
    }
    const sure = await confirm({
      title: t('feedback.cancel'),
      message: t('feedback.cancel'),
      cancelText: t('feedback.back'),
      confirmText: t('feedback.confirm'),
    });
    // Declining keeps the screen and its input as they are.
    if (sure) navigation.goBack();
  };

  // The sending text wins over the other two; otherwise an edit reads "save" and new feedback
  // "submit".
  const label = submit.submitting
    ? t('feedback.sending')
    : t(id ? 'feedback.save' : 'feedback.submit');

  // Return submits from a single-line field, but in a multiline one it has to insert a line break,
  // so no submit handler is set there. The categories come from the summary and are an empty list
  // until it has loaded. The same file can be picked twice, hence the position in its key. When
  // savedId is set while the form is still open, the extra button leads to the item that was
  // already saved.
  return (
    <ScreenShell title={t(`feedback.${kind}`)} onBack={() => void leave()}>
      <ScrollView
        contentContainerStyle={[feedbackStyles.page, feedbackStyles.column]}
        keyboardShouldPersistTaps="handled"
      >
        {kind === 'bug' ? (
          <Text style={[feedbackStyles.note, start]}>{t('feedback.privacy')}</Text>
        ) : null}
        {fieldsOf(kind).map((field) => (
          <FormField
            key={field.key}
            label={t(field.label)}
            accessibilityLabel={t(field.label)}
            hint={field.hint ? t(field.hint) : undefined}
            value={form[field.key]}
            onChangeText={(value) => submit.setField(field.key, value)}
            maxLength={field.max}
            multiline={field.multiline}
            onSubmitEditing={field.multiline ? undefined : () => void submit.submit()}
            testID={`feedback-field-${field.key}`}
          />
        ))}
        {duplicates.length ? (
          <View style={feedbackStyles.card} testID="feedback-duplicates">
            <Text variant="bold" style={[feedbackStyles.heading, start]}>
              {t('feedback.duplicate')}
            </Text>
            {duplicates.map((hint) => (
              <PressableScale
                key={hint.id}
                pressedScale={0.97}
                accessibilityRole="link"
                accessibilityLabel={hint.title}
                onPress={() => navigation.navigate('FeedbackDetailScreen', { id: hint.id })}
                style={feedbackStyles.linkButton}
              >
                <Text variant="semibold" style={[feedbackStyles.linkText, start]}>
                  {hint.title}
                </Text>
              </PressableScale>
            ))}
          </View>
        ) : null}
        <Chips
          label={t('feedback.category')}
          values={summary?.categories ?? []}
          value={form.category}
          onChange={(value) => submit.setField('category', value)}
        />
        {kind === 'bug' ? (
          <>
            <Chips
              label={t('feedback.severity')}
              values={FEEDBACK_SEVERITIES}
              value={form.severity}
              onChange={(value) => submit.setField('severity', value)}
            />
            <SwitchRow
              label={t('feedback.diagnostics')}
              hint={t('feedback.diagnosticsHint')}
              value={submit.consent}
              onChange={submit.setConsent}
            />
          </>
        ) : null}
        <View style={styles.section}>
          <Button
            grow
            label={t('feedback.attachment')}
            variant="outline"
            onPress={() => void submit.pick()}
            disabled={submit.submitting}
          />
          <Text style={[feedbackStyles.muted, start]}>{t('feedback.attachmentHint')}</Text>
        </View>
        {submit.files.map((file, n) => (
          <PressableScale
            key={`${file.uri}-${n}`}
            pressedScale={0.97}
            onPress={() => submit.removeFile(file)}
            accessibilityLabel={`${file.name} · ${t('feedback.remove')}`}
            style={feedbackStyles.linkButton}
          >
            <Text style={[styles.file, start]}>{`${file.name} · ${t('feedback.remove')}`}</Text>
          </PressableScale>
        ))}
        <InlineError text={submit.error} testID="feedback-submit-error" />
        <Button
          grow
          label={label}
          variant="primary"
          onPress={() => void submit.submit()}
          disabled={submit.submitting}
        />
        {submit.savedId ? (
          <Button
            grow
            label={t('feedback.back')}
            onPress={() => toDetail(submit.savedId as string)}
          />
        ) : null}
      </ScrollView>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  section: { gap: 6 },
  file: { color: TOKENS.textPrimary, fontSize: 13 },
});
