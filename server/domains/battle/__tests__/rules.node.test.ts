import { firstRoundPairs, levelOf, periodStart, rankOf, seedOrder } from '../rules';

describe('levels', () => {
  it.each([
    [0, 1, 0, 100],
    [99, 1, 99, 100],
    [100, 2, 0, 150],
    [249, 2, 149, 150],
    [250, 3, 0, 200],
    [600, 4, 150, 250],
    [-5, 1, 0, 100],
  ])('%i XP is level %i with %i of %i', (xp, level, levelXp, levelSpan) => {
    expect(levelOf(xp)).toEqual({ level, levelXp, levelSpan });
  });
});

describe('ranks', () => {
  const none = { tournaments: 0, matches: 0, wins: 0, titles: 0, finals: 0 };
  it.each([
    ['a newcomer', none, 'rookie', 'win_1'],
    ['one win', { ...none, wins: 1 }, 'challenger', 'win_3'],
    ['three wins', { ...none, wins: 3 }, 'contender', 'final_1'],
    ['a final with one win', { ...none, wins: 1, finals: 1 }, 'elite', 'win_10'],
    ['ten wins, never a final', { ...none, wins: 10 }, 'master', 'title_1'],
    ['a title', { ...none, wins: 1, finals: 1, titles: 1 }, 'champion', 'title_3'],
    ['three titles', { ...none, wins: 6, finals: 3, titles: 3 }, 'legend', null],
  ])('%s: %s, next %s', (_, stats, rank, next) => {
    expect(rankOf(stats)).toMatchObject({ rank, nextRankGoal: next });
  });
});

describe('mission periods', () => {
  const tehran = (text: string) => Date.parse(`${text}+03:30`);
  it.each([
    ['a day starts at midnight in Tehran', 'day', '2027-01-06T23:59:00', '2027-01-06T00:00:00'],
    ['one minute later is the next day', 'day', '2027-01-07T00:01:00', '2027-01-07T00:00:00'],
    ['a week starts on Saturday', 'week', '2027-01-08T23:00:00', '2027-01-02T00:00:00'],
    ['Saturday itself opens the next week', 'week', '2027-01-09T00:30:00', '2027-01-09T00:00:00'],
  ] as const)('%s', (_, period, at, start) => {
    expect(periodStart(period, tehran(at))).toBe(new Date(tehran(start)).toISOString());
  });
});

describe('the first round of a bracket', () => {
  it('keeps the two best seeds apart until the final', () => {
    expect(seedOrder(8)).toEqual([1, 8, 4, 5, 2, 7, 3, 6]);
  });

  it.each([2, 3, 5, 8, 11, 16])('seats %i entries once each, byes going to the best seeds', (n) => {
    const entries = Array.from({ length: n }, (_, i) => i + 1);
    const pairs = firstRoundPairs(entries);
    const size = 2 ** Math.ceil(Math.log2(n));
    expect(pairs).toHaveLength(size / 2);
    expect(
      pairs
        .flat()
        .filter((x) => x !== null)
        .sort((a, b) => (a as number) - (b as number)),
    ).toEqual(entries);
    const byes = pairs.filter(([, b]) => b === null).map(([a]) => a);
    expect(byes.sort((a, b) => a - b)).toEqual(entries.slice(0, size - n));
  });
});
