import type { Locator, Page } from 'playwright-core';

import { DEMO, longPress, openSignedIn, startApp, type AppHarness } from './support/app';
import { settled } from './support/browser';

jest.setTimeout(60_000);

const transitionOf = (target: Locator) =>
  target.evaluate((el) => getComputedStyle(el).transitionDuration);

/** Wheels the home feed by `dy` and waits for the chrome to finish moving. */
async function wheelFeed(page: Page, dy: number): Promise<void> {
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, dy);
  await settled(page.getByTestId('dock'));
}

describe('the motion of the signed-in frame in the browser', () => {
  let app: AppHarness;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('moves the dock and the home header out of the way on a scroll down and back on a scroll up', async () => {
    const { page, errors } = await openSignedIn(app, DEMO.sara);
    await page.locator('[data-testid^="post-card-"]').first().waitFor();
    const dock = page.getByTestId('dock');
    const viewport = page.viewportSize()!;
    const shownAt = (await dock.boundingBox())!.y;
    expect(shownAt).toBeLessThan(viewport.height);

    await wheelFeed(page, 900);
    await wheelFeed(page, 900);
    expect((await dock.boundingBox())!.y).toBeGreaterThanOrEqual(viewport.height);
    // the header fades as it goes
    const header = page.getByTestId('home-chrome');
    expect(await header.evaluate((el) => getComputedStyle(el).opacity)).toBe('0');

    await wheelFeed(page, -300);
    expect((await dock.boundingBox())!.y).toBeCloseTo(shownAt, 0);
    expect(await header.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    expect(errors).toEqual([]);
  });

  it('slides a sheet up into place and away again', async () => {
    const { page, errors } = await openSignedIn(app, DEMO.sara);
    await page.getByTestId('dock').waitFor();
    await longPress(page, 'dock-slot-MyProfile');
    const panel = page.getByTestId('sheet-panel');
    await settled(panel);
    const viewport = page.viewportSize()!;
    const box = (await panel.boundingBox())!;
    expect(box.y + box.height).toBeCloseTo(viewport.height, 0);
    expect(await transitionOf(panel)).not.toBe('0s');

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
    expect(errors).toEqual([]);
  });
});
