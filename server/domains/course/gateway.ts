// Our stand-in for a payment provider: the service's own payment page, reached by a payment's unguessable
// authority, where the payer confirms or cancels with no money. Served only with PAYMENT_STAND_IN (the demo);
// PAYMENT_PAGE_BASE names the https origin it is reached at.
import { randomInt, randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { formatCoursePrice } from '../../../common/coursePrice';
import type { CoreServices } from '../../core/context';
import { escapeHtml } from '../academy/http';
import type { PaymentGateway } from './paymentGateway';

const PAY_PATH = /^\/pay\/([A-Za-z0-9_-]{32})(?:\/(confirm|cancel))?$/;

// inline style only; the two buttons post back to this page
const PAGE_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'self'; frame-ancestors 'none'";

/** Where the payer goes: under the configured https origin, else a path under the service base. */
export function paymentPageAddress(base: string, authority: string): string {
  return `${base.replace(/\/+$/, '')}/pay/${authority}`;
}

/** PAYMENT_PAGE_BASE when it is an https origin; anything else leaves the page under the service base. */
export function paymentPageBaseFrom(setting: string | undefined): string {
  const value = (setting ?? '').trim();
  if (!value) return '';
  if (!/^https:\/\/[^\s/]+$/i.test(value.replace(/\/+$/, '')))
    throw new Error('PAYMENT_PAGE_BASE must be an https origin');
  return value.replace(/\/+$/, '');
}

function page(res: ServerResponse, status: number, title: string, body: string) {
  const html = `<!doctype html>
<html lang="fa" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title><link rel="icon" href="data:,">
<style>
body{margin:0;background:#181A20;color:#F4F5F7;font-family:Vazirmatn,Tahoma,sans-serif;display:flex;justify-content:center}
main{max-width:480px;width:100%;padding:32px 20px;box-sizing:border-box}
h1{font-size:22px}.amount{font-size:28px;color:#bdff00;font-weight:bold}
form{display:inline}button{font:inherit;font-size:16px;border:0;border-radius:12px;padding:12px 24px;margin:8px 0 0 8px;cursor:pointer}
.pay{background:#bdff00;color:#000}.cancel{background:#35383F;color:#fff}.note{color:#9CA3AF}
</style></head><body><main>${body}</main></body></html>`;
  res
    .writeHead(status, {
      'content-type': 'text/html; charset=utf-8',
      'content-security-policy': PAGE_POLICY,
      'cache-control': 'no-store',
    })
    .end(html);
}

const STATE_TEXT: Record<string, string> = {
  Verified: 'پرداخت با موفقیت انجام شد. به برنامه برگردید؛ دوره برای شما باز است.',
  Canceled: 'پرداخت لغو شد. می‌توانید به برنامه برگردید.',
  Refunded: 'این پرداخت تکراری بود و مبلغ آن بازگردانده می‌شود.',
};
const OWNED_TEXT = 'این دوره قبلاً برای شما خریداری شده است؛ این پرداخت لغو شد. به برنامه برگردید.';

/** What the page reads and writes. */
export type PaymentPageServices = Pick<CoreServices, 'stores' | 'now'>;

async function showPayment(res: ServerResponse, services: PaymentPageServices, authority: string) {
  const payment = await services.stores.courses.paymentByAuthority(authority);
  const course = payment ? await services.stores.courses.byId(payment.course_id) : undefined;
  if (!payment || !course) return page(res, 404, 'پرداخت', '<h1>این پرداخت پیدا نشد.</h1>');
  if (payment.status !== 'Pending') {
    const ref = payment.refid ? `<p class="note">کد پیگیری: ${escapeHtml(payment.refid)}</p>` : '';
    const owned =
      payment.status === 'Canceled' &&
      Boolean(await services.stores.courses.attendOf(payment.course_id, payment.user_id));
    const text = owned ? OWNED_TEXT : (STATE_TEXT[payment.status] ?? payment.status);
    return page(
      res,
      200,
      'پرداخت',
      `<h1 data-state="${escapeHtml(payment.status)}"${owned ? ' data-owned="true"' : ''}>${escapeHtml(text)}</h1>${ref}`,
    );
  }
  page(
    res,
    200,
    'پرداخت دوره',
    `<h1>پرداخت دوره «${escapeHtml(course.title)}»</h1><p class="amount">${escapeHtml(formatCoursePrice(payment.amount))} تومان</p>` +
      `<form method="post" action="/pay/${authority}/confirm"><button class="pay" type="submit">پرداخت</button></form>` +
      `<form method="post" action="/pay/${authority}/cancel"><button class="cancel" type="submit">انصراف</button></form>`,
  );
}

async function settle(
  req: IncomingMessage,
  res: ServerResponse,
  services: PaymentPageServices,
  authority: string,
  confirmed: boolean,
) {
  req.resume();
  const payment = await services.stores.courses.paymentByAuthority(authority);
  if (payment) {
    const now = new Date(services.now()).toISOString();
    await services.stores.courses.settlePayment({
      id: payment.id,
      confirmed,
      refid: String(randomInt(100_000_000, 999_999_999)),
      attend: {
        id: randomUUID(),
        course_id: payment.course_id,
        user_id: payment.user_id,
        status: 'active',
        created: now,
        updated: now,
      },
      now,
    });
  }
  // back to the page, which now tells the outcome (a reload does not post again)
  res.writeHead(303, { location: `/pay/${authority}` }).end();
}

/** GET /pay/<authority>: the payment page; POST …/confirm or …/cancel settles it once. */
export async function paymentPageRoutes(
  req: IncomingMessage,
  res: ServerResponse,
  services: PaymentPageServices,
  pathname: string,
): Promise<boolean> {
  const match = PAY_PATH.exec(pathname);
  if (!match?.[1]) return false;
  const method = req.method ?? 'GET';
  if (!match[2] && (method === 'GET' || method === 'HEAD'))
    await showPayment(res, services, match[1]);
  else if (match[2] && method === 'POST')
    await settle(req, res, services, match[1], match[2] === 'confirm');
  else res.writeHead(405, { allow: match[2] ? 'POST' : 'GET' }).end();
  return true;
}

/** The service's own payment page, which settles a payment with no money: for the local demo only. */
export function standInGateway(services: PaymentPageServices, pageBase: string): PaymentGateway {
  return {
    payAddress: (authority) => paymentPageAddress(pageBase, authority),
    routes: (req, res, pathname) => paymentPageRoutes(req, res, services, pathname),
  };
}

/** The gateway the settings choose: none, and so no payment route, unless the stand-in is turned on. */
export function paymentGatewayFrom(
  services: PaymentPageServices,
  settings: { standIn: boolean; pageBase: string | undefined },
): PaymentGateway | null {
  return settings.standIn ? standInGateway(services, paymentPageBaseFrom(settings.pageBase)) : null;
}
