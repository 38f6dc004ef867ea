import { randomUUID } from 'expo-crypto';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  formActionInput,
  type FeedbackForm,
  type ItemDetail,
  type TextKey,
} from '@/shared/api/queries/feedback';
import { toPersianDigits } from '@/utils/digits';
import type { FeedbackKind } from '@common/feedbackRules';

import { feedbackFailure } from '../errors';
import { useFeedbackAction } from './useFeedbackAction';
import { useFeedbackUpload } from './useFeedbackUpload';
import { pickFeedbackFiles, refusePicked, type PickedFile } from '../model/pickFiles';
import { diagnosticsOf, firstShortField, formFromDetail, newForm } from '../model/submitForm';

export interface SubmitOptions {
  kind: FeedbackKind;
  /** The item being changed; absent for a new one. */
  id?: string;
  /** The loaded item, when changing one: it fills the form once. */
  detail: ItemDetail | null;
  /** After a complete save: the saved item's id. */
  onSaved: (id: string) => void;
}

/** The submit form: its record, files and consent, and the save that creates or edits, then uploads each file in turn. */
export function useFeedbackSubmit({ kind, id, detail, onSaved }: SubmitOptions) {
  const { t } = useTranslation();
  const act = useFeedbackAction();
  const upload = useFeedbackUpload();
  const [form, setForm] = useState<FeedbackForm>(() => newForm(kind, randomUUID()));
  // the form takes the loaded item once, and never over what the member has typed
  const [filled, setFilled] = useState(false);
  const [consent, setConsent] = useState(false);
  const [error, setError] = useState('');
  const [savedId, setSavedId] = useState<string | null>(null);
  const [files, setFiles] = useState<PickedFile[]>([]);
  const [submitting, setSubmitting] = useState(false);
  const running = useRef(false);

  if (!filled && detail) {
    setFilled(true);
    setForm((held) => formFromDetail(held, detail));
  }

  const setField = useCallback((key: TextKey | 'category' | 'severity', value: string) => {
    setFilled(true);
    setForm((held) => ({ ...held, [key]: value }));
  }, []);

  const pick = useCallback(async () => {
    const picked = await pickFeedbackFiles(true);
    if (!picked) return;
    const refusal = refusePicked(picked, files.length);
    if (refusal)
      setError(t(refusal === 'tooLarge' ? 'feedback.fileTooLarge' : 'feedback.tooManyFiles'));
    else setFiles([...files, ...picked]);
  }, [files, t]);

  const removeFile = useCallback(
    (file: PickedFile) => setFiles((held) => held.filter((f) => f !== file)),
    [],
  );

  const submit = useCallback(async () => {
    if (running.current) return;
    const short = firstShortField(form);
    if (short) {
      // the general rule, then the field that breaks it
      setError(
        `${t('feedback.required')} ${t('feedback.fieldTooShort', { field: t(short.label), min: toPersianDigits(short.min) })}`,
      );
      return;
    }
    running.current = true;
    setSubmitting(true);
    setError('');
    let saved = savedId;
    try {
      if (!saved) {
        const result = await act(
          formActionInput(form, { id, diagnostics: diagnosticsOf(consent) }),
        );
        if (typeof result.id !== 'string' || !result.id) throw new Error('');
        saved = result.id;
        setSavedId(saved);
      }
      for (const file of files) {
        await upload(saved, file);
        setFiles((held) => held.filter((f) => f !== file));
      }
      onSaved(saved);
    } catch (failure) {
      setError(saved ? t('feedback.uploadFailed') : feedbackFailure(t, failure));
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  }, [act, consent, files, form, id, onSaved, savedId, t, upload]);

  return {
    form,
    setField,
    consent,
    setConsent,
    error,
    savedId,
    files,
    pick,
    removeFile,
    submit,
    submitting,
  };
}
