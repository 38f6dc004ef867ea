import { Platform } from 'react-native';

import { appConfig } from '@/constants/appConfig';
import {
  TEXT_KEYS,
  type Diagnostics,
  type FeedbackForm,
  type ItemDetail,
  type TextKey,
} from '@/shared/api/queries/feedback';
import { FEEDBACK_TEXT_FIELDS, type FeedbackKind } from '@common/feedbackRules';

export interface FieldRule {
  key: TextKey;
  kinds: readonly FeedbackKind[];
  label: string;
  hint?: string;
  min: number;
  max: number;
  multiline: boolean;
}

/** The form's fields in the order shown, with their limits (the minimum counts the trimmed text). */
export const FIELDS: readonly FieldRule[] = [
  {
    key: 'title',
    ...FEEDBACK_TEXT_FIELDS.title,
    label: 'feedback.titleLabel',
    hint: 'feedback.titleHint',
    multiline: false,
  },
  {
    key: 'description',
    ...FEEDBACK_TEXT_FIELDS.description,
    label: 'feedback.description',
    hint: 'feedback.descriptionHint',
    multiline: true,
  },
  { key: 'problem', ...FEEDBACK_TEXT_FIELDS.problem, label: 'feedback.problem', multiline: true },
  { key: 'benefit', ...FEEDBACK_TEXT_FIELDS.benefit, label: 'feedback.benefit', multiline: true },
  { key: 'steps', ...FEEDBACK_TEXT_FIELDS.steps, label: 'feedback.steps', multiline: true },
  {
    key: 'expected',
    ...FEEDBACK_TEXT_FIELDS.expected,
    label: 'feedback.expected',
    multiline: true,
  },
  { key: 'actual', ...FEEDBACK_TEXT_FIELDS.actual, label: 'feedback.actual', multiline: true },
];

export const fieldsOf = (kind: FeedbackKind) =>
  FIELDS.filter((field) => field.kinds.includes(kind));

export function newForm(kind: FeedbackKind, requestKey: string): FeedbackForm {
  const texts = Object.fromEntries(TEXT_KEYS.map((key) => [key, ''])) as Record<TextKey, string>;
  return { kind, ...texts, severity: 'normal', category: 'other', requestKey };
}

/** Whether any field of the form's kind is shorter than its minimum once trimmed. */
export const hasShortField = (form: FeedbackForm) => firstShortField(form) !== null;

/** The first field of the form's kind, in the form's order, that is shorter than its minimum once trimmed. */
export const firstShortField = (form: FeedbackForm) =>
  fieldsOf(form.kind).find((field) => (form[field.key] ?? '').trim().length < field.min) ?? null;

/** The loaded item's texts, category and severity over a fresh form; the kind and the form's own key stay. */
export function formFromDetail(form: FeedbackForm, detail: ItemDetail): FeedbackForm {
  const texts = Object.fromEntries(TEXT_KEYS.map((key) => [key, detail[key] ?? ''])) as Record<
    TextKey,
    string
  >;
  return {
    ...form,
    ...texts,
    category: detail.category || form.category,
    severity: detail.severity || form.severity,
  };
}

/** With consent, the app's version and the system with its version; nothing else about the device. */
export function diagnosticsOf(consent: boolean): Diagnostics | null {
  if (!consent) return null;
  return { version: appConfig.version, os: `${Platform.OS} ${Platform.Version ?? ''}`.trim() };
}
