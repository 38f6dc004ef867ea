import type { Page } from 'playwright-core';

import { insertPost } from '@test/posts';

import { DEMO, openSignedIn, startApp, type AppHarness } from './support/app';
import { paceGesture, settled, waitUntil } from './support/browser';

jest.setTimeout(120_000);

const CARD = '[data-testid^="post-card-"]';
// a card's picture strip: the pager control inside its media frame
const STRIP = '[data-testid="post-media"] [aria-valuenow]';

/** Older posts than the demo's, so the feed runs to several pages after the demo's own. */
async function addOldPosts(app: AppHarness, total: number) {
  const authorId = (await app.server.services.stores.users.byUsername('ali.dev'))!.id;
  const start = Date.now() - 400 * 86_400_000;
  for (let i = 0; i < total; i += 1) {
    await insertPost(app.server, authorId, {
      kind: 'shoot',
      body: `گپ قدیمی ${i}`,
      visit: i,
      created: new Date(start + i * 60_000).toISOString(),
    });
  }
}

/** The skip of every home feed page asked for, and the posts each answer brought, in order. */
function feedPages(page: Page) {
  const pages: { skip: number; ids: string[] }[] = [];
  page.on('response', async (response) => {
    const body = response.request().postData();
    if (!body?.includes('"operationName":"postsApi"')) return;
    const { input } = JSON.parse(body).variables as { input: { skip: number; limit: number } };
    if (input.limit !== 16) return;
    const answer = (await response.json().catch(() => null)) as {
      data?: { postsApi?: { posts: { id: string }[] } };
    } | null;
    pages.push({ skip: input.skip, ids: (answer?.data?.postsApi?.posts ?? []).map((p) => p.id) });
  });
  return pages;
}

const feedOffset = (page: Page) =>
  page.getByTestId('feed-all').evaluate((node) => (node as HTMLElement).scrollTop);

let app: AppHarness;

describe('home feed under a mouse wheel', () => {
  beforeAll(async () => {
    app = await startApp();
    await addOldPosts(app, 48);
  });
  afterAll(() => app.close());

  it('scrolls and pages on quick wheel turns that start over a picture strip, whose sideways wheel still turns its pictures', async () => {
    let pages: ReturnType<typeof feedPages> = [];
    const { page, errors } = await openSignedIn(
      app,
      DEMO.sara,
      { width: 420, height: 860 },
      [],
      async (p) => {
        pages = feedPages(p);
      },
    );
    const strip = page.locator(STRIP).first();
    await strip.waitFor();
    await strip.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await settled(strip);
    const box = (await strip.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    // sideways, the wheel is the strip's: the next picture, the feed where it was
    const offset = await feedOffset(page);
    await page.mouse.wheel(-box.width, 0);
    await settled(strip);
    await page.waitForFunction(
      (node) => node?.getAttribute('aria-valuenow') === '2',
      await strip.elementHandle(),
    );
    expect(await feedOffset(page)).toBe(offset);

    // downwards, quick turns without waiting for the page: the feed moves under the pointer and keeps paging
    for (let i = 0; i < 120 && !pages.some((p) => p.skip === 48); i += 1) {
      await page.mouse.wheel(0, 600);
      await paceGesture(page, 50);
    }
    expect(await feedOffset(page)).toBeGreaterThan(offset);
    expect(pages.map((p) => p.skip).slice(0, 4)).toEqual([0, 16, 32, 48]);
    // the latest page's posts are drawn as the wheel goes on
    await waitUntil(async () => pages.length >= 4, 10_000, 'the fourth page');
    const fourth = page.getByTestId(`post-card-${pages[3]!.ids[0]}`);
    for (let i = 0; i < 40 && !(await fourth.isVisible()); i += 1) {
      await page.mouse.wheel(0, 300);
      await settled(page.locator(CARD));
    }
    await fourth.waitFor();
    expect(errors).toEqual([]);
  });

  it('asks for a page only as the wheel nears the end: a page whose rows are still joining the list brings no more pages', async () => {
    let pages: ReturnType<typeof feedPages> = [];
    const { page, errors } = await openSignedIn(
      app,
      DEMO.sara,
      { width: 420, height: 860 },
      [],
      async (p) => {
        pages = feedPages(p);
      },
    );
    await page.locator(CARD).first().waitFor();
    const column = (await page.getByTestId('feed-all').boundingBox())!;
    await page.mouse.move(column.x + column.width / 2, column.y + 300);
    for (let i = 0; i < 60 && !pages.some((p) => p.skip === 16); i += 1) {
      await page.mouse.wheel(0, 600);
      await paceGesture(page, 50);
    }
    await waitUntil(async () => pages.some((p) => p.skip === 16), 10_000, 'the second page');
    const second = page.getByTestId(`post-card-${pages.find((p) => p.skip === 16)!.ids[0]}`);
    await second.waitFor({ state: 'attached' });

    // the wheel at rest: the second page's rows join the list until its content stops growing, and nobody
    // scrolled towards a third
    await settled(page.getByTestId('feed-all').locator(':scope > div').first());
    expect(pages.map((p) => p.skip)).toEqual([0, 16]);
    expect(errors).toEqual([]);
  });
});
