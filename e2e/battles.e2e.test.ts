import { saveSiteSetting } from '@test/siteSettings';

import { expectAccessible } from './support/a11y';
import { DEMO, openSignedIn, startApp, type AppHarness } from './support/app';
import { screenshot } from './support/browser';
import { fa } from './support/strings';

jest.setTimeout(90_000);

const withCount = (key: string, count: number) => fa(key).replace('{{count}}', String(count));

describe('the arena in the browser', () => {
  let app: AppHarness;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('shows the waiting matches, the live tournament, its clashes and the upcoming ones on the battles tab', async () => {
    const { page, errors } = await openSignedIn(app, DEMO.sara, { width: 390, height: 844 });
    await page.getByTestId('dock-slot-BattlesTab').click();
    await page.getByTestId('battles-screen').waitFor();
    // a tab, not a pushed screen: no way back
    expect(await page.getByRole('button', { name: fa('common.back'), exact: true }).filter({ visible: true }).count()).toBe(0);

    // the banner adds up both live tournaments' matches that wait for this member
    const banner = page.getByTestId('battles-screen').getByTestId('battles-banner');
    await banner.getByText(withCount('battles.bannerOpen_other', 3), { exact: true }).waitFor();
    const bannerBox = (await banner.boundingBox())!;
    const titleBox = (await banner.getByText(fa('battles.title'), { exact: true }).boundingBox())!;
    // right to left: the title starts at the right side of the card
    expect(titleBox.x + titleBox.width).toBeGreaterThan(bannerBox.x + bannerBox.width / 2);

    // the hero: a live tournament with its stage, round and a running clock
    await page.getByText(fa('battles.hero.enter'), { exact: true }).waitFor();
    await page.getByText(fa('battles.hero.votingCloses'), { exact: true }).waitFor();
    // three open clashes: the member's own semifinal is not theirs to vote on
    expect(await page.getByTestId('clash-side-0').count()).toBe(3);
    expect(await page.getByText('VS', { exact: true }).count()).toBeGreaterThanOrEqual(3);
    await page.waitForTimeout(500);
    await screenshot(page, 'battles-tab-phone');
    await expectAccessible(page, 'battles tab');

    await page.getByText(fa('battles.comingUp'), { exact: true }).scrollIntoViewIfNeeded();
    await page.getByText('بازطراحی اپ تاکسی اینترنتی', { exact: true }).waitFor();
    expect(await page.getByText(fa('battles.join'), { exact: true }).count()).toBe(1);

    // the clock ticks on its own
    const clock = page.getByText(/^\d{2}:\d{2}:\d{2}$|^\dd \d{2}:\d{2}$/).first();
    const before = await clock.textContent();
    // a busy machine may draw a tick late: wait for one, up to a few seconds
    let after = before;
    for (let waited = 0; after === before && waited < 5000; waited += 250) {
      await page.waitForTimeout(250);
      after = await clock.textContent();
    }
    if (/:\d{2}:\d{2}$/.test(before ?? '')) expect(after).not.toBe(before);

    await screenshot(page, 'battles-tab-phone-lists');
    await expectAccessible(page, 'battles tab, upcoming');
    expect(errors).toEqual([]);
  });

  it('opens the arena from the banner and lays the cards out on a wide screen', async () => {
    const { page, errors } = await openSignedIn(app, DEMO.sara, { width: 1280, height: 800 });
    await page.getByTestId('side-rail').waitFor();
    await page.goto(`${app.server.appUrl}/`);
    await page.getByTestId('side-rail').getByText(fa('tabs.battles'), { exact: true }).click();
    await page.getByTestId('battles-screen').getByTestId('battles-banner').click();
    await page.getByRole('button', { name: fa('common.back'), exact: true }).filter({ visible: true }).waitFor();
    await page.getByText(fa('battles.liveClashes'), { exact: true }).filter({ visible: true }).waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'battles-wide');
    await expectAccessible(page, 'arena, wide');
    expect(errors).toEqual([]);
  });

  it('hides the battles tab while the server switch is off', async () => {
    await saveSiteSetting(app.server, { battles_enabled: 0 });
    try {
      const { page, errors } = await openSignedIn(app, DEMO.sara, { width: 390, height: 844 });
      await page.getByTestId('dock-slot-HomeScreen').waitFor();
      await page.getByTestId('dock-slot-ExploreScreen').waitFor();
      expect(await page.getByTestId('dock-slot-BattlesTab').count()).toBe(0);
      await expectAccessible(page, 'home without battles');
      expect(errors).toEqual([]);
    } finally {
      await saveSiteSetting(app.server, { battles_enabled: 1 });
    }
  });
});
