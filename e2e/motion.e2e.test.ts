/*
 * Checks the app's movement by asking the browser for its running animations, computed styles and
 * element boxes. The animations helper takes a snapshot of what the page is animating at that
 * moment, and finite leaves out the endless ones. textCard and wheelFeed wait for movement to
 * settle, so that boxes measured after them are final. The tests share one app started in
 * beforeAll. The last one repeats the sheet and double-tap gestures under reduced motion,
 * expecting zero-length transitions and no finite animation.
 */
import type { Locator, Page } from 'playwright-core';

import {
  DEMO,
  longPress,
  openSignedIn,
  openSignedOut,
  startApp,
  type AppHarness,
} from './support/app';
import { openPage, settled } from './support/browser';

jest.setTimeout(60_000);

/**
 * Gives the computed CSS text, not a number: '0s' means the change happens at once, which is what
 * the tests compare with.
 */
const transitionOf = (target: Locator) =>
  target.evaluate((el) => getComputedStyle(el).transitionDuration);

/** The page's CSS animations as they start: the frames' transforms and each one's delay and length. */
const animations = (page: Page) =>
  page.evaluate(() =>
    document.getAnimations().map((animation) => {
      // The general effect type has neither a target nor keyframes, hence the cast. The document
      // lists animations that are current or still in effect, so one that has ended without
      // holding its last frame is absent.
      const effect = animation.effect as KeyframeEffect;
      const { delay, duration, iterations } = effect.getTiming();
      // Live animation objects can't leave the page, so plain values are copied out. Times are in
      // milliseconds, and an endless animation arrives with iterations of Infinity, which finite
      // depends on.
      return {
        testId: (effect.target as HTMLElement | null)?.dataset.testid,
        transforms: effect.getKeyframes().map((frame) => frame.transform),
        delay,
        duration,
        iterations,
      };
    }),
  );

// a spinner turns for as long as it shows, whatever the setting
const finite = async (page: Page) =>
  (await animations(page)).filter(({ iterations }) => iterations !== Infinity);

/** Wheels the home feed by `dy` and waits for the chrome to finish moving. */
async function wheelFeed(page: Page, dy: number): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it's placed over the feed first.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, dy);
  await settled(page.getByTestId('dock'));
}

/** A text card in the middle of the window (at its foot it would sit under the dock), settled. */
async function textCard(page: Page): Promise<Locator> {
  const block = page.locator('[data-testid^="tap-block-"]').first();
  await block.waitFor();
  await block.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await settled(block);
  return block;
}

/** A double click near a block's top corner, clear of its links. */
async function doubleTap(page: Page, block: Locator): Promise<void> {
  // The box is in window coordinates, and the click lands 12 px in from the right edge and 10 px
  // below the top: a block at x 16, y 300 and 358 px wide is clicked at 362, 310. The block must
  // be on screen first, which textCard sees to.
  const box = (await block.boundingBox())!;
  await page.mouse.dblclick(box.x + box.width - 12, box.y + 10);
}

describe('the motion of the signed-in frame in the browser', () => {
  let app: AppHarness;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('raises the sign-in heading, form and footer into place one after another', async () => {
    const { page, errors } = await openSignedOut(app);
    await page.getByTestId('login-email').waitFor();
    // The opening frame, 25 px below the final place, picks these animations out from others on
    // the page.
    const rises = (await animations(page)).filter((a) => a.transforms[0] === 'translateY(25px)');
    // The three overlap: they run from 0 to 260 ms, 80 to 340 ms and 160 to 420 ms.
    expect(rises.map(({ delay, duration }) => [delay, duration])).toEqual([
      [0, 260],
      [80, 260],
      [160, 260],
    ]);
    expect(errors).toEqual([]);
  });

  it('pulses a heart that shows liked', async () => {
    const { page, errors } = await openSignedIn(app, DEMO.sara);
    await page.locator('[data-testid^="post-card-"]').first().waitFor();
    // Keeps the icons that have an animation at this moment. Only the length of the result is
    // used, since page elements don't come back as usable objects.
    const liked = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="like-icon"]')).filter(
        (icon) => icon.getAnimations().length > 0,
      ),
    );
    expect(liked).not.toHaveLength(0);
    const pulse = (await animations(page)).find((a) => a.testId === 'like-icon');
    expect(pulse).toEqual({
      testId: 'like-icon',
      transforms: ['scale(1)', 'scale(1.15)', 'scale(1)'],
      delay: 0,
      duration: 260,
      iterations: 1,
    });
    expect(errors).toEqual([]);
  });

  it('bursts a heart over a card the member double-taps, afresh on each double tap, and opens the post on a single tap', async () => {
    const { page, errors } = await openSignedIn(app, DEMO.sara);
    const block = await textCard(page);
    // No heart exists before the first double tap. Afterwards it stays in the page at zero
    // opacity, so later steps look at its style and play state, not at its presence.
    expect(await block.getByTestId('heart-burst').count()).toBe(0);
    await doubleTap(page, block);
    const heart = block.getByTestId('heart-burst');
    await heart.waitFor();
    const burst = (await animations(page)).find((a) => a.testId === 'heart-burst');
    // It overshoots to 1.12 and then holds at full size for the last three frames, while the
    // opacity does the fading.
    expect(burst).toEqual({
      testId: 'heart-burst',
      transforms: ['scale(0.4)', 'scale(1.12)', 'scale(1)', 'scale(1)', 'scale(1)'],
      delay: 0,
      duration: 700,
      iterations: 1,
    });
    // it grows, then fades and stays gone
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="heart-burst"]')!).opacity === '0',
      undefined,
      { timeout: 5000 },
    );
    // The faded heart is still in the page, so a running animation is the sign that the second
    // burst began.
    await doubleTap(page, block);
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="heart-burst"]')!
          .getAnimations()
          .some((animation) => animation.playState === 'running'),
      undefined,
      { timeout: 5000 },
    );
    // a single tap waits out a second one, then opens the post
    const box = (await block.boundingBox())!;
    // Hits the same corner as doubleTap, away from the card's links, so the click reaches the card
    // itself.
    await page.mouse.click(box.x + box.width - 12, box.y + 10);
    await page.getByTestId('shot-detail').waitFor();
    expect(errors).toEqual([]);
  });

  it('moves the dock and the home header out of the way on a scroll down and back on a scroll up', async () => {
    const { page, errors } = await openSignedIn(app, DEMO.sara);
    await page.locator('[data-testid^="post-card-"]').first().waitFor();
    const dock = page.getByTestId('dock');
    const viewport = page.viewportSize()!;
    // Kept as the reference for the dock's return at the end of the test.
    const shownAt = (await dock.boundingBox())!.y;
    expect(shownAt).toBeLessThan(viewport.height);

    await wheelFeed(page, 900);
    await wheelFeed(page, 900);
    // The top edge is measured: at or below the window's height, no part of the dock is in view.
    expect((await dock.boundingBox())!.y).toBeGreaterThanOrEqual(viewport.height);
    // the header fades as it goes
    const header = page.getByTestId('home-chrome');
    expect(await header.evaluate((el) => getComputedStyle(el).opacity)).toBe('0');

    // Goes back 300 px after wheeling 1800 px down, so it's the change of direction that brings
    // the chrome back, not reaching the top.
    await wheelFeed(page, -300);
    // Zero digits of precision accept a difference of less than half a pixel.
    expect((await dock.boundingBox())!.y).toBeCloseTo(shownAt, 0);
    expect(await header.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    expect(errors).toEqual([]);
  });

  it('slides a sheet up into place and away again', async () => {
    const { page, errors } = await openSignedIn(app, DEMO.sara);
    await page.getByTestId('dock').waitFor();
    await longPress(page, 'dock-slot-MyProfile');
    const panel = page.getByTestId('sheet-panel');
    // A box measured while the sheet is still sliding would give a bottom edge short of its final
    // place.
    await settled(panel);
    const viewport = page.viewportSize()!;
    const box = (await panel.boundingBox())!;
    expect(box.y + box.height).toBeCloseTo(viewport.height, 0);
    expect(await transitionOf(panel)).not.toBe('0s');

    // Forced, so the click doesn't wait for the backdrop to stand still or check that nothing
    // covers the point.
    await page.getByTestId('sheet-backdrop').click({ force: true });
    await panel.waitFor({ state: 'detached' });
    await page.getByTestId('dock-slot-MyProfile').waitFor();
    expect(errors).toEqual([]);
  });

  it('moves nothing for a member who asks the system for reduced motion', async () => {
    const { page, errors } = await openSignedIn(app, DEMO.sara, undefined, [], (p) =>
      p.emulateMedia({ reducedMotion: 'reduce' }),
    );
    await page.locator('[data-testid^="post-card-"]').first().waitFor();
    expect(await transitionOf(page.getByTestId('dock'))).toBe('0s');

    await longPress(page, 'dock-slot-MyProfile');
    const panel = page.getByTestId('sheet-panel');
    await panel.waitFor();
    expect(await transitionOf(panel)).toBe('0s');
    // the sheet still closes, at once
    await page.getByTestId('sheet-backdrop').click({ force: true });
    await panel.waitFor({ state: 'detached' });
    // a double tap likes with no burst: the heart jumps straight to its end, gone
    const block = await textCard(page);
    await doubleTap(page, block);
    const heart = block.getByTestId('heart-burst');
    // Asks only that the heart is in the page, as it isn't meant to be seen here.
    await heart.waitFor({ state: 'attached' });
    expect(await heart.evaluate((el) => getComputedStyle(el).opacity)).toBe('0');
    expect(await finite(page)).toEqual([]);
    expect(errors).toEqual([]);

    // nor does the sign-in page
    const signedOut = await openPage(app.browser);
    // Set before the page loads, because the sign-in parts rise as soon as they appear.
    await signedOut.page.emulateMedia({ reducedMotion: 'reduce' });
    await signedOut.page.goto(app.server.appUrl);
    await signedOut.page.getByTestId('login-email').waitFor();
    expect(await finite(signedOut.page)).toEqual([]);
    expect(signedOut.errors).toEqual([]);
  });
});
