import type { SaveWorkExperienceInput } from '@/shared/api/generated/graphql';
import { toAsciiDigits } from '@/utils/digits';
import { isSafeUrl } from '@/utils/jobs';
import { WORK_LIMITS } from '@common/profileChoices';

import type { WorkEntry } from '../components/WorkHistoryList';

export type WorkKind = 'job' | 'project';

/** The open editor's input; every field but `ongoing` is the text as typed. */
export interface WorkForm {
  id?: string;
  kind: WorkKind;
  title: string;
  organization: string;
  startYear: string;
  endYear: string;
  ongoing: boolean;
  description: string;
  url: string;
}

/** Translation keys per field, and `form` for a failed save or delete (already a text). */
export interface WorkFormErrors {
  title?: string;
  startYear?: string;
  endYear?: string;
  url?: string;
  form?: string;
}

export const TITLE_MAX = WORK_LIMITS.title;
export const ORGANIZATION_MAX = WORK_LIMITS.organization;
export const DESCRIPTION_MAX = WORK_LIMITS.description;
const YEAR_MIN = WORK_LIMITS.minYear;
const YEAR_MAX = WORK_LIMITS.maxYear;

export const freshForm = (): WorkForm => ({
  kind: 'job',
  title: '',
  organization: '',
  startYear: '',
  endYear: '',
  ongoing: false,
  description: '',
  url: '',
});

export function formFromEntry(entry: WorkEntry): WorkForm {
  const current = entry.endYear === null || entry.endYear === undefined;
  return {
    id: entry.id,
    kind: entry.kind === 'project' ? 'project' : 'job',
    title: entry.title,
    organization: entry.organization ?? '',
    startYear: String(entry.startYear),
    endYear: current ? '' : String(entry.endYear),
    ongoing: current,
    description: entry.description ?? '',
    url: entry.url ?? '',
  };
}

/** A year as members type it (any digits, Jalali or Gregorian), or null outside 1300–2100. */
export function readYear(text: string): number | null {
  // parseInt reads the leading integer and ignores what follows, as the field always has
  const value = Number.parseInt(toAsciiDigits(text), 10);
  if (Number.isNaN(value) || value < YEAR_MIN || value > YEAR_MAX) return null;
  return value;
}

const orNull = (text: string) => text.trim() || null;

export type WorkFormCheck =
  | { errors: WorkFormErrors; input: null }
  | { errors: Record<string, never>; input: SaveWorkExperienceInput };

/** Every field rule at once; the input to send only when none fails. */
export function checkWorkForm(form: WorkForm): WorkFormCheck {
  const start = readYear(form.startYear);
  const end = form.ongoing ? null : readYear(form.endYear);
  const url = form.url.trim();
  const errors: WorkFormErrors = {};
  if (!form.title.trim()) errors.title = 'workHistory.errors.title';
  if (start === null) errors.startYear = 'workHistory.errors.year';
  if (!form.ongoing && (end === null || (start !== null && end < start)))
    errors.endYear = 'workHistory.errors.endYear';
  if (url && !isSafeUrl(url)) errors.url = 'jobs.apply.urlInvalid';
  if (Object.keys(errors).length || start === null) return { errors, input: null };
  return {
    errors: {},
    input: {
      ...(form.id ? { id: form.id } : {}),
      kind: form.kind,
      title: form.title.trim(),
      organization: orNull(form.organization),
      startYear: start,
      endYear: end,
      description: orNull(form.description),
      url: url || null,
    },
  };
}
