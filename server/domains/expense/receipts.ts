import type { HttpRoute } from '../../core/domain';
import { authenticate } from '../../core/session';
import { groupSeat } from './access';

const IMAGE_PATH = /^\/dong\/receipts\/([0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})\/image$/;

// only image types go out under their own type; anything else is sent as plain bytes
const IMAGE_TYPE = /^image\/(jpeg|png|webp|heic|heif)$/;

export const receiptFileKey = (id: string) => `dong-receipts/${id}`;

/** GET /dong/receipts/<id>/image: a receipt image, for the group's members only, never kept in a cache. */
export const receiptImageRoutes: HttpRoute = async (req, res, services, pathname) => {
  const match = IMAGE_PATH.exec(pathname);
  if (!match?.[1] || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  const session = await authenticate(services.stores.users, req.headers.authorization, services.now());
  const receipt = session ? await services.stores.dong.receiptById(match[1]) : undefined;
  // one answer for a missing receipt and one of a group the caller is not in
  const seat = receipt && session ? await groupSeat(services, receipt.chat_id, session.user) : null;
  const file = receipt && seat ? await services.storage.stream(receipt.file_key) : null;
  if (!receipt || !file) {
    res.writeHead(session ? 404 : 401, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' }).end(session ? 'Not found' : 'Unauthorized');
    return true;
  }
  res.writeHead(200, { 'content-type': IMAGE_TYPE.test(receipt.mime) ? receipt.mime : 'application/octet-stream', 'content-length': file.size, 'cache-control': 'private, no-store', 'x-content-type-options': 'nosniff' });
  if (req.method === 'HEAD') {
    file.body.destroy();
    res.end();
  } else file.body.pipe(res);
  return true;
};
