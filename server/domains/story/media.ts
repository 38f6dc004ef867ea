import type { HttpRoute } from '../../core/domain';

export const STORY_LIFETIME_MS = 86_400_000;

const VIDEO_PATH = /^\/stories\/([0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})\.webm$/;

export const storyVideoKey = (id: string) => `stories/${id}.webm`;
/** The stored reference; the app resolves it under the service base. */
export const storyVideoReference = (id: string) => `stories/${id}.webm`;

/** GET /stories/<uuid>.webm: a story's video, by its unguessable id like the pictures. */
export const storyMediaRoutes: HttpRoute = async (req, res, services, pathname) => {
  const match = VIDEO_PATH.exec(pathname);
  if (!match?.[1] || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  const file = await services.storage.stream(storyVideoKey(match[1]));
  if (!file) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
    return true;
  }
  res.writeHead(200, { 'content-type': 'video/webm', 'content-length': file.size, 'cache-control': 'public, max-age=31536000, immutable' });
  if (req.method === 'HEAD') {
    file.body.destroy();
    res.end();
  } else file.body.pipe(res);
  return true;
};
