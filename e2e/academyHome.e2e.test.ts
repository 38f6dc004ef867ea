/*
 * Follows a new member from the academy's catalogue to a public badge page in one browser run:
 * filters, an assessment passed with the right options, the badge it earns, and the link to it.
 * Each part feeds the next, so the steps cannot be reordered: the badge exists only after the
 * pass, and its id in the database leads to its screen and its expected link. The right options
 * are read from the database while the attempt is open. Accessibility checks run at the main
 * stops, and page errors gathered on the way must be none at the end.
 */
import type { Page } from 'playwright-core';

import { academyText } from '@/i18n/mounted/academy';
import { registerMember, type Member } from '@test/session';

import { expectAccessible } from './support/a11y';
import { openAccountMenu, openSignedIn, startApp, type AppHarness } from './support/app';
import { screenshot } from './support/browser';
import { fa } from './support/strings';

// Three minutes for each hook and test, since a single test here covers the whole path.
jest.setTimeout(180_000);

const text = academyText.fa;
const EXAM = 'مبانی طراحی رابط کاربری';
/**
 * The badge that passing EXAM earns; the badge list and the heading of the public page must both
 * show this name.
 */
const BADGE = 'طراح رابط کاربری';

/** What the member sees passes the serious accessibility rules; the screen's name says where it failed. */
async function accessible(page: Page, where: string) {
  // the entrance animations settle first, so the rules see the page as the member does
  await expectAccessible(page, where);
}

/**
 * A locator is looked up anew at each use, so it follows the list as filters change it.
 */
const visibleCards = (page: Page) =>
  page.locator('[data-testid^="exam-card-"]').filter({ visible: true });

describe('the academy home, an assessment and its badge in the browser', () => {
  let app: AppHarness;
  let member: Member;
  beforeAll(async () => {
    app = await startApp();
    member = await registerMember(app.server);
  });
  afterAll(() => app.close());

  /** The right option of each question of the member's open attempt, in the order the attempt asks them. */
  async function rightOptions() {
    const db = app.server.services.db;
    // Only an open attempt matches, so this has to run between start and submit; before or after,
    // it throws.
    const attempt = await db
      .selectFrom('academy_attempts')
      .selectAll()
      .where('user_id', '=', member.uid)
      .where('status', '=', 'active')
      .executeTakeFirstOrThrow();
    const ids = JSON.parse(attempt.question_ids) as string[];
    const rows = await db
      .selectFrom('academy_questions as q')
      .innerJoin('academy_options as o', 'o.id', 'q.correct_option_id')
      .select(['q.id', 'q.text', 'o.text as right'])
      .where('q.id', 'in', ids)
      .execute();
    // The database may return the rows in any order; the attempt's own list of ids decides which
    // question comes first.
    return ids.map((id) => rows.find((r) => r.id === id)!);
  }

  it('filters the catalogue, starts and passes an assessment, features its badge and shares its link', async () => {
    const { page, errors } = await openSignedIn(app, member);
    await openAccountMenu(page);
    await page.getByText(text.title, { exact: true }).click();
    await page.getByTestId('academy-home').waitFor();
    await visibleCards(page).first().waitFor();
    // Taken before any filter, as the number to return to later. The line above waits for a first
    // card because `count()` itself does not wait.
    const all = await visibleCards(page).count();
    // With one assessment in the catalogue, narrowing to one card below would prove nothing.
    expect(all).toBeGreaterThan(1);
    await accessible(page, 'academy home');

    // a category narrows the list to its assessments, and a search inside it to nothing
    await page.getByTestId('academy-category-academy-ui-ux').click();
    // Polls in the page until one card is left; a count read straight after the click could still
    // see the full list.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="exam-card-"]').length === 1,
    );
    await page.getByText(EXAM, { exact: true }).waitFor();
    await page.getByTestId('academy-search').fill('کوانتوم');
    await page.getByText(text.noMatches, { exact: true }).waitFor();
    await screenshot(page, 'academy-no-matches');
    // The category is still chosen while the search is typed, so this button has to lift both:
    // clearing the search alone would leave one card, not `all`.
    await page.getByTestId('academy-empty-clear').click();
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid^="exam-card-"]').length === n,
      all,
    );
    await page.getByTestId('academy-level-beginner').click();
    await page.getByText(EXAM, { exact: true }).waitFor();

    // the details, then the start
    await page.getByText(EXAM, { exact: true }).click();
    await page.getByTestId('exam-details').waitFor();
    await page.getByText(text.beforeYouStart, { exact: true }).waitFor();
    // The member has no attempt yet, so the button must offer a start.
    expect(await page.getByTestId('exam-action').getAttribute('aria-label')).toBe(text.start);
    await accessible(page, 'assessment details');
    await screenshot(page, 'academy-details');
    await page.getByTestId('exam-action').click();
    await page.getByRole('radio').first().waitFor();
    await accessible(page, 'attempt');

    // The options are read once, before the first round. The page already shows question 0, so
    // "next" is pressed only from the second on: four times for five questions.
    for (const [n, question] of (await rightOptions()).entries()) {
      if (n > 0) await page.getByRole('button', { name: text.next, exact: true }).click();
      await page.getByText(question.text, { exact: true }).waitFor();
      await page.getByRole('radio', { name: question.right, exact: true }).click();
    }
    await page.getByRole('button', { name: text.submit, exact: true }).click();
    await page.getByTestId('submit-confirm').click();
    await page.getByText(text.passedTitle, { exact: true }).waitFor();
    await accessible(page, 'result');

    // the badge list: the new badge is not featured until the member saves it so
    await page.getByRole('button', { name: text.viewAll, exact: true }).click();
    await page.getByTestId('academy-badges').waitFor();
    // The row is found by the badge's name, so other badges in the list would not disturb it.
    const row = page.getByRole('checkbox').filter({ hasText: BADGE });
    await row.waitFor();
    expect(await row.getAttribute('aria-checked')).toBe('false');
    await accessible(page, 'badge list');
    await row.click();
    expect(await row.getAttribute('aria-checked')).toBe('true');
    // The click above changes only the choice on the page; the notice that follows this save must
    // appear before the database is read, or the position might not be written yet.
    await page.getByRole('button', { name: text.saveFeatured, exact: true }).click();
    await page.getByText(text.featuredSaved, { exact: true }).waitFor();
    const award = await app.server.services.db
      .selectFrom('academy_awards')
      .selectAll()
      .where('user_id', '=', member.uid)
      .executeTakeFirstOrThrow();
    // Positions count from zero, so the only featured badge stands at 0; a check for truthiness
    // would reject it.
    expect(award.featured_position).toBe(0);
    await screenshot(page, 'academy-badges');

    // one badge, and its public link
    await page.getByTestId(`badge-open-${award.id}`).click();
    await page.getByTestId('academy-credential').waitFor();
    await page.getByText(text.credential, { exact: true }).last().waitFor();
    await accessible(page, 'badge credential');
    // The test reads the clipboard from inside the page, which the browser may refuse without
    // these permissions; they are given for the app's origin only.
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.server.baseUrl });
    await page.getByRole('button', { name: fa('share.title'), exact: true }).click();
    // Reading the clipboard before this notice could give what it held earlier.
    await page.getByText(text.linkCopied, { exact: true }).waitFor();
    await screenshot(page, 'academy-credential');
    const link = await page.evaluate(() => navigator.clipboard.readText());
    // The id is encoded as one path segment, so a character such as "/" in it could not split the
    // address.
    expect(link).toBe(`${app.server.baseUrl}/badge/${encodeURIComponent(award.id)}`);

    await page.goto(link);
    await page.getByRole('heading', { name: BADGE, exact: true }).waitFor();
    await accessible(page, 'public badge page');
    // Covers the whole run since signing in, the public page included.
    expect(errors).toEqual([]);
  });
});
