import {
  bottomAction,
  championOf,
  countdownTarget,
  litStage,
  votingRules,
} from '../model/tournamentRules';

const base = {
  status: 'registration',
  openMatches: 0 as number | null,
  registrationEndsAt: '2027-01-05T10:00:00.000Z',
  submissionEndsAt: '2027-01-08T10:00:00.000Z',
  anonymous: false,
  allowVoteChange: false,
  tieExtensionHours: 6,
  roundHours: 24,
  rounds: 3,
};
const tour = (fields: Partial<typeof base> = {}) => ({
  ...base,
  ...fields,
});

describe('the bottom action', () => {
  it.each([
    ['registration', null, 0, 'join'],
    ['submission', null, 0, null],
    ['registration', 'registered', 0, 'submit'],
    ['submission', 'registered', 0, 'submit'],
    ['registration', 'pending', 0, 'edit'],
    ['submission', 'rejected', 0, 'edit'],
    ['submission', 'needs_changes', 0, 'edit'],
    ['submission', 'approved', 0, null],
    ['review', 'pending', 0, null],
    ['in_progress', null, 0, null],
    ['in_progress', null, 3, 'enter'],
    ['in_progress', 'approved', 3, 'enter'],
    ['completed', 'approved', 0, null],
  ])('%s with entry %s and %i open matches: %s', (status, entry, open, action) => {
    expect(
      bottomAction(tour({ status, openMatches: open }), entry ? { status: entry } : null),
    ).toBe(action);
  });

  it('shows no arena button when the open count is unknown', () => {
    expect(bottomAction(tour({ status: 'in_progress', openMatches: null }), null)).toBeNull();
  });
});

describe('the stepper', () => {
  it.each([
    ['registration', 0],
    ['submission', 1],
    ['review', 2],
    ['ready', 3],
    ['in_progress', 3],
    ['completed', 4],
    ['draft', -1],
    ['cancelled', -1],
    ['something_new', -1],
  ])('%s lights up to bar %i', (status, lit) => {
    expect(litStage(status)).toBe(lit);
  });
});

describe('the countdown target', () => {
  const voting = (closesAt: string | null) => ({ round: 1, status: 'voting', closesAt });
  it('runs to the earliest closing voting match while live, and to none without one', () => {
    const live = tour({ status: 'in_progress' });
    const bracket = [
      voting('2027-01-03T12:00:00.000Z'),
      voting('2027-01-02T09:00:00.000Z'),
      { round: 1, status: 'finalized', closesAt: '2027-01-01T00:00:00.000Z' },
      voting(null),
    ];
    expect(countdownTarget(live, bracket)).toBe('2027-01-02T09:00:00.000Z');
    expect(countdownTarget(live, [])).toBeNull();
  });

  it.each([
    ['registration', base.registrationEndsAt],
    ['submission', base.submissionEndsAt],
    ['review', null],
    ['completed', null],
  ])('%s runs to %s', (status, target) => {
    expect(countdownTarget(tour({ status }), [voting('2027-01-02T09:00:00.000Z')])).toBe(target);
  });
});

describe('the voting rules', () => {
  it('has six lines, seven when anonymous, and states whether votes may change', () => {
    expect(votingRules(tour()).map((r) => r.key)).toEqual([
      'battles.rules.oneVote',
      'battles.rules.noSelf',
      'battles.rules.noChange',
      'battles.rules.hidden',
      'battles.rules.tie',
      'battles.rules.round',
    ]);
    const anonymous = votingRules(tour({ anonymous: true, allowVoteChange: true }));
    expect(anonymous).toHaveLength(7);
    expect(anonymous[2]!.key).toBe('battles.rules.anonymous');
    expect(anonymous[3]!.key).toBe('battles.rules.change');
    expect(anonymous.at(-2)!.values).toEqual({ hours: 6 });
  });
});

describe('the champion', () => {
  const final = (winner: string | null, status = 'finalized') => ({
    id: 'f',
    round: 3,
    status,
    closesAt: null,
    winner: winner ? { id: winner } : null,
    entryA: { id: 'a' },
    entryB: { id: 'b' },
  });
  it('is the side of the decided final that won it', () => {
    expect(championOf([final('b')], 3).entry?.id).toBe('b');
    expect(championOf([final(null)], 3)).toEqual({ finalMatch: final(null), entry: null });
    expect(championOf([final('b', 'voting')], 3).finalMatch).toBeNull();
    expect(championOf([final('x')], 3).entry).toBeNull();
  });
});
