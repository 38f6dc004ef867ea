/*
 * Checks the pure vote rules against plain match objects, with no rendering and no service. Each
 * case builds its matches through one helper, then hands them to a rule together with the votes
 * held locally, keyed by match id. The cases follow a voter's path: whether a match is locked,
 * which pages open and at which one, where a first vote leads, and how a decided match shows its
 * shares and numbers.
 */
import { voteMatch } from './fixtures';
import {
  choosePages,
  firstPage,
  isLocked,
  matchNumber,
  nextStep,
  totalRounds,
  voteShare,
  type VoteMatch,
} from '../model/voteRules';

/**
 * Field overrides come second and tournament overrides third, so a case names only what differs
 * from the fixture. The cast is needed because the overrides are loosely typed records.
 */
const match = (
  id: string,
  fields: Record<string, unknown> = {},
  tournament: Record<string, unknown> = {},
) => voteMatch(id, fields, tournament) as VoteMatch;

// A vote locks a match whether it is known locally or from `myVote`. `allowVoteChange` lifts only
// that lock: the member's own match and a finalized one stay locked with it on.
describe('the lock of a match', () => {
  it.each([
    ['open and not voted', {}, {}, {}, false],
    ['voted here where votes are final', {}, {}, { m: 'ma' }, true],
    ['voted on the service where votes are final', { myVote: 'ma' }, {}, {}, true],
    [
      'voted where the tournament allows a change',
      { myVote: 'ma' },
      { allowVoteChange: true },
      {},
      false,
    ],
    [
      'voted, from a bracket without its tournament',
      { myVote: 'ma', tournament: null },
      {},
      {},
      true,
    ],
    ['the member’s own', { isMine: true }, { allowVoteChange: true }, {}, true],
    ['decided', { status: 'finalized' }, { allowVoteChange: true }, {}, true],
  ])('%s: locked %p', (_, fields, tournament, local, locked) => {
    expect(isLocked(match('m', fields, tournament), local)).toBe(locked);
  });
});

describe('the pages', () => {
  // One shared array, so `toBe` below can check that the queue comes back as the same reference
  // and not as a copy.
  const queue = [match('q1'), match('q2')];

  it('are one decided bracket match when that one was asked for, else the queue as first answered', () => {
    const decided = match('d', { status: 'finalized' });
    expect(choosePages('d', [match('x'), decided], queue)).toEqual([decided]);
    // a bracket match still open is voted from the queue like any other
    expect(choosePages('x', [match('x')], queue)).toBe(queue);
    // With neither bracket nor queue loaded the answer is null, which differs from an empty list
    // of pages.
    expect(choosePages('d', null, null)).toBeNull();
  });

  it.each([
    ['the asked match', 'q3', [{}, {}, {}], 2],
    ['a match not among the pages: the first', 'gone', [{}, {}], 0],
    [
      'the first one not voted and not one’s own',
      undefined,
      [{ myVote: 'q1a' }, { isMine: true }, {}],
      2,
    ],
    [
      'the first when every one is voted or one’s own',
      undefined,
      [{ myVote: 'q1a' }, { isMine: true }],
      0,
    ],
  ] as const)('open on %s', (_, matchId, fields, index) => {
    // Ids count from q1 while the result is a zero-based index, so asking for q3 expects 2.
    expect(
      firstPage(
        fields.map((f, i) => match(`q${i + 1}`, f)),
        matchId,
      ),
    ).toBe(index);
  });
});

describe('after a first vote', () => {
  // Each flag becomes one page: true is open, false already carries a vote. Ids count from p0 and
  // so match the indexes.
  const pages = (votable: boolean[]) =>
    votable.map((open, i) => match(`p${i}`, open ? {} : { myVote: `p${i}a` }));

  it.each([
    [
      'moves to the next open page after the voted one',
      [true, true, true],
      0,
      { done: false, target: 1 },
    ],
    ['skips pages already voted', [true, false, true], 0, { done: false, target: 2 }],
    [
      'wraps to the first open page before it',
      [true, false, true, false],
      2,
      { done: false, target: 0 },
    ],
    [
      'is done when the voted page was the last open one',
      [false, true, false],
      1,
      { done: true, target: 2 },
    ],
  ])('%s', (_, open, voted, step) => {
    // The search runs forward first and then wraps: with pages 0 and 2 open and 2 just voted, page
    // 3 is already voted, so the target is 0. When nothing is left, `target` is still the
    // following index, 2 after page 1.
    const all = pages(open);
    // the vote just cast counts as voted
    expect(nextStep(all, { [`p${voted}`]: `p${voted}a` }, voted)).toEqual(step);
  });

  it('does not count the member’s own matches or decided ones as open', () => {
    const all = [match('a'), match('b', { isMine: true }), match('c', { status: 'finalized' })];
    expect(nextStep(all, { a: 'aa' }, 0).done).toBe(true);
  });
});

describe('a decided match’s shares', () => {
  it.each([
    [3, 1, 75, 25],
    [1, 2, 33, 67],
    // halves round up
    [1, 7, 13, 88],
    [0, 0, null, null],
    [null, 4, 0, 100],
  ])('%p to %p gives %p %% and %p %%', (votesA, votesB, shareA, shareB) => {
    // Each share is rounded by itself, so a pair need not add up to 100: 1 to 7 is 12.5 and 87.5,
    // giving 13 and 88. Without votes the share is null rather than 0, and a null count is read as
    // 0.
    const m = match('m', { status: 'finalized', votesA, votesB });
    expect(voteShare(m, 'ma')).toEqual({ votes: votesA ?? 0, share: shareA });
    expect(voteShare(m, 'mb')).toEqual({ votes: votesB ?? 0, share: shareB });
  });
});

describe('round and match numbers', () => {
  // Slots count from zero and match numbers from one, padded to at least two digits.
  it.each([
    [0, '01'],
    [9, '10'],
    [99, '100'],
  ])('slot %i is match %s', (slot, text) => expect(matchNumber(slot)).toBe(text));

  // The sources are tried in order: the match's tournament, the separate tournament answer, then
  // the match's own round. A count of 0 is passed over like a missing one, so 0 and 0 with round 2
  // give 2.
  it.each([
    ['the queue match’s tournament', { round: 2 }, { rounds: 4 }, { rounds: 3 }, 4],
    ['the tournament answer', { round: 2, tournament: null }, {}, { rounds: 3 }, 3],
    [
      'the match’s own round while nothing else is known',
      { round: 2, tournament: null },
      {},
      null,
      2,
    ],
    [
      'the match’s own round for a bracket not drawn yet',
      { round: 2 },
      { rounds: 0 },
      { rounds: 0 },
      2,
    ],
  ])('total rounds from %s', (_, fields, tournament, answer, rounds) => {
    expect(totalRounds(match('m', fields, tournament), answer)).toBe(rounds);
  });
});
