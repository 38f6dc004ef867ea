/*
 * Drives profile screens in a browser, against one app that is started once and shared by the
 * tests. Each test signs in as a demo member, opens a profile and waits for something on screen
 * before it reads counts, boxes or labels. Where the screen alone is not enough, the follow state
 * is also asked of the service with the signed-in member's token. The first test leaves a follow
 * request and a follow behind in the shared data, written for the studio account only. A test ends
 * by expecting that the page gathered no errors.
 */
import type { Page } from 'playwright-core';

import { gqlRequest } from '@test/session';

import { expectAccessible } from './support/a11y';
import { DEMO, openSignedIn, startApp, type AppHarness } from './support/app';
import { screenshot } from './support/browser';
import { fa } from './support/strings';

// Holds for the hooks as well as the tests; Jest's default of five seconds is short for starting
// an app and walking through several screens.
jest.setTimeout(120_000);

/**
 * Gives a locator, looked up again at each use. It may match several elements, and an action or
 * wait on it then throws, which is why some callers add first().
 */
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true });
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * The label is used as an unanchored pattern, so a tab whose name holds more than the label still
 * matches.
 */
const tab = (page: Page, key: string) =>
  page.getByRole('tab', { name: new RegExp(fa(key)) }).filter({ visible: true });
/**
 * The exact name matters here: follow, requested and unfollow are told apart by their labels
 * alone.
 */
const button = (page: Page, key: string) =>
  page.getByRole('button', { name: fa(key), exact: true }).filter({ visible: true });

/**
 * Returns only once the hero is visible, so callers can click or measure straight away. It needs
 * the layout that has the dock.
 */
async function openOwnProfile(page: Page) {
  await page.getByTestId('dock-slot-MyProfile').click();
  await page.getByTestId('portfolio-hero').filter({ visible: true }).waitFor();
}

/** The hero's follower count, as its stat reads it to a screen reader. */
async function followerCount(page: Page): Promise<number> {
  // The pattern wants digits, one space and the label, with nothing around them. It takes Latin
  // digits only, as \d does not match Persian ones.
  const label = await page
    .getByRole('button', { name: new RegExp(`^\\d+ ${fa('myProfile.followers')}$`) })
    .filter({ visible: true })
    .getAttribute('aria-label');
  // A label starting "12 " splits to "12" and gives 12. With no aria-label the result is NaN, and
  // a wait built on it would time out.
  return Number(label?.split(' ')[0]);
}

describe('profiles in the browser', () => {
  let app: AppHarness;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('a company sees its team, asks to follow a private member and follows a public one', async () => {
    const { page, errors, member } = await openSignedIn(app, DEMO.studio);
    await openOwnProfile(page);
    await text(page, 'استودیو نقش').first().waitFor();
    await tab(page, 'portfolio.about').click();
    await text(page, fa('myProfile.teams')).scrollIntoViewIfNeeded();
    await screenshot(page, 'profile-own-company');
    await expectAccessible(page, 'own company profile');

    // a private member: the hero, the follow button and the private notice, nothing of her work
    await page.getByRole('button', { name: 'مینا احمدی', exact: true }).click();
    // The private notice is waited for first because count() does not wait: on a half-drawn page
    // the zero counts below would prove nothing.
    await text(page, fa('portfolio.privateTitle')).waitFor();
    await text(page, 'تصویرگر و طراح کاراکتر').waitFor();
    expect(await text(page, fa('workHistory.title')).count()).toBe(0);
    expect(await text(page, fa('ratings.reviews')).count()).toBe(0);
    await expectAccessible(page, 'private profile');
    await button(page, 'profile.follow').click();
    await button(page, 'profile.requested').waitFor();
    // The notice must still stand after the request, since asking to follow does not open a
    // private profile.
    await text(page, fa('portfolio.privateTitle')).waitFor();
    await screenshot(page, 'profile-private-requested');
    await expectAccessible(page, 'private profile, follow requested');
    // The follow query takes the member's id, so the handle is first resolved to it.
    const mina = (await gqlRequest(app.server, '{ getArtist(id: "mina.illustrates") { id } }')).data
      ?.getArtist.id;
    // Asked with the studio's own token, which shows that the request was stored and not merely
    // drawn on the button.
    const relation = await gqlRequest(
      app.server,
      'query r($t: String!) { followRelationship(target: $t) { isRequested isFollowing } }',
      { t: mina },
      member.token,
    );
    expect(relation.data?.followRelationship).toEqual({ isRequested: true, isFollowing: false });

    // a public member: work history with its years, and a follow that counts at once
    await page.getByLabel(fa('common.back'), { exact: true }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'رضا کاظمی', exact: true }).click();
    await visible(page, 'profile-screen').waitFor();
    await tab(page, 'portfolio.about').click();
    await text(page, 'برنامه‌نویس بک‌اند').first().waitFor();
    await text(page, 'پرداخت‌یار  ·  2019').waitFor();
    // Read before the follow so that the expected number comes from the data: with 7 followers the
    // wait below looks for a button named 8 and the label.
    const before = await followerCount(page);
    await button(page, 'profile.follow').click();
    // Going straight to unfollow, not to requested, is what sets a public profile apart from the
    // private one above.
    await button(page, 'profile.unfollow').waitFor();
    await page
      .getByRole('button', { name: `${before + 1} ${fa('myProfile.followers')}`, exact: true })
      .filter({ visible: true })
      .waitFor();
    await screenshot(page, 'profile-public-followed');
    await expectAccessible(page, 'public profile, followed');
    expect(errors).toEqual([]);
  });

  it('the owner reads the whole bio, reviews and links, and opens the private teammate she follows', async () => {
    const { page, errors } = await openSignedIn(app, DEMO.sara);
    await openOwnProfile(page);
    // right to left: the avatar stands at the right edge, the availability badge at the left
    const hero = page.getByTestId('portfolio-hero').filter({ visible: true });
    // boundingBox() gives null for an element that is not visible; openOwnProfile has already
    // waited for the hero.
    const avatar = (await hero.getByTestId('user-avatar').boundingBox())!;
    const badge = (await hero.getByTestId('availability-badge').boundingBox())!;
    // x is the left edge, so an avatar at 300 and a badge at 16 pass, while a left-to-right hero
    // would swap them and fail.
    expect(avatar.x).toBeGreaterThan(badge.x);

    // the own about tab: the bio opens in full, reviews from hires and the outside links follow
    await tab(page, 'portfolio.about').click();
    await text(page, fa('shotCard.readMore')).click();
    await text(page, fa('shotCard.showLess')).waitFor();
    await text(
      page,
      'دقیق، خوش‌قول و پیگیر؛ خروجی کار از انتظار ما بهتر بود.',
    ).scrollIntoViewIfNeeded();
    // a link is named by the service and the handle it shows
    await page
      .getByRole('link', { name: 'Instagram @sara.design', exact: true })
      .filter({ visible: true })
      .waitFor();
    await screenshot(page, 'profile-own-about');
    await expectAccessible(page, 'own profile, about');

    // sara's follow of mina was accepted: her private profile is open, work history included
    await page.getByRole('button', { name: 'مینا احمدی', exact: true }).click();
    // The follow comes from the demo data; this button shows it was loaded before the tab is
    // opened.
    await button(page, 'profile.unfollow').waitFor();
    await tab(page, 'portfolio.about').click();
    await text(page, 'تصویرسازی کتاب «ماه و ماهی»').waitFor();
    // Checked after a work-history entry is on screen, so the zero is not just a page still
    // loading.
    expect(await text(page, fa('portfolio.privateTitle')).count()).toBe(0);
    await button(page, 'profile.unfollow').waitFor();
    await screenshot(page, 'profile-private-open');
    await expectAccessible(page, 'private profile of a followed member');
    expect(errors).toEqual([]);
  });

  it("spans the cover over the page beside the wide layout's side rail", async () => {
    // This layout is navigated by its side rail, so the test clicks the rail's entry instead of
    // calling openOwnProfile.
    const { page, errors } = await openSignedIn(app, DEMO.ali, { width: 1280, height: 800 });
    await page.getByTestId('rail-MyProfile').click();
    const hero = page.getByTestId('portfolio-hero').filter({ visible: true });
    await hero.waitFor();
    const rail = (await page.getByTestId('side-rail').boundingBox())!;
    const box = (await hero.boundingBox())!;
    // 1281 is the viewport's 1280 plus one pixel for rounding. A rail of 240 leaves the hero 1040;
    // a hero over the full width would make 1520 and fail.
    expect(box.width + rail.width).toBeLessThanOrEqual(1281);
    // The widths could add up while the two still overlap, so the hero's right edge must also stop
    // at the rail's left edge, again within a pixel.
    expect(box.x + box.width).toBeLessThanOrEqual(rail.x + 1);
    await screenshot(page, 'profile-wide');
    await expectAccessible(page, 'own profile, wide');
    expect(errors).toEqual([]);
  });
});
