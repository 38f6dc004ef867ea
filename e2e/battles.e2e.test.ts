/*
 * Drives the battles area in a browser as the demo member sara, at phone and wide sizes, and
 * checks part of the outcome directly against the service. Page clicks make the changes, while
 * gqlRequest with the member's token reads back what was stored, so a screen that merely looks
 * right is not enough. One app instance serves the whole suite, so a claimed mission, a handed-in
 * entry or a changed site setting carries over to the tests after it. Each test opens its own
 * signed-in page and finishes by requiring that the page collected no errors.
 */
import {
  battleProfileQuery,
  claimMissionMutation,
  tournamentQuery,
  tournamentsQuery,
} from '@/shared/api/queries/battle';
import { waitFor } from '@test/server';
import { gqlRequest, type Member } from '@test/session';
import { saveSiteSetting } from '@test/siteSettings';

import { expectAccessible } from './support/a11y';
import { DEMO, openSignedIn, startApp, type AppHarness } from './support/app';
import { screenshot } from './support/browser';
import { fa } from './support/strings';
import { gradientPng } from '../server/domains/image/seedImages';

jest.setTimeout(120_000);

/**
 * Fills the placeholder by hand on the text fa returns. The number goes in with Latin digits, so 3
 * gives "3" and not "۳", and replace with a string pattern changes the first placeholder alone.
 */
const withCount = (key: string, count: number) => fa(key).replace('{{count}}', String(count));
const withXp = (key: string, xp: number) => fa(key).replace('{{xp}}', String(xp));
/**
 * Index 0 is falsy, so picture(0) passes [34, 211, 238] and picture(1) passes [245, 197, 66]. The
 * two uploads therefore differ in colour as well as in name.
 */
const picture = (i: number) => ({
  name: `entry-${i}.png`,
  mimeType: 'image/png',
  buffer: gradientPng(320, 240, i ? [245, 197, 66] : [34, 211, 238], [24, 26, 32]),
});

// the demo's tournament that takes submissions, where the demo member joined without handing anything in
const KIDS = 'اپ یادگیری زبان برای کودکان';

/**
 * Asks the service instead of reading the screen, so the figure is the stored one. A reply without
 * data throws here, which stops the test rather than yielding a misleading number.
 */
async function xpOf(app: AppHarness, member: Member) {
  return (
    await gqlRequest<{ battleProfile: { xp: number } }>(
      app.server,
      battleProfileQuery,
      { userId: member.uid },
      member.token,
    )
  ).data!.battleProfile.xp;
}

/**
 * The test knows the tournament by its title alone, so the id is looked up among the upcoming
 * ones. If the demo data renames it or moves it out of that filter, find gives undefined and
 * reading id throws.
 */
async function kidsId(app: AppHarness, member: Member) {
  const upcoming = (
    await gqlRequest<{ tournaments: { id: string; title: string }[] }>(
      app.server,
      tournamentsQuery,
      { filter: 'upcoming' },
      member.token,
    )
  ).data!.tournaments;
  return upcoming.find((t) => t.title === KIDS)!.id;
}

describe('the arena in the browser', () => {
  let app: AppHarness;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('shows the player card, the live tournament, the modes, missions, clashes and the podium on the battles tab', async () => {
    const { page, errors } = await openSignedIn(app, DEMO.sara, { width: 390, height: 844 });
    await page.getByTestId('dock-slot-BattlesTab').click();
    const arena = page.getByTestId('battles-screen');
    await arena.waitFor();
    // a tab, not a pushed screen: no way back
    expect(
      await page
        .getByRole('button', { name: fa('common.back'), exact: true })
        .filter({ visible: true })
        .count(),
    ).toBe(0);

    // the player card: the member's level and rank once the profile arrives, the bell beside it
    const player = arena.getByTestId('player-header');
    // Must come before the measuring below: boundingBox gives null for an element that is not
    // visible.
    await player.getByTestId('player-level').waitFor();
    // The level's placeholder becomes a class of Persian digits, so whatever level the member has
    // passes while the rank has to be champion. The anchors keep a longer text from matching.
    await player
      .getByText(
        new RegExp(
          `^${fa('battles.game.levelN').replace('{{n}}', '[۰-۹]+')} — ${fa('battles.rank.champion')}$`,
        ),
      )
      .waitFor();
    await player.getByRole('button', { name: fa('notifications.title'), exact: true }).waitFor();
    const cardBox = (await player.boundingBox())!;
    // For a card at x 16 that is 358 wide, the middle is 195, so the avatar's left edge has to lie
    // beyond 195.
    const avatarBox = (await player.getByTestId('player-level').boundingBox())!;
    // right to left: the avatar sits at the right side of the card
    expect(avatarBox.x).toBeGreaterThan(cardBox.x + cardBox.width / 2);

    // the hero: a live tournament with its stage and a running clock
    await arena.getByText(fa('battles.hero.enter'), { exact: true }).waitFor();
    await arena.getByText(fa('battles.hero.votingCloses'), { exact: true }).waitFor();
    // quick vote counts the three matches that wait for this member; community battles stay locked
    await arena.getByTestId('mode-quick-badge').getByText('۳', { exact: true }).waitFor();
    // getAttribute returns the attribute's text, hence the string 'true'; a missing attribute
    // would give null and fail.
    expect(await arena.getByTestId('mode-community').getAttribute('aria-disabled')).toBe('true');
    // three open clashes: the member's own semifinal is not theirs to vote on
    expect(await arena.getByTestId('clash-side-0').count()).toBe(3);
    await arena.getByText(withCount('battles.game.voteAll', 3), { exact: true }).waitFor();
    await screenshot(page, 'battles-tab-phone');
    await expectAccessible(page, 'battles tab');

    // the podium of the titles board: three champions with their pictures
    const board = arena.getByTestId('leaderboard-preview');
    await board.scrollIntoViewIfNeeded();
    expect(await board.getByTestId('podium-cell').count()).toBe(3);
    expect(await board.locator('img').count()).toBe(3);
    await screenshot(page, 'battles-tab-phone-board');
    // Tapping the board leads to a pushed screen. A visible back button is the proof, since the
    // tab itself was shown to have none at the start.
    await board.click();
    await page
      .getByRole('button', { name: fa('common.back'), exact: true })
      .filter({ visible: true })
      .waitFor();
    expect(errors).toEqual([]);
  });

  it('claims a finished mission, then hands in two pictures to an open tournament and sees the entry there', async () => {
    const { page, errors, member } = await openSignedIn(app, DEMO.sara, {
      width: 390,
      height: 844,
    });
    // Read before the claim, because the test compares a difference: a member at 500 must end at
    // 560, and the starting amount itself does not matter.
    const xpBefore = await xpOf(app, member);
    await page.getByTestId('dock-slot-BattlesTab').click();
    const arena = page.getByTestId('battles-screen');
    const mission = arena.getByTestId('mission-join_1');
    await mission.scrollIntoViewIfNeeded();
    await mission.getByText(fa('battles.missions.claim'), { exact: true }).click();
    await page.getByText(withXp('battles.missions.rewarded', 60), { exact: true }).waitFor();
    // The claimed label is awaited before asking the service again, so the second reading does not
    // race the claim.
    await mission.getByText(fa('battles.missions.claimed'), { exact: true }).waitFor();
    expect((await xpOf(app, member)) - xpBefore).toBe(60);
    // once only: the service refuses a second claim
    const again = await gqlRequest(
      app.server,
      claimMissionMutation,
      { id: 'join_1' },
      member.token,
    );
    // The refusal arrives as a GraphQL error in the reply, not as a thrown exception. The pattern
    // fixes the code at the start and leaves the rest of the message free.
    expect(again.errors?.[0]?.message).toMatch(/^MISSION_CLAIMED/);

    // the open tournament where the member has joined but not handed anything in yet
    await arena.getByTestId('mode-upcoming').click();
    await page.getByTestId('battle-browse-screen').getByText(KIDS, { exact: true }).click();
    await page.getByTestId('battle-tournament-screen').waitFor();
    await page
      .getByTestId('entry-status')
      .getByText(fa('battles.entry.registered'), { exact: true })
      .waitFor();
    await page.getByTestId('tournament-action').click();

    const form = page.getByTestId('battle-submit-screen');
    await form.waitFor();
    await page.getByText(fa('battles.submit'), { exact: true }).filter({ visible: true }).waitFor();
    await expectAccessible(page, 'entry form');
    // Listening starts before the click and is awaited after it. Awaiting here would hang, and
    // starting after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await form
      .getByRole('button', { name: fa('battles.submitForm.addImages'), exact: true })
      .click();
    await (await chooser).setFiles([0, 1].map(picture));
    // nth(1) is the second picture. Without this wait the next check could pass at once, as no
    // upload is running before the pictures appear.
    await form.getByTestId('entry-image').nth(1).waitFor();
    await waitFor(
      async () => (await form.getByTestId('entry-image-uploading').count()) === 0,
      20_000,
    );
    // Two pictures are in the form, yet the preview label may appear just once.
    expect(await form.getByText(fa('battles.submitForm.preview'), { exact: true }).count()).toBe(1);

    // a link elsewhere is refused on the spot, naming the design service
    await form.getByTestId('entry-title').fill('بازی رنگ‌ها');
    await form.getByTestId('entry-figma').fill('http://figma.com/file/kids');
    await form.getByTestId('entry-figma').press('Enter');
    await form
      .getByText(fa('battles.submitForm.badFigma').replace('{{host}}', 'figma.com'), {
        exact: true,
      })
      .waitFor();
    await screenshot(page, 'entry-form-phone');
    await expectAccessible(page, 'entry form with errors');
    // The spaces around the address are deliberate: the stored value is compared without them
    // below, which shows that they are trimmed on the way.
    await form.getByTestId('entry-figma').fill(' https://www.figma.com/file/kids ');
    await form.getByTestId('entry-description').fill('سه صفحه برای کودکان پنج تا هشت سال.');
    await page.getByTestId('entry-send').click();

    // back on the tournament page, which reports the entry as waiting for review
    await page.getByText(fa('battles.submitForm.sent'), { exact: true }).waitFor();
    await page
      .getByTestId('entry-status')
      .getByText(fa('battles.entry.pending'), { exact: true })
      .waitFor();
    await page
      .getByTestId('tournament-action')
      .getByText(fa('battles.editSubmission'), { exact: true })
      .waitFor();
    await expectAccessible(page, 'tournament after the entry');
    // Reads the entry back from the service. kidsId still has to find the tournament under the
    // upcoming filter after the submission.
    const entry = (
      await gqlRequest<{
        tournament: {
          myEntry: { status: string; title: string; images: string[]; figmaUrl: string };
        };
      }>(app.server, tournamentQuery, { id: await kidsId(app, member) }, member.token)
    ).data!.tournament.myEntry;
    // toMatchObject ignores fields not named here, so the pictures get a check of their own, by
    // number.
    expect(entry).toMatchObject({
      status: 'pending',
      title: 'بازی رنگ‌ها',
      figmaUrl: 'https://www.figma.com/file/kids',
    });
    expect(entry.images).toHaveLength(2);

    // editing opens the form filled with the stored entry
    await page.getByTestId('tournament-action').click();
    // Waiting for the second stored picture shows that the entry has reached the form; inputValue
    // below would not wait for the title to be filled.
    await page.getByTestId('battle-submit-screen').getByTestId('entry-image').nth(1).waitFor();
    expect(
      await page.getByTestId('battle-submit-screen').getByTestId('entry-title').inputValue(),
    ).toBe('بازی رنگ‌ها');
    await screenshot(page, 'entry-form-edit-phone');
    // Resizes the open page instead of loading it anew, so the wide picture shows the same filled
    // form.
    await page.setViewportSize({ width: 1280, height: 800 });
    await screenshot(page, 'entry-form-edit-wide');
    expect(errors).toEqual([]);
  });

  it('opens the arena from the banner and lays the cards out on a wide screen', async () => {
    const { page, errors } = await openSignedIn(app, DEMO.sara, { width: 1280, height: 800 });
    await page.getByTestId('side-rail').waitFor();
    // the home feed's banner opens the arena as a pushed screen
    await page.getByTestId('battles-banner').first().click();
    await page.getByTestId('battles-screen').waitFor();
    await page
      .getByRole('button', { name: fa('common.back'), exact: true })
      .filter({ visible: true })
      .waitFor();
    await page
      .getByText(fa('battles.liveClashes'), { exact: true })
      .filter({ visible: true })
      .waitFor();
    await screenshot(page, 'battles-wide');
    await expectAccessible(page, 'arena, wide');
    expect(errors).toEqual([]);
  });

  it('hides the battles tab while the server switch is off', async () => {
    // Saved before the page opens, so the app starts with the switch already off.
    await saveSiteSetting(app.server, { battles_enabled: 0 });
    try {
      const { page, errors } = await openSignedIn(app, DEMO.sara, { width: 390, height: 844 });
      // Two other slots are awaited first. Otherwise a count of zero could just mean that the dock
      // is not drawn yet.
      await page.getByTestId('dock-slot-HomeScreen').waitFor();
      await page.getByTestId('dock-slot-ExploreScreen').waitFor();
      expect(await page.getByTestId('dock-slot-BattlesTab').count()).toBe(0);
      await expectAccessible(page, 'home without battles');
      expect(errors).toEqual([]);
    } finally {
      // The setting belongs to the shared app instance, so it is put back even when a check above
      // fails; a test added after this one would otherwise find no battles tab.
      await saveSiteSetting(app.server, { battles_enabled: 1 });
    }
  });
});
