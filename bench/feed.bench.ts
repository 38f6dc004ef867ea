// The home feed in the web build, CPU slowed four times on a 420 px phone: how many cards a 500-post feed
// keeps mounted and how many frames run long while scrolling through it (per 100 posts, to show whether
// it grows), and the signed-in feed's largest paint, cold (a new browser context) and warm (a reload,
// the member's stored copy and the browser cache in place), each beside its goal.
import { randomUUID } from 'node:crypto';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page, Response } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { createServer, type RunningServer } from '../server';
import { DEMO_ACCOUNTS } from '../server/domains/user/seed';
import type { BenchTable } from './index';
import { median, post } from './requests';

// another export (an earlier build, say) can be measured against the same service and data
const DIST = process.env.BENCH_WEB_DIR ?? join(__dirname, '..', 'dist');
const POSTS = 500;
const CARD = '[data-testid^="post-card-"]';
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 420, height: 860 };
const RUNS = 5;
const LONG_FRAME_MS = 50;
// wheels in a row without the feed moving: it has stopped scrolling
const STALL_WHEELS = 60;
const GOALS = { jankPercent: 5, warmLcp: 1200, coldLcp: 2000 };

async function addPosts(server: RunningServer, total: number) {
  const authorId = (await server.services.stores.users.byUsername('ali.dev'))!.id;
  const { count } = await server.services.stores.posts.list({
    viewerId: null,
    skip: 0,
    limit: 1,
    status: true,
  });
  const start = Date.now() - 90 * 86_400_000;
  for (let i = count; i < total; i += 1) {
    const id = randomUUID();
    const at = new Date(start + i * 60_000).toISOString();
    await server.services.stores.posts.insert({
      id,
      user_id: authorId,
      kind: 'shoot',
      title: null,
      subtitle: null,
      body: `گپ شماره ${i} #بنچ`,
      image: null,
      images: '[]',
      slug: id,
      category_id: null,
      approval: 'approved',
      status: 1,
      featured: 0,
      visit: i,
      tools: null,
      tags: null,
      colors: null,
      reading_minutes: null,
      created: at,
      updated: at,
    });
  }
}

async function signedIn(server: RunningServer) {
  const sara = DEMO_ACCOUNTS[0]!;
  const {
    access_token: token,
    uid,
    type,
  } = (
    await post(
      server,
      'mutation ($input: LoginUserInput!) { login(input: $input) { access_token uid type } }',
      { input: { email: sara.email, password: sara.password } },
    )
  ).login as { access_token: string; uid: string; type: string };
  return JSON.stringify({ uid, access_token: token, accessToken: token, type });
}

// the largest paint so far, every animation frame's time and every long task's length; strings, so the
// bench's compiler adds nothing the page lacks
const WATCH = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  window.__lcp = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  window.__frames = [];
  const tick = (at) => { window.__frames.push(at); requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
`;

// in a pass of its own (it reads the layout): every 100 ms that the feed has moved, whether more than a quarter
// of the column's height shows no card, so a smoother scroll bought by drawing rows later shows as empty screen
const EMPTY_WATCH = `
  window.__emptyLooks = 0;
  window.__looks = 0;
  let lastTop = -1;
  const look = () => {
    const list = document.querySelector('[data-testid="feed-all"]');
    if (list && list.scrollTop > 1200 && list.scrollTop !== lastTop) {
      lastTop = list.scrollTop;
      const box = list.getBoundingClientRect();
      let empty = 0;
      let points = 0;
      for (let y = box.top + 20; y < Math.min(box.bottom, innerHeight) - 20; y += 40) {
        points++;
        const hit = document.elementFromPoint(box.left + box.width / 2, y);
        if (!hit || !hit.closest('${CARD}')) empty++;
      }
      window.__looks++;
      if (points && empty / points > 0.25) window.__emptyLooks++;
    }
    setTimeout(() => requestAnimationFrame(look), 100);
  };
  requestAnimationFrame(look);
`;
const EMPTY_WHEELS = 150;

/** A new browser context, signed in as a stored session would be, with the CPU slowed. */
async function phone(
  browser: Browser,
  session: string,
  watch = WATCH,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'fa-IR' });
  const page = await context.newPage();
  await page.addInitScript((value) => {
    if (!window.localStorage.getItem('user')) window.localStorage.setItem('user', value);
  }, session);
  await page.addInitScript(watch);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** The feed's largest paint: once the first card shows and the page has settled, the last candidate. */
async function largestPaint(page: Page, load: () => Promise<unknown>): Promise<number> {
  await load();
  await page.locator(CARD).first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
  return (await page.evaluate('window.__lcp')) as number;
}

async function paints(browser: Browser, server: RunningServer, session: string) {
  const cold: number[] = [];
  const warm: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await phone(browser, session);
    cold.push(await largestPaint(page, () => page.goto(server.appUrl)));
    warm.push(await largestPaint(page, () => page.reload()));
    await context.close();
  }
  return { cold: median(cold), warm: median(warm) };
}

interface Stretch {
  posts: number;
  frames: number;
  long: number;
  /** Time spent in long tasks while the stretch scrolled. */
  taskMs: number;
}

/** Scrolls to the end of the feed, counting the frames of each stretch of 100 posts loaded. */
async function scrollThrough(browser: Browser, server: RunningServer, session: string) {
  const { context, page } = await phone(browser, session);
  let loaded = 0;
  const countPosts = async (response: Response) => {
    if (!response.request().postData()?.includes('"operationName":"postsApi"')) return;
    const body = (await response.json().catch(() => null)) as {
      data?: { postsApi?: { posts: unknown[] } };
    } | null;
    loaded += body?.data?.postsApi?.posts.length ?? 0;
  };
  page.on('response', countPosts);
  await page.goto(server.appUrl);
  await page.locator(CARD).first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  await page.mouse.move(VIEWPORT.width / 2, 500);
  const stretches: Stretch[] = [];
  let mounted = 0;
  let from = (await page.evaluate('window.__frames.length')) as number;
  let tasksFrom = (await page.evaluate('window.__longTasks.length')) as number;
  let boundary = 100;
  const deadline = Date.now() + 6 * 60_000;
  const close = async (posts: number) => {
    const times = (await page.evaluate(`window.__frames.slice(${from})`)) as number[];
    from += times.length;
    let long = 0;
    for (let i = 1; i < times.length; i++) if (times[i]! - times[i - 1]! > LONG_FRAME_MS) long++;
    const tasks = (await page.evaluate(`window.__longTasks.slice(${tasksFrom})`)) as number[];
    tasksFrom += tasks.length;
    const taskMs = tasks.reduce((sum, ms) => sum + ms, 0);
    stretches.push({ posts, frames: Math.max(0, times.length - 1), long, taskMs });
  };
  // a feed that no longer moves under the wheel ends the run, said as such, rather than timing its still frames
  let offset = -1;
  let stillSince = 0;
  let stalled = false;
  for (let i = 0; loaded < POSTS && Date.now() < deadline; i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
    if (i % 10 === 0) {
      mounted = Math.max(mounted, await page.locator(CARD).count());
      const now = await page.getByTestId('feed-all').evaluate((node) => node.scrollTop);
      if (now !== offset) [offset, stillSince] = [now, i];
      else if (i - stillSince >= STALL_WHEELS) {
        stalled = true;
        break;
      }
    }
    if (loaded >= boundary) {
      await close(boundary);
      boundary += 100;
    }
  }
  if (!stretches.length || stretches[stretches.length - 1]!.posts < loaded) await close(loaded);
  page.off('response', countPosts);
  await context.close();
  return { loaded, mounted, stretches, stalled };
}

/** How often a fast scroll through the first posts shows a quarter of the screen without cards. */
async function emptyWhileScrolling(browser: Browser, server: RunningServer, session: string) {
  const { context, page } = await phone(browser, session, EMPTY_WATCH);
  await page.goto(server.appUrl);
  await page.locator(CARD).first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  await page.mouse.move(VIEWPORT.width / 2, 500);
  for (let i = 0; i < EMPTY_WHEELS; i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
  const looks = (await page.evaluate('({ empty: window.__emptyLooks, all: window.__looks })')) as {
    empty: number;
    all: number;
  };
  await context.close();
  return looks;
}

const percent = (part: number, whole: number) => (whole ? (100 * part) / whole : 0);

export async function run(): Promise<BenchTable[]> {
  if (!existsSync(join(DIST, 'index.html'))) {
    const { exportWeb } = (await import('../scripts/exportWeb.mjs')) as {
      exportWeb(out: string, o: { quiet: boolean; env: Record<string, string> }): number;
    };
    if (exportWeb(DIST, { quiet: true, env: { CI: '1' } }) !== 0)
      throw new Error('the web export failed');
  }
  const server = await createServer({
    dbFile: ':memory:',
    host: '127.0.0.1',
    port: 0,
    seed: true,
    webDir: DIST,
  });
  const browser = await launchBrowser();
  try {
    await addPosts(server, POSTS);
    const session = await signedIn(server);
    const lcp = await paints(browser, server, session);
    const scroll = await scrollThrough(browser, server, session);
    const empty = await emptyWhileScrolling(browser, server, session);
    const frames = scroll.stretches.reduce((sum, s) => sum + s.frames, 0);
    const long = scroll.stretches.reduce((sum, s) => sum + s.long, 0);
    let previous = 0;
    const stretchRows = scroll.stretches.map((s) => {
      const perHundred = (100 * s.taskMs) / Math.max(1, s.posts - previous);
      const row = [
        `  posts ${previous + 1}–${s.posts}`,
        `${percent(s.long, s.frames).toFixed(1)} % of ${s.frames}; long tasks ${perHundred.toFixed(0)} ms / 100 posts`,
        `< ${GOALS.jankPercent} %; no growth`,
      ];
      previous = s.posts;
      return row;
    });
    return [
      {
        title: `Home feed, web build${process.env.BENCH_WEB_DIR ? ` of ${process.env.BENCH_WEB_DIR}` : ''}, CPU ${CPU_SLOWDOWN}× slower, ${VIEWPORT.width} × ${VIEWPORT.height}`,
        columns: ['figure', 'value', 'goal'],
        rows: [
          [
            `largest paint of the signed-in feed, cold (new context), median of ${RUNS}`,
            `${lcp.cold.toFixed(0)} ms`,
            `≤ ${GOALS.coldLcp} ms`,
          ],
          [
            `largest paint of the signed-in feed, warm (reload), median of ${RUNS}`,
            `${lcp.warm.toFixed(0)} ms`,
            `≤ ${GOALS.warmLcp} ms`,
          ],
          [
            `frames over ${LONG_FRAME_MS} ms while scrolling ${scroll.loaded} of ${POSTS} posts${scroll.stalled ? ' (the feed stopped moving)' : ''}`,
            `${percent(long, frames).toFixed(1)} % of ${frames}`,
            `< ${GOALS.jankPercent} %, flat`,
          ],
          ...stretchRows,
          ['cards mounted at most', scroll.mounted, 'about two screens'],
          [
            `moments of a fast scroll (${EMPTY_WHEELS} wheel turns) with a quarter of the screen still empty`,
            `${percent(empty.empty, empty.all).toFixed(0)} % of ${empty.all}`,
            'a guard: no more than the build before',
          ],
        ],
        notes: [
          'frames are the gaps between animation frames during wheel scrolling; each stretch ends when another 100 posts have arrived',
          'long tasks: the main-thread tasks over 50 ms the browser reports while the stretch scrolled, per 100 posts of it',
        ],
      },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
