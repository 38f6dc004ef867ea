/*
 * Walks the battle passport, the leaderboard and the battle browser of a running app in a real
 * browser, at phone and wide sizes. One app harness serves all the tests, while each test signs in
 * on a page of its own. Expected values are either fixed figures of the demo data or rows asked
 * from the same server over GraphQL with the member's token, which are then looked up as Persian
 * text on the screen. Waits come before one-time reads such as counts, boxes and attributes,
 * because those don't retry. Each test ends by requiring that its page raised no errors.
 */
import type { Page } from 'playwright-core';

import { battleLeaderboardQuery } from '@/shared/api/queries/battle';
import { waitFor } from '@test/server';
import { gqlRequest } from '@test/session';

import { expectAccessible } from './support/a11y';
import { DEMO, logIn, openSignedIn, startApp, type AppHarness } from './support/app';
import { screenshot } from './support/browser';
import { fa } from './support/strings';

// Holds for the hooks too, so starting the app in `beforeAll` has the same three minutes as a
// test.
jest.setTimeout(180_000);

/**
 * Swaps each ASCII digit for the character at that index of the Persian digit string, so 12
 * becomes ۱۲; anything that isn't a digit passes through unchanged.
 */
const PERSIAN = (n: number) => String(n).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]!);
type BoardRow = { position: number; user: { username: string } };
/**
 * Playwright refuses to act on a locator that matches several elements. The filter drops hidden
 * screens that still sit in the page with the same test id.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const tab = (page: Page, key: string) =>
  page.getByRole('tab', { name: fa(key), exact: true }).filter({ visible: true });

/** The passport card on the profile now shown. */
const passport = (page: Page) =>
  page
    .getByRole('group', { name: fa('battles.passport.title'), exact: true })
    .filter({ visible: true });

/** The figure of one of the card's four counters. */
async function counter(page: Page, key: string) {
  // The figure is the first line of the counter's text. It is read once, without waiting for a
  // particular value, so call this only when the card has its data.
  return (await passport(page).getByTestId(`passport-${key}`).innerText()).split('\n')[0]?.trim();
}

describe('battle standings in the browser', () => {
  let app: AppHarness;
  beforeAll(async () => {
    app = await startApp();
  });
  // Returning the promise makes Jest wait until the app has closed.
  afterAll(() => app.close());

  it('shows the passport on profiles, and the leaderboard leads from the podium to a player’s profile', async () => {
    const { page, errors, member } = await openSignedIn(app, DEMO.sara, {
      width: 390,
      height: 844,
    });
    await page.getByTestId('dock-slot-MyProfile').click();
    // the demo member won a tournament: a gold card with her rank, her counters and the champion's badge
    const card = passport(page);
    await card.waitFor();
    await card
      .getByTestId('passport-rank')
      .getByText(fa('battles.rank.champion'), { exact: true })
      .waitFor();
    // Safe to read at once: the rank text awaited above shows that the card has been filled.
    expect(await counter(page, 'tournaments')).toBe(PERSIAN(5));
    expect(await counter(page, 'titles')).toBe(PERSIAN(1));
    const champion = card.getByTestId('passport-badge-champion');
    await champion.getByText('آیکون‌های اپ هواشناسی', { exact: true }).waitFor();
    // right to left: the rank badge at the right of the card
    const cardBox = (await card.boundingBox())!;
    const rankBox = (await card.getByTestId('rank-badge-champion').boundingBox())!;
    // Compares left edges from the left of the viewport: on a card at x 16 that is 358 wide, the
    // badge has to start beyond 195.
    expect(rankBox.x).toBeGreaterThan(cardBox.x + cardBox.width / 2);
    await card.scrollIntoViewIfNeeded();
    await screenshot(page, 'passport-own-phone');
    await expectAccessible(page, 'own profile with the battle passport');

    await page.getByTestId('dock-slot-BattlesTab').click();
    const preview = page.getByTestId('leaderboard-preview');
    await preview.scrollIntoViewIfNeeded();
    await preview.click();
    const board = visible(page, 'battle-leaderboard-screen');
    await board.waitFor();
    const podium = board.getByTestId('podium');
    // the demo's draws decide who ties with whom: the podium follows the service's places
    const rows = (
      await gqlRequest<{ battleLeaderboard: BoardRow[] }>(
        app.server,
        battleLeaderboardQuery,
        { kind: 'titles' },
        member.token,
      )
    ).data!.battleLeaderboard;
    // The rest of the podium checks index rows 0 to 2 and expect no list below, which holds only
    // with exactly three champions.
    expect(rows).toHaveLength(3);
    await podium.getByText(rows[0]!.user.username, { exact: true }).waitFor();
    // Places can be shared: with positions 1, 1, 3 there must be two first spots and two trophies,
    // and the loop below looks only for #۳.
    const firsts = rows.filter((r) => r.position === 1);
    expect(await podium.getByTestId('podium-spot-first').count()).toBe(firsts.length);
    expect(await podium.getByTestId('trophy').count()).toBe(firsts.length);
    for (const r of rows.filter((x) => x.position > 1))
      await podium
        .getByText(`#${PERSIAN(r.position)}`, { exact: true })
        .first()
        .waitFor();
    // second, first, third from the start side: right to left, the first stands in the middle
    const xOf = async (name: string) =>
      (await podium.getByRole('button').filter({ hasText: name }).boundingBox())!.x;
    const [second, first, third] = await Promise.all(
      [rows[1]!, rows[0]!, rows[2]!].map((r) => xOf(r.user.username)),
    );
    // x grows to the right, so the larger value is nearer the start side. The order is that of the
    // service's rows, not of their positions, so ties don't disturb it.
    expect(second).toBeGreaterThan(first!);
    expect(first).toBeGreaterThan(third!);
    expect(await board.getByTestId('board-row').count()).toBe(0);
    await screenshot(page, 'leaderboard-titles-phone');
    await expectAccessible(page, 'leaderboard, champions');

    await tab(page, 'battles.board.wins').click();
    // The champions' board had no rows, so a second row proves that the wins list has replaced it
    // before anything is counted.
    await board.getByTestId('board-row').nth(1).waitFor();
    const wins = (
      await gqlRequest<{ battleLeaderboard: (BoardRow & { wins: number })[] }>(
        app.server,
        battleLeaderboardQuery,
        { kind: 'wins' },
        member.token,
      )
    ).data!.battleLeaderboard;
    // The top three stand on the podium and the others in the list: 8 players give 5 rows.
    expect(await board.getByTestId('board-row').count()).toBe(wins.length - 3);
    const last = wins.at(-1)!;
    await board
      .getByTestId('board-row')
      .last()
      .getByText(last.user.username, { exact: true })
      .waitFor();
    // A count of one has its own wording, so the key is chosen by the number before the
    // placeholder is filled in.
    await board
      .getByTestId('board-row')
      .last()
      .getByText(
        fa(last.wins === 1 ? 'battles.board.winsN_one' : 'battles.board.winsN_other').replace(
          '{{count}}',
          PERSIAN(last.wins),
        ),
        { exact: true },
      )
      .waitFor();
    await screenshot(page, 'leaderboard-wins-phone');
    await expectAccessible(page, 'leaderboard, match wins');
    await page.setViewportSize({ width: 1280, height: 800 });
    await board.getByTestId('board-row').first().waitFor();
    await screenshot(page, 'leaderboard-wins-wide');
    await expectAccessible(page, 'leaderboard, match wins, wide');
    // Back to the phone size, so that the podium press and the profile's first screenshot happen
    // in the phone layout.
    await page.setViewportSize({ width: 390, height: 844 });

    // from the podium to a runner-up's profile, where their own passport stands
    await tab(page, 'battles.board.champions').click();
    // Takes the first champion other than the signed-in member, who may share first place when
    // there is a tie.
    const runnerUp = rows.find((r) => r.user.username !== 'sara.design')!.user.username;
    // `hasText` matches part of a text, so this works only while no champion's username contains
    // another's.
    await podium.getByRole('button').filter({ hasText: runnerUp }).click();
    await visible(page, 'profile-screen').waitFor();
    const theirs = passport(page);
    await theirs.waitFor();
    // every player on the champions' podium won a tournament: a champion's badge on their card
    await theirs.getByTestId('passport-badge-champion').waitFor();
    await visible(page, 'profile-screen')
      .getByText(`@${runnerUp}`, { exact: true })
      .first()
      .waitFor();
    await screenshot(page, 'passport-other-phone');
    await expectAccessible(page, 'another member’s profile with the battle passport');
    await page.setViewportSize({ width: 1280, height: 800 });
    await theirs.scrollIntoViewIfNeeded();
    await screenshot(page, 'passport-other-wide');
    await expectAccessible(page, 'another member’s profile with the battle passport, wide');
    expect(errors).toEqual([]);
  });

  it.each([
    ['phone', 390, 844],
    ['wide', 1280, 800],
  ])('walks the browser’s four tabs (%s)', async (layout, width, height) => {
    // Both layouts start at phone size because the way in is the dock; the size under test is set
    // once the battles screen is up.
    const { page, errors } = await openSignedIn(app, DEMO.sara, { width: 390, height: 844 });
    await page.getByTestId('dock-slot-BattlesTab').click();
    await page.getByTestId('battles-screen').waitFor();
    await page.setViewportSize({ width, height });
    // the hall-of-fame action of the home's leaderboard section opens the browser on that tab
    const action = page.getByTestId('section-action').filter({ hasText: fa('battles.tabs.fame') });
    await action.scrollIntoViewIfNeeded();
    await action.click();
    const browser = visible(page, 'battle-browse-screen');
    await browser.waitFor();
    // The attribute is read once, so the browser screen has to be up first.
    expect(await tab(page, 'battles.tabs.fame').getAttribute('aria-selected')).toBe('true');
    const fame = browser.getByTestId('fame-card');
    await fame.nth(2).waitFor();
    // on the web a card is named by what it shows: the tournament and its champion
    await browser.getByRole('button', { name: /آیکون‌های اپ هواشناسی.*sara\.design/ }).waitFor();
    await screenshot(page, `browse-fame-${layout}`);
    await expectAccessible(page, 'battle browser, hall of fame');

    await tab(page, 'battles.tabs.active').click();
    await browser.getByText(fa('battles.hero.enter'), { exact: true }).waitFor();
    await browser.getByText(fa('battles.liveClashes'), { exact: true }).waitFor();
    await screenshot(page, `browse-live-${layout}`);
    await expectAccessible(page, 'battle browser, live');

    await tab(page, 'battles.tabs.upcoming').click();
    await browser.getByText(fa('battles.comingUp'), { exact: true }).waitFor();
    await screenshot(page, `browse-upcoming-${layout}`);
    await expectAccessible(page, 'battle browser, upcoming');

    await tab(page, 'battles.tabs.mine').click();
    await passport(page).waitFor();
    await browser.getByTestId('achievement-gallery').waitFor();
    const rows = browser.getByTestId('my-battle-row');
    // Waiting for the fifth row means that the member's list must hold at least five battles.
    await rows.nth(4).waitFor();
    await browser.getByText(fa('battles.my.champion'), { exact: true }).waitFor();
    await browser
      .getByText(fa('battles.my.inRound').replace('{{round}}', PERSIAN(2)), { exact: true })
      .waitFor();
    await screenshot(page, `browse-mine-${layout}`);
    await expectAccessible(page, 'battle browser, my battles');
    // Exactly one row may carry the champion label, since a click on several matches throws.
    await rows.filter({ hasText: fa('battles.my.champion') }).click();
    await visible(page, 'battle-tournament-screen')
      .getByText('آیکون‌های اپ هواشناسی', { exact: true })
      .first()
      .waitFor();
    await expectAccessible(page, 'tournament page from my battles');
    expect(errors).toEqual([]);
  });

  it('asks for the board again when a finger pulls the leaderboard down in a touch browser', async () => {
    // Touch and mobile mode can only be set when a context is created, so this test builds its own
    // and does the sign-in and error collecting itself.
    const context = await app.browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'fa-IR',
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    const errors: string[] = [];
    // Both listeners are attached before the first navigation, so errors and board requests of the
    // initial load are caught as well.
    page.on('pageerror', (error) => errors.push(error.message));
    const boards: string[] = [];
    page.on('request', (request) => {
      // `postData` is null for requests without a body, hence the optional call below. The closing
      // quote in the searched text keeps out operations whose names merely begin the same way.
      const body = request.postData();
      if (body?.includes('"operationName":"battleLeaderboard"'))
        boards.push(JSON.parse(body).variables.kind);
    });
    await page.goto(app.server.appUrl);
    await logIn(page, DEMO.sara.email, DEMO.sara.password);
    await page.getByTestId('dock-slot-BattlesTab').click();
    const preview = page.getByTestId('leaderboard-preview');
    await preview.scrollIntoViewIfNeeded();
    await preview.click();
    await visible(page, 'battle-leaderboard-screen').getByTestId('podium').waitFor();
    // Lets the opening requests go out before the count is taken; one that came later would pass
    // for the refresh.
    await waitFor(() => boards.length >= 2, 5000);
    const before = boards.length;

    // Raw touch events go through the DevTools protocol, which Playwright offers for Chromium
    // only; its own touchscreen can tap but not drag.
    const cdp = await context.newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }],
      });
    await touch('touchStart', 500);
    // Twelve moves, from 510 to 675 in steps of 15, make a steady drag of 175 pixels from the
    // start at 500.
    for (let y = 510; y <= 680; y += 15) await touch('touchMove', y);
    // The y given here is ignored: an ending touch is sent with an empty list of points.
    await touch('touchEnd', 680);
    await waitFor(() => boards.length > before, 5000);
    // The repeated request must ask for the board on show, not for another tab's.
    expect(boards.at(-1)).toBe('titles');
    expect(errors).toEqual([]);
    await context.close();
  });
});
