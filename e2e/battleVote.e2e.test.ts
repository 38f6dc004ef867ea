import { randomUUID } from 'node:crypto';

import type { Page } from 'playwright-core';

import { battleProfileQuery, votingQueueQuery } from '@/shared/api/queries/battle';
import { toPersianDigits } from '@/utils/digits';
import { gqlRequest, type Member } from '@test/session';

import { expectAccessible } from './support/a11y';
import { DEMO, openSignedIn, startApp, type AppHarness } from './support/app';
import { screenshot, settled, waitUntil } from './support/browser';
import { fa } from './support/strings';

jest.setTimeout(120_000);

const fill = (key: string, values: Record<string, string | number>) =>
  Object.entries(values).reduce(
    (text, [name, value]) => text.replace(`{{${name}}}`, String(value)),
    fa(key),
  );

interface QueueMatch {
  id: string;
  slot: number;
  swapped: boolean;
  entryA: { title: string };
  entryB: { title: string };
  tournament: { id: string; title: string };
}

async function profileOf(app: AppHarness, member: Member) {
  const reply = await gqlRequest<{
    battleProfile: { xp: number; levelXp: number; levelSpan: number };
  }>(app.server, battleProfileQuery, { userId: member.uid }, member.token);
  return reply.data!.battleProfile;
}

/** Brings the member to `short` XP below their next level (the demo draws differ from run to run). */
async function placeBelowLevel(app: AppHarness, member: Member, short: number) {
  const { levelXp, levelSpan } = await profileOf(app, member);
  const at = new Date(app.server.services.now()).toISOString();
  await app.server.services.stores.battles.grantXp({
    id: randomUUID(),
    user_id: member.uid,
    amount: levelSpan - levelXp - short,
    reason: 'mission',
    ref: 'journey',
    created: at,
  });
}

// the versus card closes itself 1.5 s after it opens; the held clock's step
const INTRO_MS = 1500;
const STEP_MS = 100;

/**
 * Notes, frame by frame on the browser's own clock, each versus card the page draws: what it says and from when
 * to when it was on top of everything and fully faded in, that is, seen by the member.
 */
const WATCH_INTROS = `(() => {
  const own = (window.__pwClock && window.__pwClock.builtins) || window;
  const frame = own.requestAnimationFrame || window.requestAnimationFrame.bind(window);
  const now = () => (own.performance || performance).now();
  const seen = (window.__introsSeen = []);
  let current = null;
  const look = () => {
    const card = document.querySelector('[data-testid="match-intro"]');
    if (card) {
      if (!current) seen.push((current = { text: '', seenFrom: null, seenTo: null, closed: false }));
      current.text = card.innerText;
      const box = card.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (top && card.contains(top) && Number(getComputedStyle(card).opacity) > 0.9) {
        const at = now();
        if (current.seenFrom === null) current.seenFrom = at;
        current.seenTo = at;
      }
    } else if (current) {
      current.closed = true;
      current = null;
    }
    frame(look);
  };
  frame(look);
})()`;

interface IntroSeen {
  text: string;
  seenFrom: number | null;
  seenTo: number | null;
  closed: boolean;
}

const matchLabel = (slot: number) =>
  fill('battles.game.matchN', { n: String(slot + 1).padStart(2, '0') });

/** Signed in, on a page whose clock the journey can hold (it runs as usual until held). */
async function openWithClock(...args: Parameters<typeof openSignedIn>) {
  const opened = await openSignedIn(...args);
  await opened.page.clock.install();
  await opened.page.reload();
  await opened.page.evaluate(WATCH_INTROS);
  return opened;
}

const introsSeen = (page: Page) => page.evaluate('window.__introsSeen') as Promise<IntroSeen[]>;

/**
 * Waits until the versus card of the match, the first drawn after the `before` earlier ones (matches of two
 * tournaments share numbers), has closed by itself, and tells how long the member saw it.
 */
async function seenIntro(page: Page, slot: number, before: number): Promise<number> {
  const label = matchLabel(slot);
  let card: IntroSeen | undefined;
  await waitUntil(async () => {
    card = (await introsSeen(page)).slice(before).find((c) => c.closed && c.text.includes(label));
    return !!card;
  }, 30_000);
  return card!.seenFrom === null ? 0 : card!.seenTo! - card!.seenFrom;
}

/** Holds the page's clock: timers and animations move on only as the journey runs them. */
async function holdClock(page: Page) {
  for (;;) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
      return;
    } catch (error) {
      // the page's time passed the mark before the pause reached it: aim again
      if (!String(error).includes('past')) throw error;
    }
  }
}

/**
 * The first versus card of a page: does `action` on a held clock and steps the clock until the card is up and
 * drawn, checks its match number (and whatever `look` checks) while it cannot close itself, taps it away and
 * lets time run again. A later card runs on the page's own time: after `action` and `look`, it must have been
 * seen whole for its time before it closed by itself.
 */
const introduced = new WeakSet<Page>();

async function throughIntro(
  page: Page,
  slot: number,
  action: () => Promise<void>,
  look?: () => Promise<void>,
) {
  if (introduced.has(page)) {
    const before = (await introsSeen(page)).length;
    await action();
    await look?.();
    // drawn on top from its fade-in to its fade-out: no more than the fade-in short of its time
    expect(await seenIntro(page, slot, before)).toBeGreaterThanOrEqual(INTRO_MS - 300);
    return;
  }
  introduced.add(page);
  await holdClock(page);
  await action();
  const intro = page.getByTestId('match-intro');
  for (let ran = 0; !(await intro.isVisible()); ran += STEP_MS) {
    if (ran > 20_000) throw new Error('the versus card did not open');
    await page.clock.runFor(STEP_MS);
  }
  // its entrance plays on the browser's own clock, once a held tick has shown it
  await settled(intro);
  await intro.getByText(matchLabel(slot), { exact: false }).waitFor();
  await look?.();
  await intro.click();
  await page.clock.resume();
  await intro.waitFor({ state: 'detached' });
}

/** The entry drawn first on the page, side A. */
const sideA = (m: QueueMatch) => (m.swapped ? m.entryB : m.entryA);

const currentPage = (page: Page, n: number) => page.getByTestId('vote-page').nth(n);

describe('voting through the queue in the browser', () => {
  let app: AppHarness;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('votes through three matches to the round-complete card, with the XP banner and a level up, and the service counts them', async () => {
    const { page, errors, member } = await openWithClock(app, DEMO.sara, {
      width: 390,
      height: 844,
    });
    const queue = (
      await gqlRequest<{ votingQueue: QueueMatch[] }>(
        app.server,
        votingQueueQuery,
        {},
        member.token,
      )
    ).data!.votingQueue;
    expect(queue).toHaveLength(3);
    // a first vote brings 10 XP, the one that finishes a round 25 more: the second vote levels up
    await placeBelowLevel(app, member, 20);
    const xpBefore = (await profileOf(app, member)).xp;

    await page.getByTestId('dock-slot-BattlesTab').click();
    await page.getByTestId('battles-screen').waitFor();
    await expectAccessible(page, 'battles');
    const voteAll = page.getByText(fill('battles.game.voteAll', { count: 3 }), { exact: true });

    // the first match opens with its versus card
    await throughIntro(
      page,
      queue[0]!.slot,
      () => voteAll.click(),
      async () => {
        await page.getByTestId('battle-vote-screen').waitFor();
        await screenshot(page, 'vote-intro-phone');
        await expectAccessible(page, 'vote-intro');
      },
    );

    const position = page.getByTestId('vote-position');
    await position
      .getByText(toPersianDigits(fill('battles.vote.position', { n: 1, of: 3 })), { exact: false })
      .waitFor();
    await page
      .getByText(queue[0]!.tournament.title, { exact: true })
      .filter({ visible: true })
      .waitFor();
    await screenshot(page, 'vote-page-phone');
    await expectAccessible(page, 'vote-page');

    // the inspector: the entry's pictures, a zoom and its design link
    await currentPage(page, 0)
      .getByRole('button', { name: fill('battles.vote.inspect', { label: 'A' }), exact: true })
      .click();
    const inspector = page.getByTestId('inspector');
    await inspector.getByText(sideA(queue[0]!).title, { exact: true }).waitFor();
    expect(await inspector.getByTestId('inspector-thumb').count()).toBe(2);
    await inspector.getByRole('button', { name: fa('common.zoomIn'), exact: true }).click();
    await inspector.getByTestId('inspector-figma').waitFor();
    await settled(inspector);
    await screenshot(page, 'vote-inspector-phone');
    await expectAccessible(page, 'vote-inspector');
    await inspector.getByRole('button', { name: fa('common.close'), exact: true }).click();
    await inspector.waitFor({ state: 'detached' });

    // first vote: the choice shows at once, the banner counts its XP, the pager moves on
    await throughIntro(
      page,
      queue[1]!.slot,
      () =>
        currentPage(page, 0)
          .getByRole('button', { name: fill('battles.vote.for', { label: 'A' }), exact: true })
          .click(),
      async () => {
        await page.getByTestId('vote-locked').getByText('+10 XP', { exact: true }).waitFor();
        await currentPage(page, 0).getByText(fa('battles.voted'), { exact: true }).waitFor();
      },
    );
    await position
      .getByText(toPersianDigits(fill('battles.vote.position', { n: 2, of: 3 })), { exact: false })
      .waitFor();

    // the second vote finishes the member's round of that tournament and lifts them a level
    await currentPage(page, 1)
      .getByRole('button', { name: fill('battles.vote.for', { label: 'B' }), exact: true })
      .click();
    const levelUp = page.getByText(fa('battles.game.levelUp'), { exact: true });
    await levelUp.waitFor();
    await settled(levelUp);
    await screenshot(page, 'vote-level-up-phone');
    await expectAccessible(page, 'vote-level-up');
    await throughIntro(page, queue[2]!.slot, () =>
      page.getByText(fa('battles.game.continue'), { exact: true }).click(),
    );
    await position
      .getByText(toPersianDigits(fill('battles.vote.position', { n: 3, of: 3 })), { exact: false })
      .waitFor();

    // the last one: nothing is left, so the round's card closes the queue
    await currentPage(page, 2)
      .getByRole('button', { name: fill('battles.vote.for', { label: 'A' }), exact: true })
      .click();
    const done = page.getByTestId('round-complete');
    await done.waitFor();
    const gained = (await profileOf(app, member)).xp - xpBefore;
    expect(gained).toBeGreaterThan(30);
    await done.getByTestId('round-voted').getByText('3', { exact: true }).waitFor();
    await done.getByTestId('round-xp').getByText(`+${gained}`, { exact: true }).waitFor();
    await done.getByText(fa('battles.game.roundBonus'), { exact: true }).waitFor();
    await settled(done);
    await screenshot(page, 'vote-round-complete-phone');
    await expectAccessible(page, 'vote-round-complete');

    // the service holds one vote per match, and the queue has nothing left for the member
    const votes = await app.server.services.stores.battles.votesOfUser(
      member.uid,
      queue.map((m) => m.id),
    );
    expect(votes.map((v) => v.match_id).sort()).toEqual(queue.map((m) => m.id).sort());
    expect(
      (
        await gqlRequest<{ votingQueue: QueueMatch[] }>(
          app.server,
          votingQueueQuery,
          {},
          member.token,
        )
      ).data!.votingQueue,
    ).toEqual([]);

    // reviewing keeps the pages, every one of them voted
    await done.getByRole('button', { name: fa('battles.game.reviewVotes'), exact: true }).click();
    await done.waitFor({ state: 'detached' });
    expect(await currentPage(page, 2).getByText(fa('battles.voted'), { exact: true }).count()).toBe(
      1,
    );

    // back in the arena, nothing waits for this member any more
    await page
      .getByRole('button', { name: fa('common.close'), exact: true })
      .filter({ visible: true })
      .click();
    // the arena's own tagline: the feed behind it may show the banner
    await page
      .getByTestId('battles-screen')
      .getByText(fa('battles.game.tagline'), { exact: true })
      .waitFor();
    expect(await voteAll.count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('opens on the clash card that was pressed, laid out for a wide screen', async () => {
    const { page, errors, member } = await openWithClock(app, DEMO.ali, {
      width: 1280,
      height: 800,
    });
    const queue = (
      await gqlRequest<{ votingQueue: QueueMatch[] }>(
        app.server,
        votingQueueQuery,
        {},
        member.token,
      )
    ).data!.votingQueue;
    const picked = queue[1]!;
    const sameTournament = queue.filter((m) => m.tournament.id === picked.tournament.id);

    await page.getByTestId('side-rail').waitFor();
    await page.getByTestId('side-rail').getByText(fa('tabs.battles'), { exact: true }).click();
    await page.getByTestId('battles-screen').waitFor();
    await throughIntro(page, picked.slot, () => page.getByTestId('clash-side-0').nth(1).click());
    // the card names a tournament: its own matches only, starting at the pressed one
    const at = sameTournament.findIndex((m) => m.id === picked.id);
    await page
      .getByTestId('vote-position')
      .getByText(
        toPersianDigits(fill('battles.vote.position', { n: at + 1, of: sameTournament.length })),
        {
          exact: false,
        },
      )
      .waitFor();
    const title = page.getByText(sideA(picked).title, { exact: true }).filter({ visible: true });
    await title.waitFor();
    await settled(title);
    await screenshot(page, 'vote-page-wide');
    await expectAccessible(page, 'vote-page-wide');
    expect(errors).toEqual([]);
  });
});
