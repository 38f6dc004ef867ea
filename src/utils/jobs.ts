import { TOKENS } from '@/components/ui/tokens';
import type { ApplicationStatus } from '@common/jobRules';
import { AVAILABILITY, COMPANY_SIZES } from '@common/profileChoices';

import type { Translate } from './money';

export { AVAILABILITY, COMPANY_SIZES };
export {
  APPLICATION_STATUSES,
  COMPANY_DECISIONS,
  EMPLOYMENT_TYPES,
  SENIORITIES,
  WORK_MODES,
  type ApplicationStatus,
  type CompanyDecision,
  type EmploymentType,
  type Seniority,
  type WorkMode,
} from '@common/jobRules';

export * from './money';

export type Availability = (typeof AVAILABILITY)[number];
export type CompanySize = (typeof COMPANY_SIZES)[number];

export const STATUS_TONE: Record<ApplicationStatus, { fg: string; bg: string }> = {
  pending: { fg: TOKENS.icon, bg: 'rgba(255,255,255,0.06)' },
  reviewing: { fg: '#9DB8FF', bg: 'rgba(105,155,247,0.12)' },
  shortlisted: { fg: TOKENS.accent, bg: 'rgba(189,255,0,0.10)' },
  hired: { fg: '#5BE49B', bg: 'rgba(91,228,155,0.12)' },
  rejected: { fg: '#FF8A8A', bg: 'rgba(255,107,107,0.10)' },
  withdrawn: { fg: TOKENS.textMuted, bg: 'rgba(255,255,255,0.04)' },
};

type DateInput = string | number | Date | null | undefined;

function timeOf(value: DateInput): number | null {
  if (value === null || value === undefined || value === '') return null;
  const time = value instanceof Date ? value.getTime() : new Date(value).getTime();
  return Number.isNaN(time) ? null : time;
}

/** How long ago a job or application was posted; future dates count as now. */
export function ageLabel(date: DateInput, t: Translate, now: number = Date.now()): string {
  const time = timeOf(date);
  if (time === null) return '';
  const minutes = Math.max(0, (now - time) / 60_000);
  if (minutes < 60) return t('jobs.age.justNow');
  const hours = minutes / 60;
  if (hours < 24) return t('jobs.age.hours', { count: Math.floor(hours) });
  const days = hours / 24;
  if (days < 30) return t('jobs.age.days', { count: Math.floor(days) });
  return t('jobs.age.months', { count: Math.floor(days / 30) });
}

/** Whole days until a date, rounded up: a deadline later today is 1, one just past is 0. */
export function daysLeft(date: DateInput, now: number = Date.now()): number | null {
  const time = timeOf(date);
  if (time === null) return null;
  const days = Math.ceil((time - now) / 86_400_000);
  return days === 0 ? 0 : days; // no -0 for a deadline just past
}

/** Bidding on an hourly job ends at its deadline. */
export function isBidClosed(
  job: { hourlyRate?: number | null; deadline?: DateInput } | null | undefined,
  now: number = Date.now(),
): boolean {
  if (!job || job.hourlyRate === null || job.hourlyRate === undefined) return false;
  const deadline = timeOf(job.deadline);
  return deadline !== null && deadline <= now;
}

export { isSafeUrl } from '@common/safeUrl';
