// The home feed in the web build: how many cards a 500-post feed keeps mounted, and how much sooner the
// first card shows from the member's stored copy than on a cold start.
import { execFileSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Page, Response, Route } from 'playwright-core';

import { launchBrowser, openPage } from '../e2e/support/browser';
import { createServer, type RunningServer } from '../server';
import { DEMO_ACCOUNTS } from '../server/domains/user/seed';
import type { BenchTable } from './index';
import { post } from './requests';

const DIST = join(__dirname, '..', 'dist');
const POSTS = 500;
const CARD = '[data-testid^="post-card-"]';

async function addPosts(server: RunningServer, total: number) {
  const authorId = (await server.services.stores.users.byUsername('ali.dev'))!.id;
  const { count } = await server.services.stores.posts.list({ viewerId: null, skip: 0, limit: 1, status: true });
  const start = Date.now() - 90 * 86_400_000;
  for (let i = count; i < total; i += 1) {
    const id = randomUUID();
    const at = new Date(start + i * 60_000).toISOString();
    await server.services.stores.posts.insert({
      id, user_id: authorId, kind: 'shoot', title: null, subtitle: null, body: `گپ شماره ${i} #بنچ`, image: null, images: '[]', slug: id,
      category_id: null, approval: 'approved', status: 1, featured: 0, visit: i, tools: null, tags: null, colors: null,
      reading_minutes: null, created: at, updated: at,
    });
  }
}

async function signInPage(page: Page, server: RunningServer) {
  const sara = DEMO_ACCOUNTS[0];
  const { access_token: token, uid, type } = (await post(server, 'mutation ($input: LoginUserInput!) { login(input: $input) { access_token uid type } }', { input: { email: sara.email, password: sara.password } })).login as { access_token: string; uid: string; type: string };
  const record = JSON.stringify({ uid, access_token: token, accessToken: token, type });
  await page.addInitScript((value) => window.localStorage.setItem('user', value), record);
}

/** Milliseconds from opening the app, signed in, to the first card on screen. */
async function timeToFirstCard(page: Page, url: string): Promise<number> {
  const started = Date.now();
  await page.goto(url);
  await page.locator(CARD).first().waitFor({ timeout: 30_000 });
  return Date.now() - started;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] as number;

export async function run(): Promise<BenchTable[]> {
  if (!existsSync(join(DIST, 'index.html'))) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { stdio: 'ignore', env: { ...process.env, CI: '1' } });
  }
  const server = await createServer({ dbFile: ':memory:', host: '127.0.0.1', port: 0, seed: true, webDir: DIST });
  const browser = await launchBrowser();
  try {
    await addPosts(server, POSTS);
    const { page } = await openPage(browser, 390, 844);
    await signInPage(page, server);
    // scroll to the end of all 500, noting the cards mounted on the way
    let mounted = 0;
    let loaded = 0;
    const countPosts = async (response: Response) => {
      if (!response.request().postData()?.includes('"operationName":"postsApi"')) return;
      const body = (await response.json().catch(() => null)) as { data?: { postsApi?: { posts: unknown[] } } } | null;
      loaded += body?.data?.postsApi?.posts.length ?? 0;
    };
    page.on('response', countPosts);
    await page.goto(server.appUrl);
    await page.locator(CARD).first().waitFor();

    await page.mouse.move(195, 500);
    for (let i = 0; i < 2000 && loaded < POSTS; i += 1) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(30);
      if (i % 10 === 0) mounted = Math.max(mounted, await page.locator(CARD).count());
    }
    mounted = Math.max(mounted, await page.locator(CARD).count());
    page.off('response', countPosts);

    // cold: nothing stored for the member; warm: the copy the last visit stored
    const cold: number[] = [];
    const warm: number[] = [];
    const slowFeed = async (route: Route) => {
      if (route.request().postData()?.includes('"operationName":"postsApi"')) await new Promise((r) => setTimeout(r, 400));
      await route.continue();
    };
    for (const latency of [false, true]) {
      if (latency) await page.route('**/graphql', slowFeed);
      for (let n = 0; n < 5; n += 1) {
        await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('posts_cache_')).forEach((k) => localStorage.removeItem(k)));
        cold.push(await timeToFirstCard(page, server.appUrl));
        await page.waitForTimeout(300);
        warm.push(await timeToFirstCard(page, server.appUrl));
      }
    }
    const local = { cold: median(cold.slice(0, 5)), warm: median(warm.slice(0, 5)) };
    const slow = { cold: median(cold.slice(5)), warm: median(warm.slice(5)) };
    return [
      {
        title: `Home feed, web build, ${POSTS} posts scrolled to the end (390 x 844)`,
        columns: ['figure', 'value'],
        rows: [
          ['posts loaded', loaded],
          ['cards mounted at most', mounted],
        ],
        notes: ['a recycling list keeps about two screens of rows mounted, however long the feed'],
      },
      {
        title: 'Sign-in to the first card, median of 5 (ms)',
        columns: ['network', 'cold start', 'warm stored copy', 'cold / warm'],
        rows: [
          ['local service', local.cold, local.warm, (local.cold / local.warm).toFixed(2)],
          ['feed answer 400 ms late', slow.cold, slow.warm, (slow.cold / slow.warm).toFixed(2)],
        ],
      },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
