// A job's and an application's value sets, shared by the job screens and the service that checks them.
// It imports neither side.

export const WORK_MODES = ['onsite', 'remote', 'hybrid'] as const;
export const EMPLOYMENT_TYPES = [
  'full_time',
  'part_time',
  'contract',
  'internship',
  'freelance',
] as const;
export const SENIORITIES = ['junior', 'mid', 'senior', 'lead'] as const;
export const APPLICATION_STATUSES = [
  'pending',
  'reviewing',
  'shortlisted',
  'hired',
  'rejected',
  'withdrawn',
] as const;
/** The statuses a company may move an application to. */
export const COMPANY_DECISIONS = ['shortlisted', 'hired', 'rejected'] as const;

export type WorkMode = (typeof WORK_MODES)[number];
export type EmploymentType = (typeof EMPLOYMENT_TYPES)[number];
export type Seniority = (typeof SENIORITIES)[number];
export type ApplicationStatus = (typeof APPLICATION_STATUSES)[number];
export type CompanyDecision = (typeof COMPANY_DECISIONS)[number];

/** The lengths and counts of an offer's and an application's texts, in characters as members see them. */
export const JOB_LIMITS = {
  title: 120,
  body: 8000,
  location: 80,
  skills: 15,
  skill: 40,
  coverLetter: 3000,
  resumeUrl: 2000,
  samples: 3,
} as const;

/** The longest comment a rating of a hire may carry. */
export const RATING_COMMENT_MAX = 1000;
