import { toAsciiDigits } from '@/utils/digits';
import {
  daysLeft,
  parseToman,
  type EmploymentType,
  type Seniority,
  type WorkMode,
} from '@/utils/jobs';
import { JOB_LIMITS } from '@common/jobRules';
import { cleanName } from '@common/textRules';

export const MILLION = 1_000_000;
export const DAY_MS = 86_400_000;
export const MAX_DEADLINE_DAYS = 365;
export const MAX_SKILLS = 15;
export const MAX_SKILL_LENGTH = JOB_LIMITS.skill;
export const FORM_LIMITS = {
  title: JOB_LIMITS.title,
  body: JOB_LIMITS.body,
  location: JOB_LIMITS.location,
} as const;

export interface JobForm {
  title: string;
  body: string;
  location: string;
  workMode: WorkMode;
  employmentType: EmploymentType;
  seniority: Seniority | null;
  salaryMin: string;
  salaryMax: string;
  skills: string[];
  hourlyRate: string;
  deadlineDays: string;
}

export const EMPTY_JOB_FORM: JobForm = {
  title: '',
  body: '',
  location: '',
  workMode: 'onsite',
  employmentType: 'full_time',
  seniority: null,
  salaryMin: '',
  salaryMax: '',
  skills: [],
  hourlyRate: '',
  deadlineDays: '14',
};

/** Millions of toman as typed ("2.5", "۲٫۵", "2,5") in whole toman: null when empty, NaN when unreadable or negative. */
export function parseMillions(text: string | null | undefined): number | null {
  const plain = toAsciiDigits((text ?? '').trim()).replace(/[٫,]/g, '.');
  if (!plain) return null;
  // Number() would read "0x10" or "1e3"; only plain decimals are amounts
  if (!/^\d*\.?\d+$|^\d+\.$/.test(plain)) return Number.NaN;
  const value = Number(plain);
  if (!Number.isFinite(value) || value < 0) return Number.NaN;
  return Math.round(value * MILLION);
}

/** Whole toman as the millions field shows them: one decimal at most, no trailing ".0". */
export function millionsText(amount: number | null | undefined): string {
  if (!amount || amount <= 0) return '';
  return String(Math.round((amount / MILLION) * 10) / 10);
}

/** What the form reads of a stored offer. */
export interface StoredJob {
  title?: string | null;
  body?: string | null;
  location?: string | null;
  workMode?: string | null;
  employmentType?: string | null;
  seniority?: string | null;
  salaryMin?: number | null;
  salaryMax?: number | null;
  hourlyRate?: number | null;
  deadline?: string | null;
  skills?: readonly string[] | null;
}

/** The form filled from an offer, and the days text it was filled with (null without a deadline). */
export function formFromJob(
  job: StoredJob,
  now: number = Date.now(),
): { form: JobForm; filledDays: string | null } {
  const days = job.deadline ? daysLeft(job.deadline, now) : null;
  const filledDays = days === null ? null : String(Math.max(1, days));
  return {
    form: {
      title: job.title ?? '',
      body: job.body ?? '',
      location: job.location ?? '',
      workMode: (job.workMode as WorkMode | null) ?? EMPTY_JOB_FORM.workMode,
      employmentType:
        (job.employmentType as EmploymentType | null) ?? EMPTY_JOB_FORM.employmentType,
      seniority: (job.seniority as Seniority | null) ?? null,
      salaryMin: millionsText(job.salaryMin),
      salaryMax: millionsText(job.salaryMax),
      skills: [...(job.skills ?? [])],
      hourlyRate: job.hourlyRate && job.hourlyRate > 0 ? String(job.hourlyRate) : '',
      deadlineDays: filledDays ?? EMPTY_JOB_FORM.deadlineDays,
    },
    filledDays,
  };
}

export type FormErrorKey =
  | 'jobs.form.errors.titleRequired'
  | 'jobs.form.errors.number'
  | 'jobs.form.errors.range'
  | 'jobs.bid.errors.rate'
  | 'jobs.bid.errors.days';

export type FormErrors = Partial<
  Record<'title' | 'salaryMin' | 'salaryMax' | 'hourlyRate' | 'deadlineDays', FormErrorKey>
>;

const isFreelance = (form: JobForm) => form.employmentType === 'freelance';

/** The form's messages. Hidden fields don't count: a freelance offer ignores the salary left from another type. */
export function formErrors(form: JobForm): FormErrors {
  const errors: FormErrors = {};
  if (!cleanName(form.title)) errors.title = 'jobs.form.errors.titleRequired';
  if (isFreelance(form)) {
    const rate = parseToman(form.hourlyRate);
    if (rate === null || rate === 0 || Number.isNaN(rate))
      errors.hourlyRate = 'jobs.bid.errors.rate';
    const days = parseToman(form.deadlineDays);
    if (days === null || days === 0 || Number.isNaN(days) || days > MAX_DEADLINE_DAYS)
      errors.deadlineDays = 'jobs.bid.errors.days';
    return errors;
  }
  const min = parseMillions(form.salaryMin);
  const max = parseMillions(form.salaryMax);
  if (Number.isNaN(min)) errors.salaryMin = 'jobs.form.errors.number';
  if (Number.isNaN(max)) errors.salaryMax = 'jobs.form.errors.number';
  else if (min !== null && max !== null && !Number.isNaN(min) && min > max)
    errors.salaryMax = 'jobs.form.errors.range';
  return errors;
}

/** The offer's fields as the service takes them; the deadline only when the days were typed anew. */
export function jobInputOf(form: JobForm, filledDays: string | null, now: number = Date.now()) {
  const freelance = isFreelance(form);
  const input = {
    title: form.title.trim(),
    body: form.body.trim(),
    location: form.location.trim(),
    workMode: form.workMode,
    employmentType: form.employmentType,
    seniority: form.seniority,
    salaryMin: freelance ? null : parseMillions(form.salaryMin),
    salaryMax: freelance ? null : parseMillions(form.salaryMax),
    skills: form.skills,
  };
  if (!freelance) return input;
  const rate = parseToman(form.hourlyRate) ?? 0;
  if (form.deadlineDays === filledDays) return { ...input, hourlyRate: rate };
  const days = parseToman(form.deadlineDays) ?? 0;
  return { ...input, hourlyRate: rate, deadline: new Date(now + days * DAY_MS).toISOString() };
}

/** The list after adding a typed skill: commas become spaces, a case-insensitive repeat or a 16th skill adds nothing. */
export function addSkill(
  skills: readonly string[],
  typed: string,
): { skills: string[]; clearInput: boolean } {
  const skill = typed.replace(/,/g, ' ').trim().slice(0, MAX_SKILL_LENGTH);
  if (!skill) return { skills: [...skills], clearInput: false };
  const known = skills.some((s) => s.toLowerCase() === skill.toLowerCase());
  if (known || skills.length >= MAX_SKILLS) return { skills: [...skills], clearInput: true };
  return { skills: [...skills, skill], clearInput: true };
}

/** A new offer's form differs from the empty one; an edit never counts. */
export function isFormDirty(form: JobForm, editing: boolean): boolean {
  if (editing) return false;
  return (Object.keys(EMPTY_JOB_FORM) as (keyof JobForm)[]).some((key) =>
    key === 'skills' ? form.skills.length > 0 : form[key] !== EMPTY_JOB_FORM[key],
  );
}
