import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type TextInput } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FormField } from '@/components/forms/FormField';
import { PAGE_INSET } from '@/components/page';
import { Button } from '@/components/ui/Button';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { toPersianDigits } from '@/utils/digits';
import { visibleLength } from '@common/textLength';
import { TICKET_DESCRIPTION_MAX, TICKET_SUBJECT_MAX } from '@common/ticketRules';

import { ErrorBox } from './components/ErrorBox';
import { PrioritySelector } from './components/PrioritySelector';
import { createFailureText } from './errors';
import { useCreateTicket } from './hooks/useCreateTicket';
import { READING_COLUMN, READING_WIDTH } from './model/layout';
import { sendOnModEnter } from './model/modEnter';
import type { TicketPriority } from './model/ticketApi';

/** A new support ticket: subject, description and priority; back to the list once it is sent. */
export function CreateTicketScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { createTicket, submitting } = useCreateTicket();
  const [subject, setSubject] = useState('');
  const [description, setDescription] = useState('');
  const [priority, setPriority] = useState<TicketPriority>('medium');
  const [errorText, setErrorText] = useState<string | null>(null);
  const descriptionField = useRef<TextInput>(null);

  const filled = !!subject.trim() && !!description.trim();
  const canSend = filled && !submitting;

  const submit = async () => {
    if (submitting) return;
    if (!filled) {
      setErrorText(t('tickets.validation.required'));
      return;
    }
    setErrorText(null);
    const result = await createTicket({ subject, description, priority });
    if (result.ok) {
      navigation.goBack();
      return;
    }
    // a second press while the first was on its way
    if (result.error === undefined) return;
    const shown = createFailureText(result.error);
    setErrorText('key' in shown ? t(shown.key) : shown.text);
  };

  return (
    <ScreenShell
      title={t('tickets.createTicket')}
      column={READING_WIDTH}
      actions={
        <Button
          size="pill"
          variant="primary"
          label={t('tickets.submit')}
          disabled={!canSend}
          busy={submitting}
          onPress={() => void submit()}
        />
      }
    >
      <KeyboardAwareScrollView
        bottomOffset={24}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          styles.content,
          READING_COLUMN,
          { paddingBottom: 48 + insets.bottom },
        ]}
      >
        <FormField
          label={t('tickets.subject')}
          placeholder={t('tickets.subjectPlaceholder')}
          accessibilityLabel={t('tickets.subject')}
          value={subject}
          onChangeText={setSubject}
          maxLength={TICKET_SUBJECT_MAX}
          editable={!submitting}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => descriptionField.current?.focus()}
          testID="ticket-subject"
        />
        <FormField
          ref={descriptionField}
          label={t('tickets.description')}
          placeholder={t('tickets.descriptionPlaceholder')}
          accessibilityLabel={t('tickets.description')}
          value={description}
          onChangeText={setDescription}
          onKeyPress={sendOnModEnter(() => void submit())}
          maxLength={TICKET_DESCRIPTION_MAX}
          multiline
          editable={!submitting}
          testID="ticket-description"
        />
        <Text style={styles.counter} testID="ticket-description-count">
          {toPersianDigits(`${visibleLength(description)}/${TICKET_DESCRIPTION_MAX}`)}
        </Text>
        <PrioritySelector value={priority} onChange={setPriority} disabled={submitting} />
        {errorText ? <ErrorBox text={errorText} /> : null}
      </KeyboardAwareScrollView>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: PAGE_INSET, paddingTop: 6, gap: 14 },
  counter: { alignSelf: 'flex-end', marginTop: -8, fontSize: 12, color: TOKENS.textMuted },
});
