// The web start: the sign-in route's JavaScript against the 0.5 MB budget, the time to the sign-in form
// with the CPU slowed four times in headless Chromium (cold, then warm from the browser cache), and the
// web build's files during a burst of logins, all against the exported build served by the service.
import { readFileSync } from 'node:fs';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { createServer, type RunningServer } from '../server';
import { registerMember, type Member } from '../test/session';
import type { BenchTable } from './index';
import { median, post } from './requests';

const BUDGET_BYTES = 0.5 * 1024 * 1024;
const FORM_BUDGET_MS = 1000;
const CPU_SLOWDOWN = 4;
const RUNS = 5;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

// when the sign-in form's e-mail field first shows, and the long tasks of the main thread until then;
// a string, so that the bench's compiler leaves no helper of its own in what the page runs
const WATCH_FORM = `
  window.__longTasks = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks += entry.duration;
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    if (window.__formAt === undefined && document.querySelector('[data-testid="login-email"]')) window.__formAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
`;

async function slowed(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(WATCH_FORM);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

async function formTime(page: Page, load: () => Promise<unknown>) {
  await load();
  // a function, not a string: the page's policy allows no eval
  await page.waitForFunction(
    () => (window as unknown as { __formAt?: number }).__formAt !== undefined,
    undefined,
    { timeout: 30_000 },
  );
  return (await page.evaluate('({ form: window.__formAt, longTasks: window.__longTasks })')) as {
    form: number;
    longTasks: number;
  };
}

async function signInRoute(browser: Browser, server: RunningServer, dist: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const scripts = new Map<string, number>();
  page.on('response', async (response) => {
    const path = new URL(response.url()).pathname;
    if (!path.startsWith('/app/_expo/') || !path.endsWith('.js')) return;
    scripts.set(path.slice('/app/'.length), (await response.request().sizes()).responseBodySize);
  });
  await page.goto(server.appUrl);
  await page.getByTestId('login-email').waitFor();
  await context.close();
  let raw = 0;
  let gzip = 0;
  let wire = 0;
  for (const [file, sent] of scripts) {
    const bytes = readFileSync(join(dist, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
    wire += sent;
  }
  return { files: [...scripts.keys()], raw, gzip, wire };
}

async function formTimes(browser: Browser, server: RunningServer) {
  const cold: number[] = [];
  const warm: number[] = [];
  const longTasks: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext();
    const page = await slowed(context);
    const first = await formTime(page, () => page.goto(server.appUrl));
    cold.push(first.form);
    longTasks.push(first.longTasks);
    warm.push((await formTime(page, () => page.reload())).form);
    await context.close();
  }
  return { cold: median(cold), warm: median(warm), longTasks: median(longTasks) };
}

const LOGIN = 'mutation ($input: LoginUserInput!) { login(input: $input) { access_token } }';
const BURST = 64;

/** The start's scripts fetched side by side, alone and right after a burst of logins began. */
async function scriptsDuringLogins(server: RunningServer, files: string[], members: Member[]) {
  const download = async () => {
    const start = performance.now();
    await Promise.all(
      files.map(async (file) => {
        const res = await fetch(`${server.appUrl}/${file}`, {
          headers: { 'accept-encoding': 'br' },
        });
        await res.arrayBuffer();
      }),
    );
    return performance.now() - start;
  };
  const alone: number[] = [];
  for (let i = 0; i < RUNS; i++) alone.push(await download());
  const during: number[] = [];
  const rates: number[] = [];
  for (let i = 0; i < 3; i++) {
    const start = performance.now();
    // one login per member: a member's own sign-in budget is not what this measures
    const logins = members.map(({ email, password }) =>
      post(server, LOGIN, { input: { email, password, devicetype: 'bench' } }),
    );
    await new Promise((resolve) => setTimeout(resolve, 30));
    during.push(await download());
    await Promise.all(logins);
    rates.push(BURST / ((performance.now() - start) / 1000));
  }
  return { alone: median(alone), during: median(during), perSecond: median(rates) };
}

export async function run(): Promise<BenchTable[]> {
  const dir = mkdtempSync(join(tmpdir(), 'taviron-bench-web-'));
  const dist = join(dir, 'dist');
  const { exportWeb } = (await import('../scripts/exportWeb.mjs')) as {
    exportWeb(out: string, o: { quiet: boolean }): number;
  };
  if (exportWeb(dist, { quiet: true }) !== 0) throw new Error('the web export failed');
  // every login of the burst comes from this one address: its budget is widened as the test service's is
  const server = await createServer({
    dataDir: dir,
    host: '127.0.0.1',
    port: 0,
    seed: true,
    webDir: dist,
    clientBudgetScale: 1000,
  });
  const browser = await launchBrowser();
  try {
    const route = await signInRoute(browser, server, dist);
    const times = await formTimes(browser, server);
    const members = await Promise.all(Array.from({ length: BURST }, () => registerMember(server)));
    const burst = await scriptsDuringLogins(server, route.files, members);
    const ratio = (value: number, reference: number) => `${(value / reference).toFixed(2)}×`;
    return [
      {
        title: 'web start: the sign-in route',
        columns: ['figure', 'value', 'reference', 'ratio'],
        rows: [
          [
            `JavaScript before the form, gzip -9 (${route.files.length} files)`,
            kb(route.gzip),
            `${kb(BUDGET_BYTES)} budget`,
            ratio(route.gzip, BUDGET_BYTES),
          ],
          [
            '  the same, raw',
            kb(route.raw),
            `${kb(BUDGET_BYTES)} budget`,
            ratio(route.raw, BUDGET_BYTES),
          ],
          [
            '  the same, as sent',
            kb(route.wire),
            `${kb(BUDGET_BYTES)} budget`,
            ratio(route.wire, BUDGET_BYTES),
          ],
          [
            `time to the form, CPU ${CPU_SLOWDOWN}× slower, cold`,
            `${times.cold.toFixed(0)} ms`,
            `${FORM_BUDGET_MS} ms`,
            ratio(times.cold, FORM_BUDGET_MS),
          ],
          [
            '  long tasks until then, cold',
            `${times.longTasks.toFixed(0)} ms`,
            `${FORM_BUDGET_MS} ms`,
            ratio(times.longTasks, FORM_BUDGET_MS),
          ],
          [
            `time to the form, CPU ${CPU_SLOWDOWN}× slower, warm`,
            `${times.warm.toFixed(0)} ms`,
            `${FORM_BUDGET_MS} ms`,
            ratio(times.warm, FORM_BUDGET_MS),
          ],
        ],
        notes: [
          `medians of ${RUNS} loads in headless Chromium; warm is a reload with the browser cache filled`,
          'the time reference is our own budget of one second on the slowed CPU',
        ],
      },
      {
        title: `the start's scripts during a burst of ${BURST} logins`,
        columns: ['figure', 'value', 'reference', 'ratio'],
        rows: [
          [
            'scripts fetched side by side, during the burst',
            `${burst.during.toFixed(0)} ms`,
            `${burst.alone.toFixed(0)} ms alone`,
            ratio(burst.during, burst.alone),
          ],
          ['logins per second in the burst', burst.perSecond.toFixed(0), '', ''],
        ],
        notes: ['fetched 30 ms after the logins were sent, medians of three bursts'],
      },
    ];
  } finally {
    await browser.close();
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
