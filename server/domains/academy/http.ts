/*
 * Serves the public page of one badge as a single HTML document. The route matches the path,
 * decodes the id and reads the award, then the holder; credential builds the body, page wraps it
 * and send writes it out. The body handed to page goes in as it stands, so whoever builds one must
 * escape its text first. A request that is not for a badge gets false, with nothing written to the
 * response.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Services } from '../../core/context';
import type { HttpRoute } from '../../core/domain';
import { holderName } from './holder';
import type { AwardRow } from './store';
import { issuerIn } from './rules';
import { userService } from '../user/service';

/**
 * The id is one segment of 1 to 200 characters, counted before decoding, with an optional slash
 * after it: /badge/abc and /badge/abc/ match, /badge/a/b does not.
 */
const BADGE_PATH = /^\/badge\/([^/]{1,200})\/?$/;
/**
 * A difficulty missing from this table is shown as stored.
 */
const DIFFICULTY: Record<string, string> = {
  beginner: 'مقدماتی',
  intermediate: 'متوسط',
  advanced: 'پیشرفته',
};

// the page writes only its own inline style and the badge picture from this origin
const PAGE_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; base-uri 'none'; form-action 'none'; frame-ancestors 'none'";

/**
 * One pass over the text, so the ampersands it inserts are not escaped again: < becomes &lt;, not
 * &amp;lt;. Both quote marks are covered, which makes the result fit quoted attributes too.
 */
export const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

function awardedOn(iso: string): string {
  const date = new Date(iso);
  // Formatting an invalid Date throws a RangeError, so an unreadable timestamp gives an empty
  // string instead of failing the page.
  return Number.isNaN(date.getTime())
    ? ''
    : new Intl.DateTimeFormat('fa-IR', { dateStyle: 'long' }).format(date);
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="fa" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title><link rel="icon" href="data:,">
<style>
body{margin:0;background:#181A20;color:#F4F5F7;font-family:Vazirmatn,Tahoma,sans-serif;display:flex;justify-content:center}
main{max-width:560px;width:100%;padding:32px 20px;box-sizing:border-box}
.hero{text-align:center;border-top:1px solid #BDFF00;border-bottom:1px solid #BDFF00;padding:28px 0}
.hero img{width:96px;height:112px;object-fit:contain}
h1{font-size:26px;margin:14px 0 8px}
p{color:#ABB3BD;line-height:1.8;margin:0 auto;max-width:340px}
.verified{color:#BDFF00;font-weight:bold;margin-top:12px}
ul{list-style:none;padding:18px 0;margin:0}
li{padding:7px 0;display:flex;gap:12px;align-items:center}
li::before{content:"";width:14px;height:2px;background:#BDFF00;flex:none}
a{color:#BDFF00}
</style></head><body><main>${body}</main></body></html>`;
}

function credential(award: AwardRow, holder: string): string {
  // The image id goes into the src attribute unescaped, so it must have the UUID form; with any
  // other value the badge is shown without a picture.
  const picture =
    award.badge_image && UUID.test(award.badge_image)
      ? `<img src="/images/${award.badge_image}/medium.webp" alt="">`
      : '';
  // The holder is the one row that can be empty, and the filter then drops it so that no blank
  // list item appears.
  const rows = [
    `صادرکننده: ${issuerIn(award.issuer, 'fa')}`,
    holder,
    `${award.exam_title} · ${DIFFICULTY[award.difficulty] ?? award.difficulty}`,
    `نسخهٔ ارزیابی: ${award.version}`,
    `دریافت‌شده در ${awardedOn(award.awarded_at)}`,
  ].filter(Boolean);
  return page(
    `${award.badge_title} · ارزیابی مهارت تاویرون`,
    `<section class="hero">${picture}<h1>${escapeHtml(award.badge_title)}</h1>` +
      (award.badge_description ? `<p>${escapeHtml(award.badge_description)}</p>` : '') +
      `<div class="verified">ارزیابی مهارت تاویرون</div></section>` +
      `<ul>${rows.map((r) => `<li>${escapeHtml(r)}</li>`).join('')}</ul>` +
      `<a href="/app">تاویرون</a>`,
  );
}

function send(req: IncomingMessage, res: ServerResponse, status: number, html: string) {
  // The length is counted in bytes because Persian letters take more than one in UTF-8; the
  // string's own length would cut the page short.
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(html),
    'content-security-policy': PAGE_POLICY,
    'x-frame-options': 'DENY',
    'cache-control': 'no-store',
  });
  // HEAD gets the same headers as GET, including the length, but no body.
  res.end(req.method === 'HEAD' ? undefined : html);
}

/** GET /badge/<award id>: the public page of a shared badge, readable without signing in. */
export const academyRoutes: HttpRoute = async (req, res, services: Services, pathname) => {
  const match = BADGE_PATH.exec(pathname);
  if (!match || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  let id: string;
  try {
    // A malformed escape such as %E0%A4 makes decoding throw. The id then becomes empty, which
    // skips the store and ends in the 404 page.
    id = decodeURIComponent(match[1] as string);
  } catch {
    id = '';
  }
  const award = id ? await services.stores.academy.awardById(id) : undefined;
  if (!award) {
    send(
      req,
      res,
      404,
      page(
        'تاویرون',
        '<section class="hero"><h1>این نشان پیدا نشد</h1></section><a href="/app">تاویرون</a>',
      ),
    );
    return true;
  }
  // An unknown user gives an empty holder name, and the page is still served without that row.
  const user = await userService(services).byId(award.user_id);
  send(req, res, 200, credential(award, holderName(user)));
  return true;
};
