/*
 * Walks one signed-in member through the explore screen: suggestions, submitted results, a
 * hashtag's topic, the tabs and the recent searches. It is a single long test because its last
 * step depends on the earlier ones: both searches must have been submitted before the reload for
 * the recent list to hold them. Elements are looked up through a filter for visible ones, so
 * hidden matches elsewhere on the page do not count.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './support/a11y';
import { DEMO, openSignedIn, startApp, type AppHarness } from './support/app';
import { screenshot } from './support/browser';
import { fa } from './support/strings';

jest.setTimeout(120_000);

/**
 * Playwright refuses to act on a locator with several matches, so a hidden element with the same
 * id or name would break a click. The type parameter hands back the same kind of locator that came
 * in.
 */
const visible = <T extends { filter: (o: { visible: true }) => T }>(locator: T) =>
  locator.filter({ visible: true });
/**
 * The exact name keeps a tab from matching when its label merely contains the wanted one.
 */
const tab = (page: Page, name: string) => visible(page.getByRole('tab', { name, exact: true }));

/**
 * `fill` replaces whatever the field holds, so a search can follow another without clearing it
 * first.
 */
async function search(page: Page, text: string) {
  const field = visible(page.getByTestId('explore-search'));
  await field.click();
  await field.fill(text);
  await field.press('Enter');
}

describe('explore in the browser', () => {
  let app: AppHarness;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('searches a member and a hashtag, opens the topic, switches tabs and keeps the recent searches over a reload', async () => {
    const { page, errors } = await openSignedIn(app, DEMO.sara);
    await page.getByTestId('dock-slot-ExploreScreen').click();
    await visible(page.getByTestId('explore-digest-trends')).waitFor();
    await visible(page.getByText(fa('explore.popularPosts'), { exact: true })).waitFor();
    await expectAccessible(page, 'explore for you');
    await screenshot(page, 'explore-for-you');

    // suggestions while typing, then the results of the submitted text
    const field = visible(page.getByTestId('explore-search'));
    // Done step by step instead of through `search`, because the suggestions have to be checked
    // between typing and Enter.
    await field.click();
    await field.fill('علی');
    await visible(page.getByRole('button', { name: 'علی محمدی' })).waitFor();
    await expectAccessible(page, 'explore suggestions');
    await field.press('Enter');
    // The same member's button was already among the suggestions, so the results must be up before
    // finding it again proves anything.
    await visible(page.getByTestId('search-results')).waitFor();
    await tab(page, fa('explore.people')).click();
    await visible(page.getByRole('button', { name: 'علی محمدی' })).waitFor();
    await expectAccessible(page, 'explore people results');

    // a whole hashtag opens its topic
    await search(page, '#ux');
    await visible(page.getByRole('heading', { name: '#ux' })).waitFor();
    await visible(page.locator('[data-testid^="post-card-"]')).first().waitFor();
    await expectAccessible(page, 'explore topic');
    await screenshot(page, 'explore-topic');

    // back to the tabs: the projects grid and the people tab fill
    await visible(page.getByTestId('explore-back')).click();
    await tab(page, fa('explore.tabs.projects')).click();
    await visible(page.locator('[data-testid^="shot-tile-"]')).first().waitFor();
    await expectAccessible(page, 'explore projects');
    await screenshot(page, 'explore-projects');
    await tab(page, fa('explore.tabs.people')).click();
    await visible(
      page.getByTestId('explore-people').getByText(fa('explore.whoToFollow')),
    ).waitFor();
    await expectAccessible(page, 'explore people');

    // The reload drops what the page held in memory, so the searches listed afterwards come from
    // something that outlives it.
    await page.reload();
    await page.getByTestId('dock-slot-ExploreScreen').click();
    // Nothing is typed here: a click into the field is enough to bring up the recent searches.
    await visible(page.getByTestId('explore-search')).click();
    const recents = visible(page.getByTestId('recent-searches'));
    await recents.waitFor();
    // `isVisible` answers at once without waiting, which is why the list itself is awaited first.
    await expect(recents.getByText('#ux', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(recents.getByText('علی', { exact: true }).isVisible()).resolves.toBe(true);
    await expectAccessible(page, 'explore recent searches');
    await screenshot(page, 'explore-recent');
    expect(errors).toEqual([]);
  });
});
