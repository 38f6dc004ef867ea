import { isSafeUrl, parseToman } from '@/utils/jobs';
import { JOB_LIMITS } from '@common/jobRules';

export const MAX_SAMPLES = 3;
export const COVER_LETTER_MAX = JOB_LIMITS.coverLetter;
export const SAMPLE_POSTS_LIMIT = 30;

export interface ApplicationTexts {
  coverLetter: string;
  resume: string;
  bid: string;
  samples: string[];
}

export interface ApplicationValues {
  coverLetter: string;
  resumeUrl: string;
  samplePosts: string[];
  bidRate?: number;
}

export interface ApplicationErrors {
  resume?: 'jobs.apply.urlInvalid';
  bid?: 'jobs.bid.errors.bid';
}

/** What blocks sending; a bid counts only on an offer with an hourly rate. */
export function applicationErrors(
  texts: ApplicationTexts,
  hourlyRate: number | null | undefined,
): ApplicationErrors {
  const errors: ApplicationErrors = {};
  const link = texts.resume.trim();
  if (link && !isSafeUrl(link)) errors.resume = 'jobs.apply.urlInvalid';
  if (hourlyRate) {
    const bid = parseToman(texts.bid);
    if (bid === null || bid === 0 || Number.isNaN(bid)) errors.bid = 'jobs.bid.errors.bid';
  }
  return errors;
}

/** The values handed on once the checks pass. */
export function applicationValues(
  texts: ApplicationTexts,
  hourlyRate: number | null | undefined,
): ApplicationValues {
  const values: ApplicationValues = {
    coverLetter: texts.coverLetter.trim(),
    resumeUrl: texts.resume.trim(),
    samplePosts: texts.samples.map(String),
  };
  if (hourlyRate) values.bidRate = parseToman(texts.bid) ?? 0;
  return values;
}

/** The request's input: empty values are left out. */
export function applyInputOf(jobId: string, values: ApplicationValues) {
  return {
    jobId,
    ...(values.coverLetter ? { coverLetter: values.coverLetter } : {}),
    ...(values.resumeUrl ? { resumeUrl: values.resumeUrl } : {}),
    ...(values.bidRate ? { bidRate: values.bidRate } : {}),
    ...(values.samplePosts.length ? { samplePosts: values.samplePosts } : {}),
  };
}

/** A tap on a sample: picked ones leave, others join while fewer than three are picked. */
export function toggleSample(picked: readonly string[], id: string): string[] {
  if (picked.includes(id)) return picked.filter((p) => p !== id);
  return picked.length < MAX_SAMPLES ? [...picked, id] : [...picked];
}
