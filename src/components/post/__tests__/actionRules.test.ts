/*
 * Tables of inputs and results for the pure rules behind a post's actions: share links,
 * countdowns, polls, question boxes, pins, reports, chat messages and job facts. Nothing is
 * rendered, and the current time is passed in as a number, so results do not depend on when the
 * tests run. The small builders poll and box fill in a neutral object, and each row changes just
 * the fields its rule looks at.
 */
import { i18n } from '@/i18n';
import type { PollFieldsFragment, QuestionBoxFieldsFragment } from '@/shared/api/generated/graphql';
import { shareUrl, sharedText } from '@/utils/shareUrl';

import { nextPinned } from '../options/usePinToggle';
import { countdown, nextTick } from '../poll/deadline';
import { pollFooter, pollState } from '../poll/pollRules';
import { questionAction } from '../question/questionRules';
import { reportInput } from '../report/reasons';
import { messageInput, sendMid } from '../share/sendToChats';
import { jobFacts, companyName } from '../slots/SharedJobCard';

/**
 * bind keeps i18n as "this" when the function is passed around. The cast fits it to the translator
 * type that pollFooter and jobFacts are given.
 */
const t = i18n.t.bind(i18n) as unknown as Parameters<typeof pollFooter>[0];
const ORIGIN = 'https://taviron.example';
const MIN = 60_000;

describe('share links', () => {
  it.each([
    [{ kind: 'post', key: 'my post' }, '/app/p/my%20post'],
    [{ kind: 'post', key: 'طرح' }, '/app/p/%D8%B7%D8%B1%D8%AD'],
    [{ kind: 'profile', key: '' }, '/app/u/'],
    [{ kind: 'job', key: 42 }, '/app/j/42'],
    [{ kind: 'badge', key: "a-b_c.d!~*'()" }, "/badge/a-b_c.d!~*'()"],
    [{ kind: 'post', key: 'a/b?c#d' }, '/app/p/a%2Fb%3Fc%23d'],
    [{ kind: 'tournament', key: 7 }, '/app/t/7'],
    [{ kind: 'course', key: 'c-1' }, '/app/c/c-1'],
  ] as const)('%j ends in %s', (target, path) => {
    // The origin is passed with a trailing slash and must not yield a double one. Keys are
    // percent-encoded, so "/", "?" and "#" cannot break the path, while characters such as ~ * ' (
    // ) stay as they are.
    expect(shareUrl(target, `${ORIGIN}/`)).toBe(ORIGIN + path);
  });

  it('puts the title above the link for the system share only when there is one', () => {
    expect(sharedText({ kind: 'post', key: 'x', title: 'عنوان' }, ORIGIN)).toBe(
      `عنوان\n${ORIGIN}/app/p/x`,
    );
    // An empty title counts as none; otherwise the text would begin with a blank line.
    expect(sharedText({ kind: 'post', key: 'x', title: '' }, ORIGIN)).toBe(`${ORIGIN}/app/p/x`);
  });
});

describe('countdowns', () => {
  it.each([
    [30_000, 'minutes', 1],
    [59 * MIN, 'minutes', 59],
    [90 * MIN, 'hours', 2],
    [1439.6 * MIN, 'days', 1],
    [3 * 1440 * MIN, 'days', 3],
  ] as const)('%d ms left read %s %d', (left, unit, count) => {
    // Values are rounded before the unit is settled: 90 minutes is 1.5 hours and reads 2, and
    // 1439.6 minutes rounds to 1440, which reads as 1 day rather than 24 hours. Half a minute
    // still reads 1, not 0.
    expect(countdown(1_000_000_000 + left, 1_000_000_000)).toEqual({ unit, count });
  });

  it('reads the clock again 20 ms after a near deadline and at most a minute later otherwise', () => {
    // 30,000 ms left gives 30,020, just past the deadline, so the next reading finds it over. Ten
    // minutes left is capped at 60,000 to keep the shown minutes current.
    expect(nextTick(30_000, 0)).toBe(30_020);
    expect(nextTick(10 * MIN, 0)).toBe(MIN);
  });
});

/**
 * An open poll by someone else, with hidden results, no deadline and canVote unknown. Null and
 * false differ for canVote, so the default matters to the rows below.
 */
const poll = (fields: Partial<PollFieldsFragment> = {}): PollFieldsFragment => ({
  __typename: 'PollView',
  id: 'p1',
  question: 'کدام؟',
  showResults: false,
  isOwner: false,
  canVote: null,
  voterVisibility: 'anonymous',
  canViewVoters: false,
  myOptionId: null,
  totalVotes: null,
  closesAt: null,
  isClosed: false,
  options: [],
  ...fields,
});

describe('poll state and footer', () => {
  const NOW = Date.parse('2026-01-01T10:00:00Z');
  // State and footer are worked out from the same clock value, so they cannot disagree about
  // whether the poll has ended.
  const footer = (p: PollFieldsFragment, flags = { failed: false, voting: false }, now = NOW) =>
    pollFooter(t, p, pollState(p, now), now, flags);

  it.each([
    ['owner, canVote unknown', { isOwner: true }, false],
    ['owner, canVote true', { isOwner: true, canVote: true }, true],
    ['another member', {}, true],
    ['canVote false', { canVote: false }, false],
    ['closed by the service', { isClosed: true }, false],
    ['past its deadline by the clock', { closesAt: new Date(NOW - 1).toISOString() }, false],
  ])('%s: open to the viewer = %s', (_label, fields, open) => {
    // With canVote null the owner is kept out and others are let in; an explicit true or false
    // decides instead. A deadline 1 ms in the past closes the poll even though isClosed is still
    // false.
    expect(pollState(poll(fields), NOW).open).toBe(open);
  });

  it.each([
    ['hidden results, open', poll(), i18n.t('poll.voteHint')],
    ['hidden results, ended', poll({ isClosed: true }), i18n.t('poll.ended')],
    [
      'results with no count',
      poll({ showResults: true, canVote: false, myOptionId: 'o1' }),
      i18n.t('poll.votes', { count: 0 }),
    ],
    [
      'own poll',
      poll({ showResults: true, isOwner: true, totalVotes: 1 }),
      `${i18n.t('poll.votes', { count: 1 })} · ${i18n.t('poll.ownerHint')}`,
    ],
  ])('%s', (_label, p, expected) => {
    // The translations above are filled with Latin digits while the footer prints Persian ones, so
    // each digit of the expected text is swapped by its index: 1 becomes ۱.
    expect(footer(p)).toBe(expected.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)] as string));
  });

  it('puts a failed vote first and the countdown last', () => {
    // 30 seconds left is shown as one minute, the lowest count.
    const p = poll({ closesAt: new Date(NOW + 30_000).toISOString() });
    expect(footer(p, { failed: true, voting: false })).toBe(
      `${i18n.t('poll.voteFailed')} · ${i18n.t('poll.endsInMinutes', { count: '۱' })}`,
    );
    // Only the beginning is compared, because the countdown still follows it.
    expect(footer(p, { failed: false, voting: true }).startsWith(i18n.t('poll.voting'))).toBe(true);
  });
});

/**
 * By default a viewer who is not the owner, has not answered and may not answer, so no action is
 * offered.
 */
const box = (fields: Partial<QuestionBoxFieldsFragment>): QuestionBoxFieldsFragment => ({
  __typename: 'QuestionBoxView',
  id: 'q',
  answersCloseAt: null,
  isClosed: false,
  answerCount: 0,
  viewerHasAnswered: false,
  viewerCanAnswer: false,
  isOwner: false,
  answersMode: 'once',
  ...fields,
});

describe('question actions', () => {
  it.each([
    ['the author, open', { isOwner: true }, false, 'inbox'],
    ['the author, closed', { isOwner: true, isClosed: true }, true, 'inbox'],
    ['may answer', { viewerCanAnswer: true }, false, 'answer'],
    [
      'answered, may answer again',
      { viewerCanAnswer: true, viewerHasAnswered: true },
      false,
      'answerAgain',
    ],
    [
      'answered, closed by the clock',
      { viewerCanAnswer: true, viewerHasAnswered: true },
      true,
      'answered',
    ],
    ['answered once', { viewerHasAnswered: true }, false, 'answered'],
    ['may not answer and has not', {}, false, null],
  ] as const)('%s → %s', (_label, fields, closed, action) => {
    // Closed is a separate argument, since the clock can end a box whose isClosed is still false.
    // It turns 'answerAgain' into 'answered', but the author keeps 'inbox' either way.
    expect(questionAction(box(fields), closed)).toBe(action);
  });
});

describe('pins, reports, messages and job facts', () => {
  it.each([
    [['a', 'b', 'c'], 'd', ['d', 'a', 'b']],
    [['a', 'b', 'c'], 'b', ['a', 'c']],
    [[], 'a', ['a']],
  ])('pinning in %j with %s saves %j', (list, id, saved) => {
    // The function toggles: a new id goes to the front and the list is cut to three, so c drops
    // out when d is pinned. An id already in the list is removed and the others keep their order.
    expect(nextPinned(list, id)).toEqual(saved);
  });

  it('sends details trimmed, and none when only blanks remain', () => {
    expect(reportInput('POST', 'p', 'SPAM', '  بد  ')).toEqual({
      type: 'POST',
      typeId: 'p',
      reason: 'SPAM',
      description: 'بد',
    });
    // toEqual ignores undefined properties, so this accepts a description that is absent or
    // undefined, but not an empty string.
    expect(reportInput('POST', 'p', 'OTHER', ' \n ')).toEqual({
      type: 'POST',
      typeId: 'p',
      reason: 'OTHER',
    });
  });

  it('writes a post as a post message and a link as text', () => {
    // A post travels by reference: its numeric id becomes the string '7' and the body is a fixed
    // word. Plain text below has neither type nor postId.
    expect(messageInput({ shotId: 7 }, 'c', 'u', 'm')).toEqual({
      body: 'Post',
      mid: 'm',
      verified: false,
      chat: 'c',
      toid: 'u',
      type: 'post',
      postId: '7',
    });
    expect(messageInput({ text: 'https://x/p/1' }, 'c', 'u', 'm')).toEqual({
      body: 'https://x/p/1',
      mid: 'm',
      verified: false,
      chat: 'c',
      toid: 'u',
    });
    // The given time comes first, then a dash and one to nine base-36 characters, so two messages
    // sent in the same millisecond are unlikely to share an id.
    expect(sendMid(123)).toMatch(/^123-[0-9a-z]{1,9}$/);
  });

  it('names the company and the facts, falling back to "Job offer"', () => {
    const job = {
      __typename: 'Job' as const,
      id: 'j',
      title: 'طراح',
      workMode: null,
      employmentType: null,
      seniority: null,
      location: '   ',
      user: {
        __typename: 'User' as const,
        id: 'c',
        clientTitle: null,
        firstName: 'نیما',
        lastName: null,
        username: 'nima',
      },
    };
    // A location of blanks counts as missing, which leaves no facts at all and brings in the
    // fallback text.
    expect(jobFacts(t, job)).toBe(i18n.t('social.jobOffer'));
    // clientTitle is null, so the name comes from the user's first name.
    expect(companyName(job)).toBe('نیما');
    // Facts come in a set order, work mode, location, seniority, whatever the order of the fields.
    // Missing ones leave no stray separator, and the location is trimmed.
    expect(
      jobFacts(t, { ...job, workMode: 'remote', location: ' تهران ', seniority: 'senior' }),
    ).toBe([i18n.t('jobs.workMode.remote'), 'تهران', i18n.t('jobs.seniority.senior')].join(' · '));
    expect(companyName({ ...job, user: null })).toBeNull();
  });
});
