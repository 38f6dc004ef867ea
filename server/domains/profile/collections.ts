/*
 * Answers two GET paths with lists that belong to the signed-in member. A request goes through the
 * path, method, session and paging checks in that order, and the first one to fail decides the
 * reply. Then the page and the total are read side by side, the posts are looked up in one batch
 * for that viewer, and the rows are joined to them without losing their order.
 */
import type { HttpRoute } from '../../core/domain';
import { langOf } from '../../core/errors';
import { clientAddress } from '../../core/http/clientAddress';
import { sendJson } from '../../core/http/respond';
import { postCardsById } from '../post/cards';
import { userService } from '../user/service';
import type { CollectionTable } from './collectionStore';

/**
 * Keyed by the exact pathname; field is the property the entries go out under.
 */
const ROUTES: Record<string, { table: CollectionTable; field: 'favorites' | 'likes' }> = {
  '/favorites/my-favorites': { table: 'post_favorites', field: 'favorites' },
  '/likes/my-likes': { table: 'post_likes', field: 'likes' },
};

const PAGE = { fallback: 20, max: 50 };

/** A whole number from the query string, or null when it is something else. */
function whole(value: string | null, fallback: number): number | null {
  // Missing and empty values take the fallback, while "-1", "1.5" or a ten-digit number becomes
  // null and is refused by the caller.
  if (value === null || value === '') return fallback;
  return /^\d{1,9}$/.test(value) ? Number(value) : null;
}

/** The signed-in member's bookmarked and liked posts, a page at a time: GET with `skip` and `limit`. */
export const collectionRoutes: HttpRoute = async (req, res, services, pathname) => {
  const route = ROUTES[pathname];
  // False means nothing was written to the response; every return further down comes after a reply
  // and gives true.
  if (!route) return false;
  const lang = langOf(req.headers['x-lang'] as string | undefined);
  const refuse = (status: number, code: string, fa: string, en: string) =>
    sendJson(res, status, { code, message: lang === 'en' ? en : fa });
  if (req.method !== 'GET') {
    refuse(405, 'METHOD_NOT_ALLOWED', 'این روش پشتیبانی نمی‌شود.', 'Method not allowed.');
    return true;
  }
  const session = await userService(services).tokens.authenticate(
    req.headers.authorization,
    services.now(),
  );
  if (!session) {
    refuse(401, 'UNAUTHENTICATED', 'برای این کار باید وارد حساب شوید.', 'You must be signed in.');
    return true;
  }
  const params = new URL(req.url ?? '/', 'http://local').searchParams;
  const skip = whole(params.get('skip'), 0);
  const limit = whole(params.get('limit'), PAGE.fallback);
  // A skip of 0 is the first page, but a limit of 0 is refused. A limit of 200 passes here and is
  // cut to 50 in the query.
  if (skip === null || limit === null || limit === 0) {
    refuse(400, 'BAD_REQUEST', 'پارامترهای فهرست نامعتبر است.', 'Invalid list parameters.');
    return true;
  }
  const viewer = session.user;
  const store = services.stores.collections;
  const [rows, count] = await Promise.all([
    store.page(route.table, viewer.id, skip, Math.min(limit, PAGE.max)),
    store.count(route.table, viewer.id),
  ]);
  const ctx = {
    ...services,
    viewer,
    tokenId: session.tokenId,
    lang,
    clientAddress: clientAddress(req, 0),
    loaders: new Map(),
  };
  const posts = await postCardsById(
    ctx,
    rows.map((row) => row.post_id),
  );
  // a post that is gone or hidden from the member stays counted but carries no post
  const entries = rows.map((row) => ({
    id: row.id,
    created: row.created,
    post: posts.get(row.post_id) ?? null,
  }));
  sendJson(res, 200, { [route.field]: entries, count }, { 'cache-control': 'private, no-store' });
  return true;
};
