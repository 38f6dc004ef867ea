import type { Page } from 'playwright-core';

import { expectAccessible } from './support/a11y';
import { DEMO, openSignedIn, startApp, type AppHarness } from './support/app';
import { screenshot } from './support/browser';
import { fa } from './support/strings';

jest.setTimeout(120_000);

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const tab = (page: Page, key: string) =>
  page.getByRole('tab', { name: new RegExp(fa(key)) }).filter({ visible: true });
const button = (page: Page, key: string) =>
  page.getByRole('button', { name: fa(key), exact: true }).filter({ visible: true });

describe('the portfolio in the browser', () => {
  let app: AppHarness;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('opens another member from a feed card, follows her and reads her posts; the own profile shows its strength', async () => {
    const { page, errors } = await openSignedIn(app, DEMO.ali);
    // the first card by someone else leads to that member's profile
    const author = page
      .getByRole('button')
      .filter({ hasText: /·/ })
      .filter({ visible: true })
      .first();
    await author.waitFor();
    await author.click();
    const profile = visible(page, 'profile-screen');
    await profile.waitFor();
    await visible(page, 'portfolio-hero').waitFor();
    await visible(page, 'portfolio-view')
      .getByTestId(/^work-tile-/)
      .first()
      .waitFor();
    await screenshot(page, 'portfolio-member-work');
    await expectAccessible(page, 'member profile, work');

    const followed = button(page, 'profile.unfollow');
    if (!(await followed.count())) {
      await button(page, 'profile.follow').or(button(page, 'profile.requested')).first().click();
    }
    await button(page, 'profile.unfollow').or(button(page, 'profile.requested')).first().waitFor();

    await tab(page, 'portfolio.posts').click();
    await page
      .getByText(fa('portfolio.empty.posts.title'), { exact: true })
      .or(
        visible(page, 'portfolio-view')
          .getByTestId(/^share-/)
          .first(),
      )
      .first()
      .waitFor();
    await screenshot(page, 'portfolio-member-posts');
    await expectAccessible(page, 'member profile, posts');

    // the own profile: the strength card with its progress, and the insights card
    await page.getByLabel(fa('common.back'), { exact: true }).filter({ visible: true }).click();
    await page.getByTestId('dock-slot-MyProfile').click();
    await visible(page, 'profile-strength').waitFor();
    const progress = visible(page, 'strength-progress');
    expect(Number(await progress.getAttribute('aria-valuenow'))).toBeGreaterThan(0);
    await visible(page, 'insights-card').waitFor();
    await screenshot(page, 'portfolio-own');
    await expectAccessible(page, 'own profile with strength card');
    expect(errors).toEqual([]);
  });

  it('lays the own profile out in the wide layout', async () => {
    const { page, errors } = await openSignedIn(app, DEMO.studio, { width: 1280, height: 800 });
    await page.getByTestId('rail-MyProfile').click();
    await visible(page, 'insights-card').waitFor();
    // a company has no strength card but a jobs tab
    expect(await visible(page, 'profile-strength').count()).toBe(0);
    await tab(page, 'portfolio.jobsShort').click();
    await visible(page, 'company-jobs').waitFor();
    await screenshot(page, 'portfolio-company-wide');
    await expectAccessible(page, 'own company profile, jobs');
    expect(errors).toEqual([]);
  });
});
