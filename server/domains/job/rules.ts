import {
  APPLICATION_STATUSES,
  COMPANY_DECISIONS,
  EMPLOYMENT_TYPES,
  JOB_LIMITS,
  SENIORITIES,
  WORK_MODES,
} from '../../../common/jobRules';
import { AVAILABILITY } from '../../../common/profileChoices';
import { cleanName } from '../../../common/textRules';

import type { ServerContext } from '../../core/context';
import { fail } from '../../core/errors';
import type { JobFields, JobRow } from './store';
import { exceedsLimit } from '../../../common/textLength';

export const LIMITS = JOB_LIMITS;
/** The furthest a bidding deadline may lie ahead. */
const MAX_DEADLINE_MS = 366 * 86_400_000;

const isOneOf = <T extends string>(list: readonly T[], value: unknown): value is T =>
  typeof value === 'string' && (list as readonly string[]).includes(value);

// the catalogue's tool ids and the names people type for the same tools
const SKILL_ALIASES: Record<string, string> = {
  ps: 'photoshop',
  il: 'illustrator',
  ai: 'illustrator',
  id: 'indesign',
  ae: 'after effect',
  'after effects': 'after effect',
  sk: 'sketch',
  wp: 'wordpress',
};

/** The form in which skills are compared: lower case, single spaces, without a leading "Adobe", aliases resolved. */
export function skillKey(skill: string): string {
  const plain = skill
    .trim()
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .replace(/^adobe /, '');
  return SKILL_ALIASES[plain] ?? plain;
}

/** The skill keys of comma-separated texts (a member's tools and tags), each once. */
export function skillKeysOf(...texts: (string | null | undefined)[]): string[] {
  const keys = texts
    .flatMap((text) => (text ?? '').split(/[,،]/))
    .map(skillKey)
    .filter(Boolean);
  return [...new Set(keys)];
}

/** What a talent search's `skill` matches in a member's tools: the id as a list item, or the tool's name in the text. */
export function toolMatcher(skill: string): { item: string; word: string } {
  const id = skill.trim().toLowerCase();
  const word = { xd: 'xd', ...SKILL_ALIASES }[id] ?? id;
  return { item: id, word };
}

const money = (
  ctx: ServerContext,
  value: number | null | undefined,
  fa: string,
  en: string,
): number | null => {
  if (value === null || value === undefined || value === 0) return null;
  if (!Number.isSafeInteger(value) || value < 0) fail(ctx.lang, 'INVALID_INPUT', fa, en);
  return value;
};

const optionalText = (value: string | null | undefined) => value?.trim() || null;

/** The skills as typed: trimmed, empty ones dropped, each skill once. */
function cleanSkills(
  ctx: ServerContext,
  skills: readonly string[],
): { skills: string[]; keys: string[] } {
  const out: string[] = [];
  const keys: string[] = [];
  for (const raw of skills) {
    const skill = raw.trim();
    if (!skill) continue;
    if (exceedsLimit(skill, LIMITS.skill))
      fail(
        ctx.lang,
        'INVALID_INPUT',
        'هر مهارت حداکثر ۴۰ نویسه است.',
        'A skill is at most 40 characters.',
      );
    const key = skillKey(skill);
    if (keys.includes(key)) continue;
    out.push(skill);
    keys.push(key);
  }
  if (out.length > LIMITS.skills)
    fail(ctx.lang, 'INVALID_INPUT', 'حداکثر ۱۵ مهارت.', 'At most 15 skills.');
  return { skills: out, keys };
}

/** An offer's fields as a company sends them; a field left out (an update) keeps what `stored` holds. */
export interface JobInput {
  title?: string | null;
  body?: string | null;
  location?: string | null;
  workMode?: string | null;
  employmentType?: string | null;
  seniority?: string | null;
  salaryMin?: number | null;
  salaryMax?: number | null;
  skills?: readonly string[] | null;
  hourlyRate?: number | null;
  deadline?: string | null;
}

const keep = <T>(sent: T | undefined, stored: T): T => (sent === undefined ? stored : sent);

/**
 * The columns of an offer from what the company sent, checked. A freelance offer carries a rate and a
 * deadline and no salary; any other type a salary range (or none) and neither rate nor deadline, so an
 * offer turned from freelance into another type stops taking bids.
 */
export function jobColumns(
  ctx: ServerContext,
  input: JobInput,
  stored: JobRow | null,
): { fields: JobFields; skillKeys: string[] } {
  const title = cleanName(keep(input.title, stored?.title));
  if (!title) fail(ctx.lang, 'INVALID_INPUT', 'عنوان آگهی را بنویسید.', 'Enter a job title.');
  if (exceedsLimit(title, LIMITS.title))
    fail(
      ctx.lang,
      'INVALID_INPUT',
      'عنوان حداکثر ۱۲۰ نویسه است.',
      'A title is at most 120 characters.',
    );
  const body = optionalText(keep(input.body, stored?.body ?? null));
  if (body && exceedsLimit(body, LIMITS.body))
    fail(
      ctx.lang,
      'INVALID_INPUT',
      'توضیحات حداکثر ۸۰۰۰ نویسه است.',
      'A description is at most 8000 characters.',
    );
  const location = optionalText(keep(input.location, stored?.location ?? null));
  if (location && exceedsLimit(location, LIMITS.location))
    fail(
      ctx.lang,
      'INVALID_INPUT',
      'محل کار حداکثر ۸۰ نویسه است.',
      'A location is at most 80 characters.',
    );

  const workMode = keep(input.workMode, stored?.work_mode);
  if (!isOneOf(WORK_MODES, workMode))
    fail(ctx.lang, 'INVALID_INPUT', 'نوع محل کار نامعتبر است.', 'The workplace type is not valid.');
  const employmentType = keep(input.employmentType, stored?.employment_type);
  if (!isOneOf(EMPLOYMENT_TYPES, employmentType))
    fail(ctx.lang, 'INVALID_INPUT', 'نوع همکاری نامعتبر است.', 'The employment type is not valid.');
  const seniority = optionalText(keep(input.seniority, stored?.seniority ?? null));
  if (seniority !== null && !isOneOf(SENIORITIES, seniority))
    fail(ctx.lang, 'INVALID_INPUT', 'سطح تجربه نامعتبر است.', 'The seniority is not valid.');

  const { skills, keys } = cleanSkills(
    ctx,
    keep(input.skills ?? undefined, stored ? (JSON.parse(stored.skills) as string[]) : []),
  );

  const common = {
    title,
    body,
    location,
    work_mode: workMode,
    employment_type: employmentType,
    seniority,
    skills: JSON.stringify(skills),
  };
  if (employmentType !== 'freelance') {
    const salaryMin = money(
      ctx,
      keep(input.salaryMin, stored?.salary_min ?? null),
      'حداقل حقوق باید عددی صحیح باشد.',
      'The minimum salary is a whole number.',
    );
    const salaryMax = money(
      ctx,
      keep(input.salaryMax, stored?.salary_max ?? null),
      'حداکثر حقوق باید عددی صحیح باشد.',
      'The maximum salary is a whole number.',
    );
    if (salaryMin !== null && salaryMax !== null && salaryMax < salaryMin) {
      fail(
        ctx.lang,
        'INVALID_INPUT',
        'حداکثر حقوق باید از حداقل بیشتر باشد.',
        'The maximum salary must be above the minimum.',
      );
    }
    return {
      fields: {
        ...common,
        salary_min: salaryMin,
        salary_max: salaryMax,
        hourly_rate: null,
        deadline: null,
      },
      skillKeys: keys,
    };
  }

  const hourlyRate = money(
    ctx,
    keep(input.hourlyRate, stored?.hourly_rate ?? null),
    'نرخ ساعتی باید عددی صحیح باشد.',
    'The hourly rate is a whole number.',
  );
  if (hourlyRate === null)
    fail(
      ctx.lang,
      'INVALID_INPUT',
      'برای همکاری پروژه‌ای نرخ ساعتی را بنویسید.',
      'A freelance job needs an hourly rate.',
    );
  let deadline = keep(input.deadline, stored?.deadline ?? null);
  if (deadline === null)
    fail(
      ctx.lang,
      'INVALID_INPUT',
      'برای همکاری پروژه‌ای مهلت پیشنهاد را تعیین کنید.',
      'A freelance job needs a bidding deadline.',
    );
  if (input.deadline !== undefined) {
    const at = Date.parse(deadline);
    if (at <= ctx.now() || at > ctx.now() + MAX_DEADLINE_MS) {
      fail(
        ctx.lang,
        'INVALID_INPUT',
        'مهلت پیشنهاد باید بین امروز و یک سال آینده باشد.',
        'The bidding deadline must lie within the coming year.',
      );
    }
    deadline = new Date(at).toISOString();
  }
  return {
    fields: { ...common, salary_min: null, salary_max: null, hourly_rate: hourlyRate, deadline },
    skillKeys: keys,
  };
}

/** Bidding on an hourly offer ends at its deadline. */
export const biddingClosed = (job: JobRow, now: number) =>
  job.hourly_rate !== null && job.deadline !== null && Date.parse(job.deadline) <= now;

export const isApplicationStatus = (value: unknown) => isOneOf(APPLICATION_STATUSES, value);
export const isCompanyDecision = (value: unknown): value is (typeof COMPANY_DECISIONS)[number] =>
  isOneOf(COMPANY_DECISIONS, value);
export const isAvailability = (value: unknown) => isOneOf(AVAILABILITY, value);
export const isWorkMode = (value: unknown) => isOneOf(WORK_MODES, value);
export const isEmploymentType = (value: unknown) => isOneOf(EMPLOYMENT_TYPES, value);
