/*
 * Checks two pieces of pure list logic with plain records, without rendering or requests. The
 * first suite merges follows in both directions into the candidates for a group and then searches
 * them. The second builds up exam result pages, where each step takes the state returned by the
 * step before.
 */
import { resultsAfterFirst, resultsAfterMore, shownRows } from '../../exam/hooks/useExamResults';
import { mergePeople, searchPeople } from '../people';

const person = (id: string, firstName: string, username = `u${id}`) => ({
  __typename: 'User' as const,
  id,
  firstName,
  lastName: null,
  username,
  avatar: null,
  verified: false,
  title: null,
});
/**
 * Only one side is filled per record, because `mergePeople` reads `target` from the followed list
 * and `user` from the followers; the other side stays null.
 */
const follow = (fields: {
  user?: ReturnType<typeof person> | null;
  target?: ReturnType<typeof person> | null;
}) => ({
  __typename: 'Follow' as const,
  id: Math.random().toString(36),
  status: 'accepted',
  created: '',
  user: fields.user ?? null,
  target: fields.target ?? null,
});

describe('who may be added to a group', () => {
  // Person 3 is in both lists under different names, so the result shows which record wins; the
  // null target must be dropped.
  const followed = [
    follow({ target: person('2', 'بهار') }),
    follow({ target: person('3', 'کاوه') }),
    follow({ target: null }),
  ];
  const followers = [
    follow({ user: person('3', 'کاوه ریحانی') }),
    follow({ user: person('4', 'Dara', 'dara.dev') }),
    follow({ user: person('1', 'خودم') }),
  ];

  it('lists the followed first, then followers, someone in both once, without oneself or the excluded', () => {
    const merged = mergePeople(followed, followers, '1');
    expect(merged.map((p) => [p.id, p.firstName])).toEqual([
      ['2', 'بهار'],
      ['3', 'کاوه ریحانی'],
      ['4', 'Dara'],
    ]);
    expect(mergePeople(followed, followers, '1', ['3']).map((p) => p.id)).toEqual(['2', '4']);
  });

  it('searches the display name and username, ignoring case and blanks', () => {
    const merged = mergePeople(followed, followers, '1');
    // The term becomes `dara.d`, which the name `Dara` lacks, so the match has to come from the
    // username `dara.dev`.
    expect(searchPeople(merged, '  DARA.d ').map((p) => p.id)).toEqual(['4']);
    expect(searchPeople(merged, 'ریحانی').map((p) => p.id)).toEqual(['3']);
    expect(searchPeople(merged, ' ')).toHaveLength(3);
  });
});

describe('quiz results paging', () => {
  const row = (userId: string) => ({
    __typename: 'ExamResult' as const,
    userId,
    name: userId,
    avatar: null,
    score: 1,
    total: 1,
    percent: 100,
    rank: 1,
    submittedAt: '',
  });
  const page = (ids: string[], hasMore: boolean) => ({
    __typename: 'ExamResultPage' as const,
    results: ids.map(row),
    hasMore,
  });

  it('appends a later page, and shows only the first page again after the next poll', () => {
    let shown = resultsAfterFirst(page(['a', 'b'], true));
    shown = resultsAfterMore(shown, page(['c'], false));
    expect([shownRows(shown).map((r) => r.userId), shown.hasMore]).toEqual([
      ['a', 'b', 'c'],
      false,
    ]);
    // `resultsAfterFirst` takes no earlier state, so `c` disappears and `hasMore` is true again.
    shown = resultsAfterFirst(page(['a', 'b'], true));
    expect([shownRows(shown).map((r) => r.userId), shown.hasMore]).toEqual([['a', 'b'], true]);
  });
});
