/*
 * Follows members through the course catalogue, their own courses and their payments, each test
 * with its own signed-in page on one shared app. The demo member's journey relies on seeded
 * courses and purchases, so its titles, orders and prices must match that data; the other two
 * tests register fresh members who own nothing yet. Lists that change after a search, a sort or a
 * payment are waited for inside the page, since a plain read could still see the old state. Moving
 * back leads to the account menu, and the next screen is opened from there.
 */
import type { Page } from 'playwright-core';

import { registerMember } from '@test/session';

import { expectAccessible } from './support/a11y';
import {
  DEMO,
  openAccountMenu,
  openSignedIn,
  startApp,
  typeInto,
  type AppHarness,
} from './support/app';
import { screenshot } from './support/browser';
import { fa } from './support/strings';

jest.setTimeout(150_000);

/**
 * Leaves out elements that are in the page but hidden, so that counts and clicks concern the
 * screen the member sees.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * Reads the titles in page order at one moment and does not wait, so callers first wait for a card
 * or a row. Hidden cards are included.
 */
const titlesOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .evaluateAll((cards) =>
      cards.map((card) => card.querySelector('[data-testid="course-title"]')?.textContent),
    );
const titles = (page: Page) => titlesOf(page, 'course-card');

async function openFromMenu(page: Page, key: string) {
  await openAccountMenu(page);
  await expectAccessible(page, 'account-menu');
  await page.getByText(fa(key), { exact: true }).filter({ visible: true }).click();
}

/** Waits until the grid shows exactly these courses, in this order. */
async function gridShows(page: Page, expected: string[]) {
  // Comparing the two lists as JSON makes length and order count: the right two courses in reverse
  // order, or with a third one after them, keep it waiting. The function runs in the browser, so
  // the expected titles are handed over as an argument.
  await page.waitForFunction(
    (want) => {
      const shown = [...document.querySelectorAll('[data-testid="course-card"]')];
      return (
        JSON.stringify(
          shown.map((el) => el.querySelector('[data-testid="course-title"]')?.textContent),
        ) === JSON.stringify(want)
      );
    },
    expected,
    { timeout: 15_000 },
  );
}

/** Plays the tab going to the background and coming back, as a member switching tabs makes it. */
async function setTabShown(page: Page, shown: boolean) {
  await page.evaluate((visible) => {
    // The property is put on the document itself, in front of the browser's own. It has to be
    // configurable because the payment test defines it twice, hidden and then visible, and the
    // second definition would otherwise throw.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (visible ? 'visible' : 'hidden'),
    });
    // Redefining the property announces nothing by itself, so the event that listeners wait for is
    // sent by hand.
    document.dispatchEvent(new Event('visibilitychange'));
  }, shown);
}

async function back(page: Page) {
  await page
    .getByLabel(fa('common.back'), { exact: true })
    .filter({ visible: true })
    .first()
    .click();
}

describe('courses in the browser', () => {
  let app: AppHarness;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('a member searches and sorts the catalogue, opens a course, and finds a bought course and its payment', async () => {
    const { page, errors } = await openSignedIn(app, DEMO.ali);
    await openFromMenu(page, 'profileMenu.courses');

    // the catalogue: the featured strip, the tabs and the newest courses first
    await visible(page, 'featured-strip').waitFor();
    expect(await visible(page, 'featured-card').count()).toBe(5);
    // The order is part of the check: the tab for all courses comes first, then the categories.
    expect(await page.getByRole('tab').filter({ visible: true }).allInnerTexts()).toEqual([
      fa('courses.category.all'),
      'طراحی رابط کاربری',
      'برنامه‌نویسی',
      'برندینگ و گرافیک',
    ]);
    await visible(page, 'course-card').first().waitFor();
    // Only the first two places are fixed here, which leaves the rest of the catalogue free to
    // change.
    expect((await titles(page)).slice(0, 2)).toEqual([
      'طراحی رابط کاربری از صفر',
      'مبانی رنگ برای طراحان',
    ]);
    await expectAccessible(page, 'courses');
    await screenshot(page, 'courses-catalogue');

    // a search hides the strip and matches titles and descriptions
    await typeInto(page, 'courses-search', 'تایپوگرافی');
    // The first course does not have the searched word in its title, so it can only be here
    // through its description.
    await gridShows(page, ['طراحی رابط کاربری از صفر', 'تایپوگرافی فارسی']);
    expect(await visible(page, 'featured-strip').count()).toBe(0);
    // a search nothing matches reads as such
    await typeInto(page, 'courses-search', 'زبان چینی');
    await visible(page, 'courses-empty').waitFor();
    await page.getByLabel(fa('common.clear'), { exact: true }).filter({ visible: true }).click();
    await visible(page, 'featured-strip').waitFor();

    // "Highest Rated" orders by the reviews' average
    await visible(page, 'courses-filter').click();
    await page.getByRole('radio', { name: fa('courses.filters.sortOptions.rating') }).click();
    await expectAccessible(page, 'courses-sort');
    await page.getByText(fa('courses.filters.apply'), { exact: true }).click();
    // The cards were already on screen in the old order, so waiting for a card would prove
    // nothing; the wait is for the new leader. The undefined fills the argument's place, so that
    // the timeout is read as an option.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="course-card"] [data-testid="course-title"]')
          ?.textContent === 'فیگمای پیشرفته',
      undefined,
      { timeout: 15_000 },
    );
    expect((await titles(page)).slice(0, 4)).toEqual([
      'فیگمای پیشرفته',
      'طراحی رابط کاربری از صفر',
      'مقدمه‌ای بر موشن گرافیک',
      'شروع ری‌اکت نیتیو',
    ]);

    // a category tab keeps the order: the coding courses, best rated first
    await page.getByRole('tab', { name: 'برنامه‌نویسی' }).click();
    // The React Native course was ahead of the others in the full list as well, and it still leads
    // here.
    await gridShows(page, [
      'شروع ری‌اکت نیتیو',
      'مبانی تایپ‌اسکریپت',
      'گیت برای طراحان',
      'چیدمان با سی‌اس‌اس',
    ]);
    await expectAccessible(page, 'courses-category');

    // opening a course shows its detail screen
    await visible(page, 'course-card').filter({ hasText: 'شروع ری‌اکت نیتیو' }).click();
    await page
      .getByText('شروع ری‌اکت نیتیو', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    await visible(page, 'purchase-bar').waitFor();
    // The price is shown in Persian digits with a comma between the thousands.
    expect(await visible(page, 'purchase-bar').innerText()).toContain('۱,۵۰۰,۰۰۰');
    expect(await visible(page, 'purchase-bar').innerText()).toContain(
      fa('courses.detail.enrollNow'),
    );
    await expectAccessible(page, 'course-detail');
    await screenshot(page, 'courses-detail');
    await back(page);
    await visible(page, 'courses-grid').waitFor();
    // and the catalogue's own back button leads out again
    await back(page);
    // The log-out entry belongs to the account menu, so seeing it means the catalogue has been
    // left. The next step presses a menu entry directly and needs the menu to be open.
    await page.getByText(fa('profileMenu.logout'), { exact: true }).waitFor();

    // own courses: the bought course and the joined free one
    await page
      .getByText(fa('profileMenu.myCourses'), { exact: true })
      .filter({ visible: true })
      .click();
    await visible(page, 'course-row').first().waitFor();
    expect(await titlesOf(page, 'course-row')).toEqual([
      'مبانی رنگ برای طراحان',
      'طراحی رابط کاربری از صفر',
    ]);
    await expectAccessible(page, 'my-courses');
    await screenshot(page, 'courses-own');
    await visible(page, 'course-row').filter({ hasText: 'طراحی رابط کاربری از صفر' }).click();
    // For a course already bought, the bar offers the lessons in place of enrolling.
    await visible(page, 'purchase-bar')
      .filter({ hasText: fa('courses.detail.viewLesson') })
      .waitFor();
    // The first step leaves the course for the list of own courses, the second leaves that list
    // for the menu.
    await back(page);
    await back(page);

    // payments: the verified purchase with its reference, and one left pending
    await page
      .getByText(fa('profileMenu.myPayments'), { exact: true })
      .filter({ visible: true })
      .click();
    const cards = visible(page, 'payment-card');
    await cards.first().waitFor();
    // innerText needs exactly one match, so the course title has to pick out a single payment
    // card.
    const paid = cards.filter({ hasText: 'طراحی رابط کاربری از صفر' });
    expect(await paid.innerText()).toContain(fa('payments.status.verified'));
    // The reference follows a left-to-right isolate character, which keeps Latin text in order
    // within a right-to-left line. Only its start is compared.
    expect(await paid.innerText()).toContain(`${fa('payments.refId')}: \u2066TV-`);
    expect(await paid.innerText()).toContain('۴۰۰,۰۰۰');
    expect(await cards.filter({ hasText: 'طراحی لوگو' }).innerText()).toContain(
      fa('payments.status.pending'),
    );
    await expectAccessible(page, 'my-payments');
    await screenshot(page, 'courses-payments');
    // The payment card leads to the course it paid for, which is open to this member.
    await paid.click();
    await visible(page, 'purchase-bar')
      .filter({ hasText: fa('courses.detail.viewLesson') })
      .waitFor();
    expect(errors).toEqual([]);
  });

  it('a member pays in a second tab and, back on the course, finds it open without leaving it', async () => {
    // The new member has bought nothing, so the course starts out locked, as the checks before the
    // payment need.
    const member = await registerMember(app.server);
    const { page, errors } = await openSignedIn(app, member);
    await openFromMenu(page, 'profileMenu.courses');
    await visible(page, 'course-card')
      .filter({ hasText: 'طراحی رابط کاربری از صفر' })
      .first()
      .click();
    // A locator is looked up again at each use, so this one follows the bar from enrolling to
    // viewing lessons.
    const bar = visible(page, 'purchase-bar');
    await bar.filter({ hasText: fa('courses.detail.enrollNow') }).waitFor();
    // A function and not a value, because the count is needed both before and after the payment.
    const lockedLessons = () =>
      page
        .getByTestId('lesson-button')
        .filter({ visible: true, hasText: fa('courses.detail.buyCourse') })
        .count();
    // Without at least one locked lesson at the start, finding none at the end would say nothing.
    expect(await lockedLessons()).toBeGreaterThan(0);

    // Waiting for the new tab begins together with the click that opens it, so a tab that opens
    // quickly is not missed.
    const [payPage] = await Promise.all([
      page.context().waitForEvent('page'),
      bar.getByText(fa('courses.detail.enrollNow'), { exact: true }).click(),
    ]);
    // headless tabs never go to the background on their own: this one is hidden while the payment tab is in front
    await setTabShown(page, false);
    await payPage.waitForLoadState();
    await payPage.getByRole('button', { name: 'پرداخت', exact: true }).click();
    // The payment tab is closed only after it reports the payment as verified, so the course page
    // has a finished purchase to find.
    await payPage.locator('h1[data-state="Verified"]').waitFor();
    await payPage.close();

    await page.bringToFront();
    // The course page is neither reloaded nor clicked; becoming visible again is the one thing the
    // test gives it to react to.
    await setTabShown(page, true);
    await bar.filter({ hasText: fa('courses.detail.viewLesson') }).waitFor({ timeout: 15_000 });
    // the lessons opened with the bar, on the same screen
    await page.waitForFunction(
      (lockedText) =>
        ![...document.querySelectorAll('[data-testid="lesson-button"]')].some(
          (el) => el.textContent === lockedText,
        ),
      fa('courses.detail.buyCourse'),
      { timeout: 15_000 },
    );
    expect(await lockedLessons()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('a new member has no courses or payments and goes from the empty list to the catalogue', async () => {
    const member = await registerMember(app.server);
    const { page, errors } = await openSignedIn(app, member);
    await openFromMenu(page, 'profileMenu.myPayments');
    await page
      .getByText(fa('payments.emptyTitle'), { exact: true })
      .filter({ visible: true })
      .waitFor();
    await expectAccessible(page, 'my-payments-empty');
    // Back in the account menu, the next entry is pressed directly and the menu is not opened
    // again.
    await back(page);
    await page
      .getByText(fa('profileMenu.myCourses'), { exact: true })
      .filter({ visible: true })
      .click();
    await page
      .getByText(fa('myCourses.emptyTitle'), { exact: true })
      .filter({ visible: true })
      .waitFor();
    await expectAccessible(page, 'my-courses-empty');
    await page.getByText(fa('myCourses.browse'), { exact: true }).filter({ visible: true }).click();
    // The empty list's button has to end in a catalogue with real cards, not just on another
    // screen.
    await visible(page, 'course-card').first().waitFor();
    await expectAccessible(page, 'courses-from-empty');
    expect(errors).toEqual([]);
  });
});
