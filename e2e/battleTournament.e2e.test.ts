import type { Page } from 'playwright-core';

import {
  bracketQuery,
  joinTournamentMutation,
  tournamentsQuery,
} from '@/shared/api/queries/battle';
import { gqlRequest, type Member } from '@test/session';

import { expectAccessible } from './support/a11y';
import { DEMO, openSignedIn, startApp, type AppHarness } from './support/app';
import { screenshot } from './support/browser';
import { fa } from './support/strings';

jest.setTimeout(120_000);

// the demo's upcoming tournament with seats left and no entry of the demo member
const TAXI = 'بازطراحی اپ تاکسی اینترنتی';

interface Listed {
  id: string;
  title: string;
  rounds: number | null;
  currentRound: number | null;
}
interface Slot {
  round: number;
  slot: number;
  entryA: { title: string | null } | null;
}

async function listed(app: AppHarness, member: Member, filter: 'active' | 'upcoming') {
  return (
    await gqlRequest<{ tournaments: Listed[] }>(
      app.server,
      tournamentsQuery,
      { filter },
      member.token,
    )
  ).data!.tournaments;
}

/** From the battles tab through the game mode that lists the tournament. */
async function openTournament(page: Page, title: string, filter: 'active' | 'upcoming') {
  await page.getByTestId('dock-slot-BattlesTab').click();
  await page.getByTestId('battles-screen').waitFor();
  await page.getByTestId(filter === 'active' ? 'mode-ranked' : 'mode-upcoming').click();
  await page.getByTestId('battle-browse-screen').getByText(title, { exact: true }).first().click();
  await page.getByTestId('battle-tournament-screen').waitFor();
  await page.getByTestId('tournament-hero').getByText(title, { exact: true }).waitFor();
}

describe('the tournament page in the browser', () => {
  let app: AppHarness;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('reads a live tournament’s bracket, mirrored right to left, and opens a match from it', async () => {
    const { page, errors, member } = await openSignedIn(app, DEMO.sara, {
      width: 390,
      height: 844,
    });
    const live = (await listed(app, member, 'active')).find((t) => (t.rounds ?? 0) >= 2)!;
    const bracket = (
      await gqlRequest<{ tournamentBracket: Slot[] }>(
        app.server,
        bracketQuery,
        { id: live.id },
        member.token,
      )
    ).data!.tournamentBracket;
    await openTournament(page, live.title, 'active');

    const tree = page.getByTestId('bracket');
    await tree.scrollIntoViewIfNeeded();
    // one column per round, each headed by its name; the final in the last
    for (let r = 1; r <= live.rounds!; r++) await page.getByTestId(`bracket-round-${r}`).waitFor();
    await page
      .getByTestId(`bracket-round-${live.rounds}`)
      .getByText(fa('battles.round.final'), { exact: true })
      .first()
      .waitFor();
    // the first round sits at the right edge, the final to its left
    const first = (await page.getByTestId('bracket-round-1').boundingBox())!;
    const final = (await page.getByTestId(`bracket-round-${live.rounds}`).boundingBox())!;
    expect(first.x).toBeGreaterThan(final.x);
    // the service's first-round entries are on the cards
    const opener = bracket.find((m) => m.round === 1 && m.slot === 0 && m.entryA?.title)!;
    await page
      .getByTestId('bracket-round-1')
      .getByText(opener.entryA!.title!, { exact: true })
      .first()
      .waitFor();
    // the stepper has voting lit, and the rules follow the brief
    await page.getByTestId('progression-path').waitFor();
    await page.getByText(fa('battles.votingRules'), { exact: true }).waitFor();
    await screenshot(page, 'tournament-live-phone');
    await tree.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await screenshot(page, 'tournament-bracket-phone');
    await expectAccessible(page, 'tournament-live');

    // a decided or open card of someone else's match opens the vote screen on it
    const pressable = page.getByTestId('bracket').getByRole('button').first();
    await pressable.click();
    await page.getByTestId('battle-vote-screen').waitFor();
    expect(errors).toEqual([]);
  });

  it('joins an upcoming tournament, and the next step becomes handing in work', async () => {
    const { page, errors, member } = await openSignedIn(app, DEMO.sara, {
      width: 390,
      height: 844,
    });
    const open = (await listed(app, member, 'upcoming')).find((t) => t.title === TAXI)!;
    await openTournament(page, open.title, 'upcoming');
    // no rounds drawn yet: no bracket, the rounds stat a dash
    expect(await page.getByTestId('bracket').count()).toBe(0);
    await page.getByTestId('stat-rounds').getByText('—', { exact: true }).waitFor();

    const action = page.getByTestId('tournament-action');
    await action.getByText(fa('battles.hero.joinArena'), { exact: true }).waitFor();
    await page.setViewportSize({ width: 1280, height: 800 });
    await screenshot(page, 'tournament-upcoming-wide');
    await expectAccessible(page, 'tournament-upcoming');
    await action.click();
    await page.getByText(fa('battles.joinTitle'), { exact: true }).waitFor();
    await expectAccessible(page, 'tournament-join-confirm');
    await page.getByRole('button', { name: fa('battles.join'), exact: true }).click();

    await page.getByText(fa('battles.joined'), { exact: true }).waitFor();
    await action.getByText(fa('battles.submit'), { exact: true }).waitFor();
    await page
      .getByTestId('entry-status')
      .getByText(fa('battles.entry.registered'), { exact: true })
      .waitFor();
    await screenshot(page, 'tournament-joined-wide');

    // the service holds the seat: a second join is refused
    const again = await gqlRequest(
      app.server,
      joinTournamentMutation,
      { id: open.id },
      member.token,
    );
    expect(again.errors?.[0]?.message).toBeTruthy();
    expect(errors).toEqual([]);
  });
});
