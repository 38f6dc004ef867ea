/*
 * Checks the jobs screen from three sides on one app: a person who searches, filters and saves
 * offers, a company that looks after its own posts and searches talent, and a wide window where
 * the column's geometry is measured. Small locator helpers find tabs, buttons and cards by the
 * names a member sees, and ignore whatever is hidden. The expected cards and counts rest on the
 * demo data, so a change there can break these tests without any change to the screen.
 */
import type { Page } from 'playwright-core';

import { siteSavedJobs } from '@/shared/api/queries/job';
import { gqlRequest } from '@test/session';

import { expectAccessible } from './support/a11y';
import { DEMO, openSignedIn, startApp, typeInto, type AppHarness } from './support/app';
import { screenshot } from './support/browser';
import { fa } from './support/strings';

jest.setTimeout(120_000);

/**
 * The company account for the wide layout test, which only looks at the openings and changes
 * nothing.
 */
const COMPANY = { email: 'rayan@taviron.local', password: 'Cedar-Pixel-Harvest-38' };

/**
 * Keeps the locator's own type through the filter, so first(), count() and the others can still be
 * chained. A tab or card that stays in the page while hidden is not matched.
 */
const visible = <T extends { filter: (o: { visible: true }) => T }>(locator: T) =>
  locator.filter({ visible: true });
const text = (page: Page, value: string) => visible(page.getByText(value, { exact: true }));
const button = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true }));
/**
 * The key is the last part of the translation key: "saved" looks up jobs.tabs.saved.
 */
const tab = (page: Page, key: string) =>
  visible(page.getByRole('tab', { name: fa(`jobs.tabs.${key}`), exact: true }));
/**
 * Escapes the characters that have a meaning in a pattern, so a title such as "C++ (Senior)"
 * becomes "C\+\+ \(Senior\)" and matches as plain text.
 */
const literally = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A job card: a browser names it by what it shows, its title and company first. */
const card = (page: Page, title: string, company: string) =>
  visible(
    page.getByRole('button', {
      name: new RegExp(`^${literally(title)}\\s+${literally(company)}(\\s|$)`),
    }),
  );
/** The card with the save toggle beside its button. */
const cardFrame = (page: Page, title: string, company: string) =>
  visible(page.getByTestId('job-card-frame').filter({ has: card(page, title, company) }));

/**
 * For the narrow layout, where the dock holds the jobs slot; the wide test goes through the rail
 * instead. It returns once a first card is on show, so the list has loaded.
 */
async function openJobs(page: Page) {
  await page.getByTestId('dock-slot-JobsScreen').click();
  await visible(page.getByTestId('job-card')).first().waitFor();
}

describe('jobs in the browser', () => {
  let app: AppHarness;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('a person searches and filters the openings, saves one and finds it under saved offers', async () => {
    const { page, errors, member } = await openSignedIn(app, DEMO.sara);
    await openJobs(page);
    await text(page, fa('jobs.title')).first().waitFor();
    await button(page, fa('jobs.forYou')).waitFor();
    await expectAccessible(page, 'openings (person)');
    await screenshot(page, 'jobs-explore-person');

    // a city narrows the openings; a work-mode chip narrows them further
    await typeInto(page, 'jobs-search', 'تهران');
    await card(page, 'مهندس DevOps', 'رایان‌سافت').waitFor();
    // The card that must remain is awaited first, then the one that must go. As the locator sees
    // only visible cards, a hidden one counts as detached.
    await card(page, 'توسعه‌دهنده وردپرس', 'پیکسل‌لب').waitFor({ state: 'detached' });
    await button(page, fa('jobs.workMode.onsite')).click();
    // This card matched the city but not the on-site chip, so its going shows that both conditions
    // apply together.
    await card(page, 'توسعه‌دهنده React Native', 'رایان‌سافت').waitFor({ state: 'detached' });
    await card(page, 'مهندس DevOps', 'رایان‌سافت').waitFor();
    // City and work mode together leave four offers in the demo data.
    await text(page, fa('jobs.resultsCount').replace('{{count}}', '4')).waitFor();

    // a salary filter leaves out the offers that pay less, and lights the filter button
    await button(page, fa('jobs.filters.title')).click();
    await button(page, fa('jobs.filters.atLeast').replace('{{value}}', '70')).click();
    // This offer pays less than the chosen minimum and drops out, while the DevOps one stays and
    // can be saved below.
    await card(page, 'طراح رابط کاربری موبایل', 'استودیو نقش').waitFor({ state: 'detached' });
    await card(page, 'مهندس DevOps', 'رایان‌سافت').waitFor();
    await page.getByTestId('filters-dot').filter({ visible: true }).waitFor();
    await expectAccessible(page, 'openings filtered');

    // save it: the toggle turns at once, and the service keeps it
    const devops = cardFrame(page, 'مهندس DevOps', 'رایان‌سافت');
    await devops.getByRole('button', { name: fa('jobs.save'), exact: true }).click();
    await devops.getByRole('button', { name: fa('jobs.unsave'), exact: true }).waitFor();
    await screenshot(page, 'jobs-explore-filtered');

    await tab(page, 'saved').click();
    await card(page, 'مهندس DevOps', 'رایان‌سافت').waitFor();
    // a saved offer that has closed since is still listed, dimmed, with its state in the foot
    await card(page, 'طراح هویت بصری', 'استودیو نقش')
      .getByText(fa('jobs.closed'), { exact: true })
      .waitFor();
    await expectAccessible(page, 'saved offers');
    await screenshot(page, 'jobs-saved');
    // The toggle and the saved tab show what the page believes; this query with the member's token
    // confirms that the service holds the saved offer.
    const saved = await gqlRequest(
      app.server,
      siteSavedJobs,
      { input: { limit: 20 } },
      member.token,
    );
    expect(saved.data?.savedJobs.jobs.map((j: { title: string }) => j.title)).toContain(
      'مهندس DevOps',
    );

    await tab(page, 'applications').click();
    await visible(page.getByTestId('my-application-row')).first().waitFor();
    await text(page, fa('jobs.status.shortlisted')).waitFor();
    await expectAccessible(page, 'my applications');
    await screenshot(page, 'jobs-applications');

    // back on the openings the search and the filters start afresh
    await tab(page, 'explore').click();
    // The city search had removed this card, so its return shows that the list is no longer
    // narrowed. The empty search field is checked next.
    await card(page, 'توسعه‌دهنده وردپرس', 'پیکسل‌لب').waitFor();
    expect(await visible(page.getByTestId('jobs-search')).inputValue()).toBe('');
    expect(errors).toEqual([]);
  });

  it('a company sees its own posts, pending ones included, and searches talent', async () => {
    const { page, errors } = await openSignedIn(app, DEMO.studio);
    await openJobs(page);
    await button(page, fa('jobs.newJob')).waitFor();
    // These counts do not wait, so they follow the new-offer button, which shows that the
    // company's version of the screen is up. A company gets neither the "for you" button nor save
    // toggles.
    expect(await button(page, fa('jobs.forYou')).count()).toBe(0);
    expect(await visible(page.getByTestId('job-save-toggle')).count()).toBe(0);
    await expectAccessible(page, 'openings (company)');

    await tab(page, 'posts').click();
    // An offer still awaiting approval is listed for the company that wrote it, with its state on
    // the card.
    const pending = card(page, 'مدیر هنری', 'استودیو نقش');
    await pending.getByText(fa('jobs.approval.pending'), { exact: true }).waitFor();
    await card(page, 'طراح ارشد محصول', 'استودیو نقش')
      .getByText(fa('jobs.applicantsCount').replace('{{count}}', '2'), { exact: true })
      .waitFor();
    await card(page, 'طراح هویت بصری', 'استودیو نقش')
      .getByText(fa('jobs.closed'), { exact: true })
      .waitFor();
    // Another company's offer, seen among the openings in the first test, must not turn up under
    // this company's posts.
    expect(await card(page, 'توسعه‌دهنده React Native', 'رایان‌سافت').count()).toBe(0);
    await expectAccessible(page, 'my posts');
    await screenshot(page, 'jobs-posts-company');

    await tab(page, 'talent').click();
    await visible(page.getByTestId('talent-card')).first().waitFor();
    await typeInto(page, 'talent-search', 'طراح');
    await button(page, 'Adobe XD').click();
    // The name must open the label, and the job title may follow after other text. The dot does
    // not cross a line break, so both have to stand on one line of the accessible name.
    const nima = visible(page.getByRole('button', { name: /^نیما صادقی\s.*طراح تجربه کاربری/ }));
    await nima.waitFor();
    await text(page, fa('talent.resultsCount').replace('{{count}}', '1')).waitFor();
    await expectAccessible(page, 'talent search');
    await screenshot(page, 'jobs-talent');

    // the sheet's filters apply behind it; a rate cap leaves out a person who asks more
    await button(page, fa('jobs.filters.title')).click();
    // The cap is 300 thousand. The single person left by the search and the skill chip asks for
    // more, so the list becomes empty.
    await button(page, fa('talent.filters.upTo').replace('{{value}}', '300 هزار')).click();
    await text(page, fa('talent.emptyFilteredTitle')).waitFor();
    // The sheet is still open when the empty message appears, so the filter took effect without
    // the sheet being closed.
    await visible(page.getByTestId('talent-filter-sheet')).waitFor();
    await expectAccessible(page, 'talent filters');
    expect(errors).toEqual([]);
  });

  it("lays the openings out in a readable column beside the wide layout's rail", async () => {
    const { page, errors } = await openSignedIn(app, COMPANY, { width: 1280, height: 800 });
    await page.getByTestId('rail-JobsScreen').click();
    const first = visible(page.getByTestId('job-card')).first();
    await first.waitFor();
    const box = (await first.boundingBox())!;
    // The column may be at most 760 pixels wide, well short of the 1280 pixel window.
    expect(box.width).toBeLessThanOrEqual(760);
    const rail = (await page.getByTestId('side-rail').boundingBox())!;
    // The rail stands to the right of the column, so the card's right edge may touch the rail's
    // left edge but not pass it. A card at x 300 that is 760 wide ends at 1060, and the rail must
    // then begin at 1060 or later.
    expect(box.x + box.width).toBeLessThanOrEqual(rail.x);
    await expectAccessible(page, 'openings (wide)');
    await screenshot(page, 'jobs-wide');
    expect(errors).toEqual([]);
  });
});
