/*
 * Serves a stored lesson video to a viewer who may open the lesson. The path gives the file id,
 * the id leads to the lesson and its course, and storage is asked for a stream only after the
 * access checks on both have passed. False means that the request is not for this route, true that
 * it has been answered.
 */
import type { HttpRoute } from '../../core/domain';
import { REFUSALS, requestLang, sendRefusal } from '../../core/http/respond';
import { authenticate } from '../../core/session';
import { courseVisible, mayOpenLesson } from './access';
import { userService } from '../user/service';

/**
 * Anchored at both ends and limited to lowercase hex and hyphens, so no slash or dot from the
 * request gets into the storage key.
 */
const VIDEO_PATH = /^\/video\/([0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})$/;

export const lessonVideoKey = (id: string) => `lessons/${id}.webm`;

/** GET /video/<id>: a lesson's stored video, for the bearer of a live token who may open that lesson. */
export const lessonVideoRoutes: HttpRoute = async (req, res, services, pathname) => {
  const match = VIDEO_PATH.exec(pathname);
  if (!match?.[1] || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  const session = await userService(services).tokens.authenticate(
    req.headers.authorization,
    services.now(),
  );
  const lesson = await services.stores.courses.lessonByVideo(match[1]);
  const course = lesson ? await services.stores.courses.byId(lesson.course_id) : undefined;
  const viewer = session?.user ?? null;
  // one answer for a missing video and one the caller may not watch
  const allowed =
    lesson &&
    courseVisible(course, viewer) &&
    (await mayOpenLesson(services, course, lesson, viewer));
  const file = allowed ? await services.storage.stream(lessonVideoKey(match[1])) : null;
  // A lesson the viewer may open but whose file is not in storage ends here too.
  if (!file) {
    sendRefusal(
      res,
      session ? 404 : 401,
      requestLang(req),
      session ? REFUSALS.notFound : REFUSALS.unauthenticated,
      { 'cache-control': 'private, no-store' },
    );
    return true;
  }
  res.writeHead(200, {
    'content-type': 'video/webm',
    'content-length': file.size,
    'cache-control': 'private, no-store',
  });
  if (req.method === 'HEAD') {
    // A HEAD reply carries headers only, so the stream that was opened to learn the size is closed
    // unread.
    file.body.destroy();
    res.end();
  } else file.body.pipe(res);
  return true;
};
