/*
 * Checks the home feed from three sides: what the cards show, which requests the page sends, and
 * what the service holds when asked directly with a member's token. The tests cover paging, likes,
 * saves, stored copies kept apart by member, the offline end, pull to refresh and the wide layout.
 * Request listeners only see what is sent after they are attached, so they go on before the step
 * they watch. One app serves all the tests, so where a card's starting like or save matters, it is
 * looked up rather than assumed.
 */
import type { Page, Request } from 'playwright-core';

import { siteGetPostById } from '@/shared/api/queries/post';
import { waitFor } from '@test/server';
import { gqlRequest, signIn, type Member } from '@test/session';

import { expectAccessible } from './support/a11y';
import {
  DEMO,
  logIn,
  logOut,
  openSignedIn,
  openSignedOut,
  startApp,
  type AppHarness,
} from './support/app';
import { screenshot, settled } from './support/browser';
import { fa } from './support/strings';

jest.setTimeout(120_000);

/** The `input` of every home feed page the browser asked for (pages of 16; the sign-in hero asks others). */
function feedRequests(page: Page): { skip: number; limit: number }[] {
  // The caller gets this same array and the listener keeps filling it, so its length can be polled
  // while the page works.
  const inputs: { skip: number; limit: number }[] = [];
  page.on('request', (request) => {
    const body = request.postData();
    // The text check comes before `JSON.parse`, so requests without a body, or with one that is
    // not JSON, never reach the parser.
    if (!body?.includes('"operationName":"postsApi"')) return;
    const { input } = JSON.parse(body).variables;
    if (input.limit === 16) inputs.push(input);
  });
  return inputs;
}

/** The save and unsave requests the page sends from now on, in order, each marked once answered. */
function savesSent(page: Page): { saved: boolean; answered: boolean }[] {
  const saves: { saved: boolean; answered: boolean }[] = [];
  // Playwright passes the same `Request` object to the sent and the finished event, so two saves
  // of one post can still be told apart.
  const asked = new Map<Request, { saved: boolean; answered: boolean }>();
  page.on('request', (request) => {
    const body = request.postData();
    if (!body?.includes('"operationName":"setPostSaved"')) return;
    const save = { saved: JSON.parse(body).variables.saved as boolean, answered: false };
    saves.push(save);
    asked.set(request, save);
  });
  const answered = (request: Request) => {
    // Every request of the page ends up here; those that are not saves are not in the map and are
    // passed over.
    const save = asked.get(request);
    if (save) save.answered = true;
  };
  page.on('requestfinished', answered);
  // A failed request counts as answered too, so a wait for all answers does not hang on it.
  page.on('requestfailed', answered);
  return saves;
}

/** Scrolls the feed until the card of the post shows, a screen at a time. */
async function scrollUntilVisible(page: Page, postId: string): Promise<void> {
  const card = page.getByTestId(`post-card-${postId}`);
  // Stops as soon as the card shows and gives up after 40 screens; the wait after the loop then
  // fails the test if the card never came.
  for (let i = 0; i < 40 && !(await card.isVisible()); i += 1) {
    // The wheel acts on what lies under the pointer, so the pointer is put over the feed before
    // each turn.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 700);
    await settled(page.locator('body'));
  }
  await card.waitFor();
}

/** The first text card on screen that the member has not liked yet. */
async function unlikedTextCard(page: Page): Promise<string> {
  // `all` takes what is there at that moment and does not wait, so a first card has to be present.
  await page.locator('[data-testid^="tap-block-"]').first().waitFor();
  for (const block of await page.locator('[data-testid^="tap-block-"]').all()) {
    // The post id is the rest of the test id: `tap-block-42` gives `42`.
    const id = (await block.getAttribute('data-testid'))!.replace('tap-block-', '');
    if ((await block.isVisible()) && (await likeLabel(page, id))?.startsWith(fa('shotCard.like')))
      return id;
  }
  throw new Error('no text card without a like on screen');
}

/**
 * The label opens with the like or the unlike wording depending on the card's state, so callers
 * compare only its start.
 */
const likeLabel = (page: Page, id: string) =>
  page.getByTestId(`like-${id}`).getAttribute('aria-label');

/** Whether the service holds the member's like of the post. */
async function likedBy(id: string, member: Member): Promise<boolean> {
  // Asked with the member's own token, because `likedByMe` depends on who asks. A post that does
  // not come back counts as not liked.
  const post = (await gqlRequest(app.server, siteGetPostById, { id }, member.token)).data?.post;
  return !!post?.likedByMe;
}

/** Whether the service holds the member's save of the post. */
async function savedBy(id: string, member: Member): Promise<boolean> {
  // The save is carried by the `favorite` field, again as seen by the member whose token is sent.
  const post = (await gqlRequest(app.server, siteGetPostById, { id }, member.token)).data?.post;
  return !!post?.favorite;
}

/** Whether the card's bookmark shows the post saved. */
const shownSaved = async (page: Page, id: string) =>
  (await page.getByTestId(`save-${id}`).getAttribute('aria-label')) === fa('shotCard.unsave');

/**
 * Kept at module level because the helpers above read its server; it is set before the first test
 * runs.
 */
let app: AppHarness;

describe('home feed in the browser', () => {
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('shows the feed, pages on scroll, keeps a double-tap like over a reload, and shows the next member none of it', async () => {
    const { page, errors } = await openSignedOut(app);
    // The page was opened signed out so that this listener is in place before the sign-in asks for
    // the first feed page.
    const requests = feedRequests(page);
    await logIn(page, DEMO.sara.email, DEMO.sara.password);
    await page.getByTestId('feed-all').waitFor();
    await page.locator('[data-testid^="post-card-"]').first().waitFor();
    await screenshot(page, 'feed-home');
    await expectAccessible(page, 'home feed');

    // the second page: asked from the 16 posts held, and its first post comes into view
    const secondPage = page.waitForResponse((r) => !!r.request().postData()?.includes('"skip":16'));
    // the wheel over the feed's own column (a wide screen has rails beside it)
    const column = (await page.getByTestId('feed-all').boundingBox())!;
    // The scrolling runs beside the response wait, which was set up first so that the answer
    // cannot slip by. It stops once a request with `skip` 16 is out, so it does not run on towards
    // a third page.
    const scrolled = page.mouse.move(column.x + column.width / 2, column.y + 300).then(async () => {
      for (let i = 0; i < 30 && !requests.some((r) => r.skip === 16); i += 1) {
        await page.mouse.wheel(0, 900);
        await settled(page.locator('body'));
      }
    });
    // Waiting for both also makes sure this loop has stopped turning the wheel before the next
    // scroll begins.
    const [answer] = await Promise.all([secondPage, scrolled]);
    const next = (await answer.json()).data.postsApi.posts as { id: string }[];
    expect(next.length).toBe(16);
    await scrollUntilVisible(page, next[0]!.id);
    // Only the first two requests are compared, as scrolling to the card may already have asked
    // for more.
    expect(requests.map((r) => [r.skip, r.limit]).slice(0, 2)).toEqual([
      [0, 16],
      [16, 16],
    ]);

    // back at the top: a double tap on a text card likes it
    await page.reload();
    await page.getByTestId('feed-all').waitFor();
    const id = await unlikedTextCard(page);
    const before = await page.getByTestId(`like-count-${id}`).innerText();
    // to the middle of the window: a card at its foot would sit under the dock
    await page
      .getByTestId(`tap-block-${id}`)
      .evaluate((node) => node.scrollIntoView({ block: 'center' }));
    // The box is measured in window coordinates, so the scroll must have come to rest or the tap
    // would land beside the card.
    await settled(page.getByTestId(`tap-block-${id}`));
    const box = (await page.getByTestId(`tap-block-${id}`).boundingBox())!;
    // The tap goes near the card's top right corner. For a box at x 100, y 200 and 300 wide, the
    // point is 388, 210.
    await page.mouse.dblclick(box.x + box.width - 12, box.y + 10);
    await waitFor(
      async () => (await likeLabel(page, id))?.startsWith(fa('shotCard.unlike')) ?? false,
      5000,
    );
    await screenshot(page, 'feed-liked');
    const sara = await signIn(app.server, DEMO.sara.email, DEMO.sara.password);
    // The card can show the like before the service has stored it. Reloading earlier could cut the
    // request off and lose the like.
    await waitFor(async () => (await likedBy(id, sara)) === true, 5000);

    await page.reload();
    await page.getByTestId(`like-${id}`).waitFor();
    await waitFor(
      async () => (await likeLabel(page, id))?.startsWith(fa('shotCard.unlike')) ?? false,
      10_000,
    );
    // Only a change is required, not a particular number, since the count is compared as displayed
    // text.
    expect(await page.getByTestId(`like-count-${id}`).innerText()).not.toBe(before);

    // the next member on this browser: none of sara's stored pages, and their own like state
    await logOut(page);
    await page.getByTestId('login-email').filter({ visible: true }).waitFor();
    expect(
      await page.evaluate(
        (uid) =>
          Object.keys(localStorage).filter((k) => k.startsWith('posts_cache_') && k.includes(uid)),
        sara.uid,
      ),
    ).toEqual([]);
    await logIn(page, DEMO.ali.email, DEMO.ali.password);
    const ali = await signIn(app.server, DEMO.ali.email, DEMO.ali.password);
    await page.getByTestId(`like-${id}`).waitFor();
    // The second member may or may not like this post already, so the expected wording is picked
    // from what the service holds for them.
    const own = fa((await likedBy(id, ali)) ? 'shotCard.unlike' : 'shotCard.like');
    await waitFor(async () => (await likeLabel(page, id))?.startsWith(own) ?? false, 10_000);
    const stored = await page.evaluate(() =>
      Object.keys(localStorage).filter((k) => k.startsWith('posts_cache_')),
    );
    // `every` is true for an empty list, so there must be at least one stored copy before the
    // check on the names means anything.
    expect(stored.length).toBeGreaterThan(0);
    expect(stored.every((k) => k.endsWith(`_${ali.uid}`))).toBe(true);
    expect(errors).toEqual([]);
  });

  it('asks on a reload for the first pictures of the member’s own stored feed before the feed request, never for another member’s', async () => {
    const { page, errors, member: sara } = await openSignedIn(app, DEMO.sara);
    await page.locator('[data-testid^="post-card-"]').first().waitFor();
    // Each member's copy has its own key, and its `covers` object is keyed by picture address. A
    // missing copy, or one without covers, gives an empty list.
    const storedCovers = (uid: string) =>
      page.evaluate(
        (key) =>
          Object.keys(
            (JSON.parse(localStorage.getItem(key) ?? '{}') as { covers?: object }).covers ?? {},
          ),
        `posts_cache_all_${uid}`,
      );
    await waitFor(async () => (await storedCovers(sara.uid)).length > 0, 10_000);
    // Taken before the reload, since the reloaded page may write the copy anew and the hints have
    // to match the one it started from.
    const covers = await storedCovers(sara.uid);
    // Gives address and priority of each image preload link in document order, so the comparison
    // below also checks their order.
    const hinted = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('link[rel="preload"][as="image"]')].map((link) => [
          (link as HTMLLinkElement).href,
          link.getAttribute('fetchpriority'),
        ]),
      );

    // One log for both kinds of request: feed requests go in as `feed`, the others by address, so
    // their places in the list can be compared.
    const order: string[] = [];
    page.on('request', (request) =>
      order.push(
        request.postData()?.includes('"operationName":"postsApi"') ? 'feed' : request.url(),
      ),
    );
    await page.reload();
    await page.locator('[data-testid^="post-card-"]').first().waitFor();
    expect(await hinted()).toEqual(covers.map((cover) => [cover, 'high']));
    for (const cover of covers) {
      // A cover that was never asked for has index -1, which would pass as earlier than the feed;
      // its presence is therefore checked first.
      expect(order).toContain(cover);
      expect(order.indexOf(cover)).toBeLessThan(order.indexOf('feed'));
    }

    // the next member on this browser: a copy under another member's key is never read for them
    await logOut(page);
    await page.getByTestId('login-email').filter({ visible: true }).waitFor();
    await logIn(page, DEMO.ali.email, DEMO.ali.password);
    await page.locator('[data-testid^="post-card-"]').first().waitFor();
    const left = `${new URL(app.server.appUrl).origin}/images/00000000-0000-4000-8000-000000000000/medium.webp`;
    // Plants a copy under the first member's key while the second is signed in. Its one cover is
    // an address to look for: were the copy read, that address would turn up among the hints or
    // requests.
    await page.evaluate(
      ({ key, cover }) =>
        localStorage.setItem(
          key,
          JSON.stringify({ posts: [], covers: { [cover]: { width: 4, height: 3 } }, cachedAt: 1 }),
        ),
      { key: `posts_cache_all_${sara.uid}`, cover: left },
    );
    // Emptied in place because the listener still holds this array; only what the reload asks for
    // counts from here on.
    order.length = 0;
    await page.reload();
    await page.locator('[data-testid^="post-card-"]').first().waitFor();
    expect((await hinted()).map(([href]) => href)).not.toContain(left);
    expect(order).not.toContain(left);
    expect(errors).toEqual([]);
  });

  it('shows a saved post saved after a reload, and ends quick presses where the card shows, each member their own', async () => {
    const {
      page,
      errors,
      member: sara,
    } = await openSignedIn(app, DEMO.sara, { width: 420, height: 900 });
    // The second member's page stays open beside the first and is not reloaded by the test, so
    // both cards can be compared at the end.
    const other = await openSignedIn(app, DEMO.ali, { width: 1366, height: 900 });
    const ali = other.member;
    const first = page.locator('[data-testid^="save-"]').first();
    await first.waitFor();
    const id = (await first.getAttribute('data-testid'))!.replace('save-', '');
    const button = page.getByTestId(`save-${id}`);

    // whatever it held before, the card starts from the service's state
    expect(await shownSaved(page, id)).toBe(await savedBy(id, sara));
    // Brings the post to saved whatever its earlier state, so the reload has a save to keep and
    // the presses below start from a known side.
    if (!(await savedBy(id, sara))) {
      await button.click();
      await waitFor(() => savedBy(id, sara), 5000);
    }
    await page.reload();
    await button.waitFor();
    await waitFor(() => shownSaved(page, id), 10_000);

    // two quick presses: unsaved, then saved again, on the card and on the service
    const saves = savesSent(page);
    // From saved, the first press asks for unsaved and the second for saved again, so the last
    // request must carry `saved: true`. With no request sent yet there is no last entry, and the
    // wait goes on.
    await button.click();
    await button.click();
    // the service may still hold it saved from before the presses: judged once the last press has been stored
    await waitFor(
      () => saves.every((save) => save.answered) && saves.at(-1)?.saved === true,
      10_000,
    );
    expect([await shownSaved(page, id), await savedBy(id, sara)]).toEqual([true, true]);
    await button.click();
    // The third press has to reach both the card and the service, so the two are polled together.
    await waitFor(async () => !(await shownSaved(page, id)) && !(await savedBy(id, sara)), 5000);

    // the other member's card shows their own state, untouched by sara's presses
    const theirs = other.page.getByTestId(`save-${id}`);
    await theirs.waitFor();
    expect(await shownSaved(other.page, id)).toBe(await savedBy(id, ali));
    expect([...errors, ...other.errors]).toEqual([]);
    await other.page.close();
  });

  it('ends the stored feed with a line saying more loads when back online, and loads it once the service answers', async () => {
    const { page, errors } = await openSignedIn(app, DEMO.sara, { width: 420, height: 900 });
    await page.locator('[data-testid^="post-card-"]').first().waitFor();
    // A copy must be stored before the service is cut off, or the reload would have no posts to
    // show.
    await waitFor(
      async () =>
        (await page.evaluate(
          () => Object.keys(localStorage).filter((k) => k.startsWith('posts_cache_all')).length,
        )) > 0,
      5000,
    );
    // the service out of reach: only the stored copy can show
    await page.route('**/graphql', (route) => route.abort('internetdisconnected'));
    // Only GraphQL calls are aborted, so the page and its scripts still load.
    await page.reload();
    await page.locator('[data-testid^="post-card-"]').first().waitFor();
    const end = page.getByTestId('feed-offline-end');
    await page.mouse.move(200, 500);
    // Scrolls through the stored posts for at most 60 turns; if the line never shows, the step
    // after the loop times out.
    for (let i = 0; i < 60 && !(await end.isVisible()); i += 1) {
      await page.mouse.wheel(0, 1200);
      await settled(page.locator('body'));
    }
    await end.scrollIntoViewIfNeeded();
    expect(await end.innerText()).toBe(fa('posts.offlineMore'));
    // back online: the feed asks again and the line goes
    await page.unroute('**/graphql');
    // The browser itself was never offline, so it raises no `online` event and the test sends one.
    // The route is lifted first, otherwise the new request would be aborted too.
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await end.waitFor({ state: 'detached', timeout: 10_000 });
    // The cut-off causes errors of its own, which are left out by their wording; any other error
    // still fails the test.
    expect(
      errors.filter(
        (e) => !/Failed to fetch|ERR_INTERNET_DISCONNECTED|Error fetching posts/.test(e),
      ),
    ).toEqual([]);
  });

  it('refreshes the feed when a finger pulls it down at its top in a touch browser', async () => {
    // Touch support is fixed when a context is created, so this test builds its own and collects
    // page errors itself.
    const context = await app.browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'fa-IR',
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const requests = feedRequests(page);
    await page.goto(app.server.appUrl);
    await logIn(page, DEMO.sara.email, DEMO.sara.password);
    await page.locator('[data-testid^="post-card-"]').first().waitFor();
    // Exactly one feed request before the pull makes the second one attributable to it.
    await waitFor(() => requests.length === 1, 5000);

    const cdp = await context.newCDPSession(page);
    // Playwright's own touch screen only taps, so the drag is sent through the DevTools protocol.
    // An ending touch has no points left, so its `y` is not used.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }],
      });
    await touch('touchStart', 400);
    // Eleven moves of 15 pixels carry the finger from 400 down to 560. The indicator must appear
    // while it is still down; lifting it then sends the request.
    for (let y = 410; y <= 560; y += 15) await touch('touchMove', y);
    await page.getByTestId('pull-indicator').waitFor();
    await touch('touchEnd', 560);
    await waitFor(() => requests.length === 2, 5000);
    // A refresh asks from the top again, where the next page would have had `skip` 16.
    expect(requests[1]).toMatchObject({ skip: 0, limit: 16 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lays the feed out in a column beside the side rail on a wide window', async () => {
    const { page, errors } = await openSignedOut(app);
    // The window is widened before the sign-in, so the feed is laid out wide from its first
    // render.
    await page.setViewportSize({ width: 1280, height: 800 });
    await logIn(page, DEMO.ali.email, DEMO.ali.password);
    await page.locator('[data-testid^="post-card-"]').first().waitFor();
    await screenshot(page, 'feed-wide');
    const card = (await page.locator('[data-testid^="post-card-"]').first().boundingBox())!;
    expect(card.width).toBeLessThanOrEqual(640);

    // another category's page slides in, right to left, with its own posts
    await page.getByTestId('category-tab-questions').click();
    const question = page
      .getByTestId('feed-questions')
      .locator('[data-testid^="question-"]')
      .first();
    await question.waitFor();
    // once the page has slid in, the card sits inside the column
    await waitFor(async () => {
      // The box is null while the card is not rendered, and it moves during the slide, so it is
      // measured anew on each try. One pixel of slack is allowed per side: for a column from 320
      // to 960, anything within 319 to 961 passes.
      const box = await question.boundingBox();
      return !!box && box.x >= card.x - 1 && box.x + box.width <= card.x + card.width + 1;
    }, 5000);
    expect(await page.getByTestId('category-tab-questions').getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(errors).toEqual([]);
  });
});
