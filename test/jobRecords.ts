// Complete job, application and talent records as the service answers them, for tests that draw them.
import type {
  JobApplicationFieldsFragment,
  JobFieldsFragment,
  TalentApiQuery,
} from '../src/shared/api/generated/graphql';

type Company = NonNullable<JobFieldsFragment['user']>;

export const companyRecord = (fields: Partial<Company> = {}): Company => ({
  __typename: 'User',
  id: 'c1',
  username: 'naghsh',
  firstName: null,
  lastName: null,
  clientTitle: 'استودیو نقش',
  avatar: null,
  verified: true,
  website: null,
  industry: null,
  companySize: null,
  location: null,
  about: null,
  ...fields,
});

export const jobRecord = (fields: Partial<JobFieldsFragment> = {}): JobFieldsFragment => ({
  __typename: 'Job',
  id: 'j1',
  title: 'طراح محصول',
  body: null,
  location: 'تهران',
  workMode: 'hybrid',
  employmentType: 'full_time',
  seniority: null,
  salaryMin: 30_000_000,
  salaryMax: 45_000_000,
  hourlyRate: null,
  deadline: null,
  skills: [],
  status: true,
  approval: 'approved',
  rejectionReason: null,
  featured: false,
  visit: 0,
  created: new Date(Date.now() - 3 * 3_600_000).toISOString(),
  updated: new Date().toISOString(),
  applicationsCount: 4,
  isSaved: false,
  isOwner: false,
  matchedSkills: [],
  myApplication: null,
  user: companyRecord(),
  ...fields,
});

export type TalentRecord = TalentApiQuery['talentApi']['users'][number];

export const talentRecord = (fields: Partial<TalentRecord> = {}): TalentRecord => ({
  __typename: 'TalentProfile',
  id: 'u1',
  username: 'sara.design',
  firstName: 'سارا',
  lastName: 'رضایی',
  avatar: null,
  title: 'طراح رابط کاربری',
  location: 'تهران',
  verified: false,
  tools: 'figma',
  hourlyRate: null,
  ratingAvg: null,
  ratingCount: 0,
  availability: 'available',
  worksCount: 0,
  previewImages: [],
  ...fields,
});

/** One page of a job list field. */
export const jobPage = (jobs: JobFieldsFragment[], count = jobs.length) => ({
  __typename: 'JobPage' as const,
  count,
  jobs,
});

export const applicationRecord = (
  fields: Partial<JobApplicationFieldsFragment> = {},
): JobApplicationFieldsFragment => ({
  __typename: 'JobApplication',
  id: 'a1',
  status: 'pending',
  coverLetter: null,
  resumeUrl: null,
  bidRate: null,
  ratedByMe: false,
  samplePosts: [],
  samples: [],
  created: new Date(Date.now() - 2 * 3_600_000).toISOString(),
  updated: new Date().toISOString(),
  applicant: {
    __typename: 'User',
    id: 'u1',
    username: 'sara.design',
    firstName: 'سارا',
    lastName: 'رضایی',
    avatar: null,
    title: 'طراح رابط کاربری',
    verified: false,
    location: null,
  },
  ...fields,
});

/** One page of applications. */
export const applicationPage = (applications: JobApplicationFieldsFragment[]) => ({
  __typename: 'JobApplicationPage' as const,
  count: applications.length,
  applications,
});
