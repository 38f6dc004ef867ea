/*
 * Checks where a notification leads, how opening it navigates, and how it reads in a list.
 * notificationDestination is compared as a plain value, while openNotification runs with a mocked
 * navigate and a client that answers only the post query. A post is loaded before its screen
 * opens, so those cases wait for the promises to finish; a profile or the plain list opens at
 * once. The text cases run with the English and the Persian translator.
 */
import type { ApolloClient } from '@apollo/client';
import { Alert } from 'react-native';

import { i18n, loadEnglishTable } from '@/i18n';

import { notificationDestination, openNotification } from '../model/destinations';
import {
  getNotificationText,
  mentionNotificationText,
  notificationPostContext,
} from '../model/texts';
import type { NotificationRecord } from '../model/types';

beforeAll(() => loadEnglishTable());

const actor = { id: 'u1', firstName: 'Sara' };
const post = { id: 'p1', title: 'Poster', body: 'body' };
const job = { id: 'j1', title: 'Designer' };

describe('notificationDestination', () => {
  // Each row gives a name, the record, the battles switch and the expected destination, where null
  // means there is nothing to open. Rows with several candidates fix the precedence: a chat wins
  // over a post in a mention, and a job wins over a post in a like. Comments open for a comment
  // notification or when a reviewId is present, but not for a plain like on a post.
  it.each<[string, NotificationRecord, boolean, unknown]>([
    [
      'a badge',
      { type: 'academy_badge', badgeAwardId: 'b1' },
      true,
      { kind: 'screen', screen: 'AcademyBadgeScreen', params: { id: 'b1' } },
    ],
    ['a badge without its award', { type: 'academy_badge' }, true, null],
    [
      'feedback',
      { type: 'feedback', feedbackId: 'f1' },
      true,
      { kind: 'screen', screen: 'FeedbackDetailScreen', params: { id: 'f1' } },
    ],
    [
      'a chat mention that also names a post',
      { type: 'mention', chatId: 'c1', messageId: 'm1', post },
      true,
      { kind: 'chat', chatId: 'c1', messageId: 'm1' },
    ],
    [
      'a follow request',
      { type: 'follow_request', user: actor },
      true,
      { kind: 'screen', screen: 'FollowRequestsScreen' },
    ],
    [
      'a verification outcome',
      { type: 'verification_rejected' },
      true,
      { kind: 'screen', screen: 'VerificationScreen' },
    ],
    ['a battle, switch on', { type: 'battle' }, true, { kind: 'screen', screen: 'BattlesScreen' }],
    ['a battle, switch off', { type: 'battle' }, false, null],
    [
      'an application',
      { type: 'job_application', job },
      true,
      {
        kind: 'screen',
        screen: 'JobApplicationsScreen',
        params: { jobId: 'j1', title: 'Designer' },
      },
    ],
    [
      'a like that carries a job',
      { type: 'like', job, post },
      true,
      { kind: 'screen', screen: 'JobDetailScreen', params: { id: 'j1', title: 'Designer' } },
    ],
    ['a follow', { type: 'follow', user: actor }, true, { kind: 'profile', user: actor }],
    ['a follow without its actor', { type: 'follow' }, true, null],
    [
      'a comment without its comment',
      { type: 'comment', post },
      true,
      { kind: 'post', postId: 'p1', openComments: true },
    ],
    [
      'a like on a comment',
      { type: 'like', post, reviewId: 'r1' },
      true,
      { kind: 'post', postId: 'p1', reviewId: 'r1', openComments: true },
    ],
    [
      'a like through the short post form',
      { type: 'like', target: { id: 'p2' } },
      true,
      { kind: 'post', postId: 'p2', openComments: false },
    ],
    ['an unknown type with nothing to open', { type: 'strange' }, true, null],
  ])('%s', (_, record, battles, expected) => {
    // toEqual treats a key set to undefined like an absent one, so a destination may carry an
    // undefined params or reviewId and still match.
    expect(notificationDestination(record, battles)).toEqual(expected);
  });
});

describe('openNotification', () => {
  // the post query alone: what the cache makes of the answer is the client's business
  const clientAnswering = (found: Record<string, unknown> | null, fail = false) =>
    ({
      query: jest.fn(async () =>
        fail ? Promise.reject(new Error('offline')) : { data: { post: found } },
      ),
    }) as unknown as ApolloClient;
  // A zero timeout fires after the promise callbacks already queued, which gives the mocked query
  // and the code waiting on it time to run.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('opens a post with its comments and the comment to highlight', async () => {
    const navigate = jest.fn();
    const client = clientAnswering({ id: 'p1', title: 'Poster' });
    // openNotification is not awaited here; its navigation follows once the post query has
    // answered, hence the two settle rounds before the check.
    openNotification({ navigate }, client, { type: 'like', post, reviewId: 'r1' });
    await settle();
    await settle();
    expect(navigate).toHaveBeenCalledWith(
      'ShotDetailScreen',
      expect.objectContaining({
        id: 'p1',
        title: 'Poster',
        openCommentModal: true,
        highlightReviewId: 'r1',
      }),
    );
  });

  // Two different failures must end alike: with false the query succeeds but its post is null,
  // with true it rejects. In both, the member lands on the list and is told that the source is
  // unavailable.
  it.each([
    ['has no post', false],
    ['fails to load', true],
  ])('ends on the list with a notice when the post %s', async (_, fail) => {
    const navigate = jest.fn();
    // The replacement records the call and keeps a native dialog from being requested during the
    // test.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    openNotification({ navigate }, clientAnswering(null, fail), { type: 'comment', post });
    await settle();
    await settle();
    expect(navigate).toHaveBeenCalledWith('NotificationsScreen');
    expect(alert).toHaveBeenCalledWith(
      i18n.t('notifications.sourceUnavailable'),
      undefined,
      expect.any(Array),
      expect.anything(),
    );
  });

  it('opens the profile of a follower, and the list for what leads nowhere', () => {
    const navigate = jest.fn();
    const client = clientAnswering(null);
    // No settling is needed, since neither record has a post to load. The follow opens its actor's
    // profile; the battle has its switch off, so its destination is null and the list opens
    // instead.
    openNotification({ navigate }, client, { type: 'follow', user: actor });
    openNotification({ navigate }, client, { type: 'battle' }, false);
    expect(navigate.mock.calls).toEqual([
      ['ProfileScreen', { artist: actor }],
      ['NotificationsScreen'],
    ]);
  });
});

describe('notification texts', () => {
  // The translators are created while the tests are being collected, before beforeAll runs. They
  // look up a key only when called inside a case.
  const tables = (['en', 'fa'] as const).map((lang) => [lang, i18n.getFixedT(lang)] as const);

  it.each(tables)('read each type in %s', (_, t) => {
    // The mention rows walk down the choices in order: a chat, with its trimmed group name if
    // there is one, then a comment, then a post, then the general sentence. A blank post title
    // gives way to the body without markup, and without a post the message serves as the title. A
    // rejected job without its job gets an empty name, and an unknown type reads as an empty
    // string.
    const cases: [NotificationRecord, string][] = [
      [{ type: 'like' }, t('notifications.likedYourShot')],
      [{ type: 'comment' }, t('notifications.commentedOn')],
      [{ type: 'comment_reply' }, t('notifications.repliedToComment')],
      [{ type: 'follow_request' }, t('notifications.requestedToFollowYou')],
      [{ type: 'job_application', job }, t('notifications.jobApplication', { job: 'Designer' })],
      [{ type: 'job_rejected' }, t('notifications.jobRejected', { job: '' })],
      [{ type: 'academy_badge', message: 'Figma' }, t('academy.badgeEarned', { badge: 'Figma' })],
      [{ type: 'battle', message: 'Round two is open' }, 'Round two is open'],
      [
        { type: 'article_approved', target: { title: 'Grids' } },
        t('notifications.articleApproved', { title: 'Grids' }),
      ],
      [{ type: 'verification_approved' }, t('notifications.verificationApproved')],
      [
        { type: 'mention', chatId: 'c1', message: ' Design team ' },
        t('notifications.mentionedInGroup', { group: 'Design team' }),
      ],
      [{ type: 'mention', chatId: 'c1' }, t('notifications.mentionedInChat')],
      [
        { type: 'mention', reviewId: 'r1', post: { title: '  ', body: '<b>Bold</b>   body' } },
        t('notifications.mentionedInCommentOnPost', { title: 'Bold body' }),
      ],
      [{ type: 'mention', reviewId: 'r1' }, t('notifications.mentionedInComment')],
      [
        { type: 'mention', message: 'From the message' },
        t('notifications.mentionedInPost', { title: 'From the message' }),
      ],
      [{ type: 'mention' }, t('notifications.mentionedInPostGeneric')],
      [{ type: 'something_new' }, ''],
    ];
    for (const [record, text] of cases) expect(getNotificationText(record, t)).toBe(text);
    // every sentence is translated, none falls back to its key
    expect(cases.every(([, text]) => !text.startsWith('notifications.'))).toBe(true);
    // The type decides before the chat does: a comment reply that carries a chatId still reads as
    // a reply and not as a chat mention.
    expect(mentionNotificationText({ type: 'comment_reply', chatId: 'c1' }, t)).toBe(
      t('notifications.repliedToComment'),
    );
  });

  // The title wins unless it is blank after trimming. Tags are removed and runs of white space
  // become one space, so two paragraphs read 'One two'. The last two rows fix the limit: 100 units
  // stay whole, while 101 are cut to the first 100 plus an ellipsis.
  it.each([
    ['missing post', null, ''],
    ['title over body', { title: ' Title ', body: 'Body' }, 'Title'],
    ['markup and white space', { title: ' ', body: '<p>One</p>\n\n<p>two</p>' }, 'One two'],
    ['exactly 100 units', { title: 'a'.repeat(100) }, 'a'.repeat(100)],
    ['101 units', { title: 'a'.repeat(101) }, `${'a'.repeat(100)}…`],
  ])('post context: %s', (_, source, expected) => {
    expect(notificationPostContext(source)).toBe(expected);
  });
});
