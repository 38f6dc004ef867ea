import { Platform } from 'react-native';

import { appConfig } from '@/constants/appConfig';
import { TEXT_KEYS, type Diagnostics, type FeedbackForm, type FeedbackKind, type ItemDetail, type TextKey } from '@/shared/api/queries/feedback';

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
  { key: 'title', kinds: ['feature', 'bug', 'experience'], label: 'feedback.titleLabel', hint: 'feedback.titleHint', min: 8, max: 160, multiline: false },
  { key: 'description', kinds: ['feature', 'bug', 'experience'], label: 'feedback.description', hint: 'feedback.descriptionHint', min: 30, max: 6000, multiline: true },
  { key: 'problem', kinds: ['feature'], label: 'feedback.problem', min: 15, max: 2000, multiline: true },
  { key: 'benefit', kinds: ['feature'], label: 'feedback.benefit', min: 15, max: 2000, multiline: true },
  { key: 'steps', kinds: ['bug'], label: 'feedback.steps', min: 15, max: 3000, multiline: true },
  { key: 'expected', kinds: ['bug'], label: 'feedback.expected', min: 8, max: 2000, multiline: true },
  { key: 'actual', kinds: ['bug'], label: 'feedback.actual', min: 8, max: 2000, multiline: true },
];

export const fieldsOf = (kind: FeedbackKind) => FIELDS.filter((field) => field.kinds.includes(kind));

export function newForm(kind: FeedbackKind, requestKey: string): FeedbackForm {
  const texts = Object.fromEntries(TEXT_KEYS.map((key) => [key, ''])) as Record<TextKey, string>;
  return { kind, ...texts, severity: 'normal', category: 'other', requestKey };
}

/** Whether any field of the form's kind is shorter than its minimum once trimmed. */
export const hasShortField = (form: FeedbackForm) => firstShortField(form) !== null;

/** The first field of the form's kind, in the form's order, that is shorter than its minimum once trimmed. */
export const firstShortField = (form: FeedbackForm) => fieldsOf(form.kind).find((field) => (form[field.key] ?? '').trim().length < field.min) ?? null;

/** The loaded item's texts, category and severity over a fresh form; the kind and the form's own key stay. */
export function formFromDetail(form: FeedbackForm, detail: ItemDetail): FeedbackForm {
  const texts = Object.fromEntries(TEXT_KEYS.map((key) => [key, detail[key] ?? ''])) as Record<TextKey, string>;
  return { ...form, ...texts, category: detail.category || form.category, severity: detail.severity || form.severity };
}

/** With consent, the app's version and the system with its version; nothing else about the device. */
export function diagnosticsOf(consent: boolean): Diagnostics | null {
  if (!consent) return null;
  return { version: appConfig.version, os: `${Platform.OS} ${Platform.Version ?? ''}`.trim() };
}
