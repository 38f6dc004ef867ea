import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { FormField } from '@/components/forms/FormField';
import { BottomSheet } from '@/components/ui/BottomSheet';
import { Button } from '@/components/ui/Button';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { TOKENS } from '@/components/ui/tokens';
import { useSheetMaxHeight } from '@/components/ui/useSheetMaxHeight';
import { useDirection } from '@/hooks/useDirection';
import { toPersianDigits } from '@/utils/digits';
import { formatRate } from '@/utils/jobs';
import { JOB_LIMITS } from '@common/jobRules';
import { visibleLength } from '@common/textLength';

import {
  applicationErrors,
  applicationValues,
  COVER_LETTER_MAX,
  type ApplicationValues,
} from './application';
import { SamplePicker } from './SamplePicker';
import { sheetStyles } from '../components/sheetStyles';

export interface ApplySheetProps {
  visible: boolean;
  jobTitle: string;
  hourlyRate: number | null | undefined;
  company: string;
  submitting: boolean;
  error: string | null;
  onClose: () => void;
  onSubmit: (values: ApplicationValues) => void;
}

const LTR = { writingDirection: 'ltr', textAlign: 'left' } as const;

/** An application: introduction, samples, a link and, on an hourly offer, a bid. Sends nothing itself. */
export function ApplySheet({
  visible,
  jobTitle,
  hourlyRate,
  company,
  submitting,
  error,
  onClose,
  onSubmit,
}: ApplySheetProps) {
  const { t } = useTranslation();
  const direction = useDirection();
  const maxHeight = useSheetMaxHeight();
  const [coverLetter, setCoverLetter] = useState('');
  const [resume, setResume] = useState('');
  const [bid, setBid] = useState('');
  const [samples, setSamples] = useState<string[]>([]);
  const [showErrors, setShowErrors] = useState(false);

  // hiding keeps what was typed and picked, only the messages go
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (!visible) setShowErrors(false);
  }

  const texts = { coverLetter, resume, bid, samples };
  const errors = showErrors ? applicationErrors(texts, hourlyRate) : {};
  const textStart = textStartStyle(direction);

  const send = () => {
    if (submitting) return;
    setShowErrors(true);
    const found = applicationErrors(texts, hourlyRate);
    if (found.resume || found.bid) return;
    onSubmit(applicationValues(texts, hourlyRate));
  };

  return (
    <BottomSheet visible={visible} onClose={onClose} label={t('jobs.apply.title')}>
      <ScrollView
        style={{ maxHeight }}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        testID="apply-sheet"
      >
        <Text variant="bold" style={[styles.title, textStart]} accessibilityRole="header">
          {t('jobs.apply.title')}
        </Text>
        <Text
          numberOfLines={1}
          style={[styles.muted, textStart]}
        >{`${jobTitle}  ·  ${company}`}</Text>
        {hourlyRate ? (
          <FormField
            label={t('jobs.bid.bidField')}
            hint={t('jobs.bid.bidHint', { rate: formatRate(t, hourlyRate) })}
            placeholder={String(hourlyRate)}
            keyboardType="number-pad"
            value={bid}
            onChangeText={setBid}
            onBlur={() => setShowErrors(true)}
            error={errors.bid && t(errors.bid)}
            style={LTR}
            testID="apply-bid"
          />
        ) : null}
        <FormField
          label={t('jobs.apply.coverLetter')}
          badge={toPersianDigits(`${visibleLength(coverLetter)}/${COVER_LETTER_MAX}`)}
          hint={t('jobs.apply.coverLetterHint')}
          placeholder={t('jobs.apply.coverLetterPlaceholder')}
          value={coverLetter}
          onChangeText={setCoverLetter}
          maxLength={COVER_LETTER_MAX}
          multiline
          testID="apply-letter"
        />
        {visible ? <SamplePicker value={samples} onChange={setSamples} /> : null}
        <FormField
          label={t('jobs.apply.resume')}
          badge={t('common.optional')}
          hint={t('jobs.apply.resumeHint')}
          placeholder="https://"
          keyboardType="url"
          autoCapitalize="none"
          autoCorrect={false}
          value={resume}
          onChangeText={setResume}
          maxLength={JOB_LIMITS.resumeUrl}
          onBlur={() => setShowErrors(true)}
          onSubmitEditing={send}
          error={errors.resume && t(errors.resume)}
          leading={<Icon name="link" size={18} color={TOKENS.textMuted} />}
          style={LTR}
          testID="apply-resume"
        />
        {error ? <Text style={[styles.error, textStart]}>{error}</Text> : null}
        <Button
          grow
          label={t(submitting ? 'jobs.apply.sending' : 'jobs.apply.submit')}
          variant="primary"
          disabled={submitting}
          onPress={send}
        />
      </ScrollView>
    </BottomSheet>
  );
}

const styles = sheetStyles;
