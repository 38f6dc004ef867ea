import { useMemo } from 'react';

import type { UserCoursesApiQuery } from '@/shared/api/generated/graphql';
import { siteGetUserCoursesApi } from '@/shared/api/queries/course';

import { useOwnList, type OwnListOptions } from './useOwnList';

type Attend = UserCoursesApiQuery['userCoursesApi']['attends'][number];
export type OwnCourse = NonNullable<Attend['course']>;

/** The courses the member is enrolled in; an enrolment without a course stays a null entry. */
export function useUserCourses(options: OwnListOptions = {}) {
  const { items, ...list } = useOwnList<Attend>(
    siteGetUserCoursesApi,
    'userCoursesApi',
    'attends',
    'User courses fetch error:',
    options,
  );
  const courses = useMemo(() => items.map((attend) => attend.course ?? null), [items]);
  return { courses, ...list };
}
