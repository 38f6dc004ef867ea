import { lessonOpen } from '../../../common/coursePrice';

import type { ServerContext } from '../../core/context';
import type { UserRow } from '../user/store';
import type { CourseRow, LessonRow } from './store';

type Reader = Pick<ServerContext, 'stores'>;

/** Courses on sale; an organizer also sees their own withdrawn ones. */
export const courseVisible = (
  course: CourseRow | undefined,
  viewer: UserRow | null,
): course is CourseRow =>
  Boolean(course && (course.status === 1 || (viewer && course.organizer_id === viewer.id)));

/** The member bought or enrolled in the course, or teaches it. */
export async function ownsCourse(
  s: Reader,
  course: CourseRow,
  viewer: UserRow | null,
): Promise<boolean> {
  if (!viewer) return false;
  if (course.organizer_id === viewer.id) return true;
  return Boolean(await s.stores.courses.attendOf(course.id, viewer.id));
}

/** Whether this member may have the lesson's content: decided here, never by the app. */
export async function mayOpenLesson(
  s: Reader,
  course: CourseRow,
  lesson: LessonRow,
  viewer: UserRow | null,
): Promise<boolean> {
  if (lessonOpen(course, { public: lesson.public === 1 }, false)) return true;
  return ownsCourse(s, course, viewer);
}
