/*
 * Runs invoice scanning end to end: a test server starts, a group is made, a generated PNG is
 * uploaded over HTTP, and the scan is asked for through GraphQL by receipt id. Most cases share
 * one server per describe block and stay apart by creating their own group. The cases about limits
 * start their own server, because the limits are read from the environment while the services are
 * being built. The table over readerLimitsFrom needs no server and checks the parsing of those
 * settings alone.
 */
import { siteScanDongReceipt } from '../../../../src/shared/api/queries/expense';
import { dongGroup, postReceipt } from '../../../../test/expense';
import { startTestServer, type TestServer } from '../../../../test/server';
import { errorOf, gqlRequest, type Member } from '../../../../test/session';
import { printedReceiptPng } from '../printedReceipt';
import { typesetReceiptPng } from '../../../../test/receiptPng';
import { readerLimitsFrom } from '../receiptReader';

/**
 * The figures agree with each other: 90,000 + 60,000 = 150,000, and 150,000 + 13,500 = 163,500.
 * The test below expects an empty warnings list, so a changed amount here has to be carried
 * through to the subtotal and total.
 */
const CAFE = [
  'CAFE NAVID',
  'COFFEE 2 X 45,000 90,000',
  'CAKE 60,000',
  'SUBTOTAL 150,000',
  'TAX 13,500',
  'TOTAL 163,500 TOMAN',
];

async function uploaded(
  server: TestServer,
  chatId: string,
  as: Member,
  bytes: Uint8Array = printedReceiptPng(CAFE),
) {
  // A refused upload throws here, so a later scan assertion cannot fail merely because there was
  // no receipt to read.
  const reply = await postReceipt(server, chatId, bytes, as);
  if (reply.status !== 200) throw new Error(`upload answered ${reply.status}`);
  return String(reply.body?.id);
}

const scan = (server: TestServer, receiptId: string, as?: Member) =>
  gqlRequest(server, siteScanDongReceipt, { receiptId }, as?.token);

/** A service whose reading limits come from the given settings. */
async function serverWith(env: Record<string, string>) {
  // The spread takes a copy before the new settings are merged in, so the added keys are absent
  // from what is put back.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    // The await matters: without it the finally block would restore the environment before the
    // server had finished starting, and the limits could be read from the old settings.
    return await startTestServer();
  } finally {
    process.env = saved;
  }
}

describe('reading an invoice image', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('finds the printed total, its unit and the items, for any member of the group', async () => {
    const g = await dongGroup(server);
    const id = await uploaded(server, g.chatId, g.a);
    const reply = await scan(server, id, g.admin);
    const scan1 = reply.data?.scanDongReceipt;
    expect(reply.errors).toBeUndefined();
    expect(scan1.receiptId).toBe(id);
    const suggested = scan1.candidates.find(
      (c: { id: string }) => c.id === scan1.suggestedCandidateId,
    );
    // A toman amount is its own tomanAmount; a rial amount would be ten times its toman value.
    expect(suggested).toMatchObject({ amount: 163_500, unit: 'toman', tomanAmount: 163_500 });
    expect(scan1.invoice).toMatchObject({
      unit: 'toman',
      subtotal: 150_000,
      tax: 13_500,
      total: 163_500,
      warnings: [],
    });
    // The coffee line carries three figures, read as quantity, unit price and line total (2 x
    // 45,000 = 90,000). The cake line has one, which is taken as the line total, and the other two
    // fields stay null instead of being assumed to be 1 and 60,000.
    expect(scan1.invoice.items).toEqual([
      { name: 'COFFEE', quantity: 2, unitPrice: 45_000, totalPrice: 90_000 },
      { name: 'CAKE', quantity: null, unitPrice: null, totalPrice: 60_000 },
    ]);
    // A second scan by another member must suggest the same candidate id, so ids have to be stable
    // from one reading to the next.
    expect((await scan(server, id, g.a)).data?.scanDongReceipt.suggestedCandidateId).toBe(
      scan1.suggestedCandidateId,
    );
  });

  it('answers only the members of the image’s own group', async () => {
    const g = await dongGroup(server);
    const other = await dongGroup(server);
    const id = await uploaded(server, g.chatId, g.a);
    // An outsider, an admin of a different group and an unknown id all get the same NOT_FOUND
    // code, so the code does not tell whether a receipt exists. Only a call without a token is
    // answered differently.
    expect(errorOf(await scan(server, id, g.outsider))).toMatch(/^NOT_FOUND/);
    expect(errorOf(await scan(server, id, other.admin))).toMatch(/^NOT_FOUND/);
    expect(errorOf(await scan(server, '00000000-0000-0000-0000-000000000000', g.a))).toMatch(
      /^NOT_FOUND/,
    );
    expect(errorOf(await scan(server, id))).toMatch(/^UNAUTHENTICATED/);
  });

  it('fails a broken image as unreadable and reads the next one as usual', async () => {
    const g = await dongGroup(server);
    // Sixty bytes keep the PNG signature and the header chunk, which end at byte 33, so the upload
    // still recognises the type and accepts it. The picture data is cut short, and the failure
    // shows up only when the image is read.
    const broken = printedReceiptPng(['TOTAL 1,000']).subarray(0, 60);
    const id = await uploaded(server, g.chatId, g.a, broken);
    expect(errorOf(await scan(server, id, g.a))).toMatch(/^SCAN_FAILED/);
    // The good scan after the failed one shows that a broken image does not leave the reader
    // stuck.
    const good = await uploaded(server, g.chatId, g.a, printedReceiptPng(['TOTAL 7,500 RIAL']));
    expect((await scan(server, good, g.a)).data?.scanDongReceipt.candidates[0]).toMatchObject({
      amount: 7_500,
      unit: 'rial',
    });
  });

  it('refuses a HEIC image, which it stores but cannot read', async () => {
    const g = await dongGroup(server);
    const heic = new Uint8Array([0, 0, 0, 24, ...Buffer.from('ftypheic'), 0, 0, 0, 0]);
    const id = await uploaded(server, g.chatId, g.a, heic);
    expect(errorOf(await scan(server, id, g.a))).toMatch(/^UNSUPPORTED/);
  });
});

describe('the reader’s own limits', () => {
  it('tells a busy reader and a spent hourly budget apart, and a busy refusal costs nothing', async () => {
    // With a queue of 0 nothing may wait behind a running scan, and two scans an hour are just
    // enough to show whether a busy refusal uses one up.
    const server = await serverWith({ DONG_SCAN_PER_HOUR: '2', DONG_SCAN_QUEUE: '0' });
    try {
      const g = await dongGroup(server);
      const id = await uploaded(server, g.chatId, g.a, printedReceiptPng(['TOTAL 40,000']));
      // The second request starts 50 ms after the first so that it arrives while the reader is
      // occupied. The test therefore depends on the first reading still running at that moment.
      const [first, second] = await Promise.all([
        scan(server, id, g.a),
        new Promise((r) => setTimeout(r, 50)).then(() => scan(server, id, g.a)),
      ]);
      expect(first.errors).toBeUndefined();
      expect(errorOf(second)).toMatch(/busy/);
      // This is the second scan that counts: the first used one of the two and the busy refusal
      // none. The next call by the same member finds the budget spent.
      expect((await scan(server, id, g.a)).errors).toBeUndefined();
      expect(errorOf(await scan(server, id, g.a))).toMatch(/free limit/);
      // the budget is the member's own
      expect((await scan(server, id, g.admin)).errors).toBeUndefined();
    } finally {
      await server.close();
    }
  });

  it.each(['fa', 'en'])('says "timed out" in %s when a reading takes too long', async (lang) => {
    // One millisecond is too short for a reading to finish, so the timeout is reached without
    // needing a slow image.
    const server = await serverWith({ DONG_SCAN_TIMEOUT_MS: '1' });
    try {
      const g = await dongGroup(server);
      const id = await uploaded(server, g.chatId, g.a);
      const reply = await gqlRequest(server, siteScanDongReceipt, { receiptId: id }, g.a.token, {
        'x-lang': lang,
      });
      // The words "timed out" are expected under both language headers, so a caller can look for
      // them whatever language is asked for.
      expect(errorOf(reply)).toMatch(/^TIMEOUT: .*timed out/);
    } finally {
      await server.close();
    }
  });

  // The second and third rows mark the boundary: a queue of 0 is a valid setting, while 0 scans
  // per hour, a negative queue and a non-numeric timeout each fall back to the default.
  it.each([
    [{}, { perHour: 60, queue: 4, timeoutMs: 20_000 }],
    [
      { DONG_SCAN_PER_HOUR: '5', DONG_SCAN_QUEUE: '0', DONG_SCAN_TIMEOUT_MS: '1500' },
      { perHour: 5, queue: 0, timeoutMs: 1500 },
    ],
    [
      { DONG_SCAN_PER_HOUR: '0', DONG_SCAN_QUEUE: '-1', DONG_SCAN_TIMEOUT_MS: 'soon' },
      { perHour: 60, queue: 4, timeoutMs: 20_000 },
    ],
  ])('takes its limits from the settings %j', (env, limits) => {
    expect(readerLimitsFrom(env)).toEqual(limits);
  });
});

describe('invoices set in a Persian typeface', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it.each([
    [
      'Persian digits',
      ['کافه نوید', 'قهوه ۲ × ۴۵٬۰۰۰ ۹۰٬۰۰۰', 'کیک ۱۵۵٬۰۰۰', 'جمع کل ۲۴۵٬۰۰۰ تومان'],
      245_000,
    ],
    ['Latin digits', ['CAFE NAVID', 'COFFEE 90,000', 'TOTAL 163,500 TOMAN'], 163_500],
    ['mixed digits', ['رستوران البرز', 'کباب 2 عدد ۳۲۰٬۰۰۰', 'قابل پرداخت ۳۴۸٬۸۰۰ ریال'], 348_800],
  ])('suggests the printed total of an invoice in %s', async (_, lines, total) => {
    const g = await dongGroup(server);
    const id = await uploaded(server, g.chatId, g.a, await typesetReceiptPng(lines));
    const reading = (await scan(server, id, g.a)).data?.scanDongReceipt;
    const suggested = reading.candidates.find(
      (c: { id: string }) => c.id === reading.suggestedCandidateId,
    );
    // The amount is compared as printed, in the invoice's own unit: the mixed row expects 348,800
    // rials, not 34,880 tomans. It must also be the total line that wins over the item above it.
    expect(suggested?.amount).toBe(total);
    expect(reading.invoice?.total).toBe(total);
  });

  it('offers no made-up total for an invoice that prints none', async () => {
    const g = await dongGroup(server);
    const id = await uploaded(
      server,
      g.chatId,
      g.a,
      await typesetReceiptPng(['فروشگاه آفتاب', 'با تشکر از خرید شما', 'تلفن پشتیبانی']),
    );
    // no candidate and no invoice: the app says no reliable total was found
    expect((await scan(server, id, g.a)).data?.scanDongReceipt).toMatchObject({
      candidates: [],
      invoice: null,
      suggestedCandidateId: null,
    });
  });
});
