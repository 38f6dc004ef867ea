import { i18n } from '@/i18n';

export const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);

/** One assessment as the service sends it; every field present so the cache holds it whole. */
export function examRecord(fields: Record<string, unknown> = {}) {
  return {
    __typename: 'AcademyExam',
    id: 'exam-1',
    slug: 'academy-ui-ux-foundations',
    title: 'مبانی طراحی رابط',
    description: 'سلسله‌مراتب و فاصله‌گذاری',
    categoryTitle: 'طراحی رابط',
    categorySlug: 'academy-ui-ux',
    difficulty: 'beginner',
    questionCount: 5,
    passPercent: 60,
    badgeTitle: 'طراح رابط',
    badgeDescription: null,
    badgeImage: null,
    skills: ['رنگ', 'فاصله‌گذاری'],
    resources: [],
    featured: false,
    status: 'not_started',
    attemptId: null,
    retryAt: null,
    ...fields,
  };
}

/** One badge award as the service sends it. */
export function awardRecord(id: string, fields: Record<string, unknown> = {}) {
  return {
    __typename: 'AcademyBadgeAward',
    id,
    userId: 'u1',
    holderName: 'سارا رضایی',
    holderAvatar: null,
    examId: `exam-${id}`,
    examTitle: `ارزیابی ${id}`,
    badgeTitle: `نشان ${id}`,
    badgeDescription: 'توضیح نشان',
    badgeImage: null,
    difficulty: 'beginner',
    version: '1.0',
    issuer: 'Taviron Academy',
    awardedAt: '2027-01-02T08:00:00.000Z',
    featuredPosition: null,
    ...fields,
  };
}

export const catalogPage = (items: unknown[], categories: unknown[] = []) => ({
  data: { academyCatalog: { __typename: 'AcademyCatalogPage', items, hasMore: false, categories } },
});

export const category = (slug: string, title: string, examCount: number) => ({
  __typename: 'AcademyCategory',
  id: slug,
  slug,
  title,
  examCount,
});

export const myAcademy = (
  fields: { badges?: unknown[]; active?: unknown[]; recommended?: unknown[] } = {},
) => ({
  data: {
    myAcademy: {
      __typename: 'MyAcademySections',
      badges: [],
      active: [],
      history: [],
      recommended: [],
      ...fields,
    },
  },
});
