/*
 * Checks what an arriving notification or chat message does to the unread counters, the banner and
 * the Apollo cache. Each case calls setup for its own client and deps, passes a record to
 * handleNotification or handleChatMessage, then reads the collected toasts, the navigation mocks
 * or the cached counts. Nothing reaches a service, because the client has an empty link and the
 * counters live in its cache. Expected translations come from the same translator the handlers
 * receive, so a case checks the key and its values, not the wording of the table.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';

import { i18n, loadEnglishTable } from '@/i18n';
import { siteUnreadMessagesCount } from '@/shared/api/queries/chat';
import { siteUnreadNotificationsCount } from '@/shared/api/queries/notification';

import {
  AnnouncedMentions,
  handleChatMessage,
  handleNotification,
  type CentreDeps,
} from '../model/centre';
import type { NotificationRecord } from '../model/types';

beforeAll(() => loadEnglishTable());
/**
 * Bound to English but resolved on each call, which is why it can be created here, before
 * beforeAll has loaded the table.
 */
const t = i18n.getFixedT('en');

const sara = { id: 'u1', firstName: 'Sara', lastName: 'Ahmadi', avatar: 'sara.png' };

function setup(
  overrides: Partial<CentreDeps> = {},
  route: { name: string; params?: Record<string, unknown> } = { name: 'HomeScreen' },
) {
  // A new client for each setup call keeps counts and entities of one case out of the next.
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.empty(),
    devtools: { enabled: false },
  });
  const toasts: Parameters<CentreDeps['toast']>[0][] = [];
  // currentRoute answers with the route given to setup, so a case chooses which screen the member
  // is looking at.
  const navigation = { navigate: jest.fn(), push: jest.fn(), currentRoute: jest.fn(() => route) };
  // The overrides are spread last and therefore win over these defaults, as battles: false does in
  // the banner case.
  const deps: CentreDeps = {
    client,
    navigation,
    t,
    battles: true,
    mentions: new AnnouncedMentions(),
    memberId: 'me',
    toast: (r) => toasts.push(r),
    ...overrides,
  };
  // readQuery gives null while the count was never written, so an untouched counter reads
  // undefined here, not 0. The cases that expect no counting rely on that difference.
  const counts = () => ({
    notifications: client.cache.readQuery({ query: siteUnreadNotificationsCount })
      ?.unreadNotificationsCount,
    messages: client.cache.readQuery({ query: siteUnreadMessagesCount })?.unreadMessagesCount,
  });
  return { client, deps, toasts, navigation, counts };
}

// expected texts are looked up when a case runs: the English table loads before the tests, after the table is built
type Text = string | [string, Record<string, unknown>?];
const K = (key: string, values?: Record<string, unknown>): Text => [key, values];
/**
 * A plain string is already final text, such as a name or the message itself. A pair is translated
 * now: K('academy.badgeEarned', { badge: 'Figma' }) becomes t with that key and those values.
 */
const read = (text: Text) => (typeof text === 'string' ? text : t(text[0], text[1] as never));

describe('a new notification', () => {
  const job = { id: 'j1', title: 'Designer' };
  // Each row holds the record, the banner title and the banner body. Several types appear with and
  // without the detail they need: a badge without badgeAwardId falls back to the generic texts,
  // and an application without its job shows the actor's name. The client title ' Studio ' is
  // expected trimmed.
  it.each<[NotificationRecord, Text, Text]>([
    [
      { type: 'mention', user: sara, chatId: 'c1', message: 'Team' },
      'Sara Ahmadi',
      K('notifications.mentionedInGroup', { group: 'Team' }),
    ],
    [{ type: 'feedback', message: 'We answered' }, K('feedback.title'), 'We answered'],
    [
      { type: 'academy_badge', badgeAwardId: 'a1', message: 'Figma' },
      K('academy.badgeEarned', { badge: 'Figma' }),
      K('academy.badgeCelebration'),
    ],
    [
      { type: 'academy_badge', message: 'Figma' },
      K('notifications.someone'),
      K('notifications.newToast'),
    ],
    [
      { type: 'job_application', job, user: sara },
      K('jobs.toast.newApplication', { job: 'Designer' }),
      K('jobs.toast.newApplicationBody', { name: 'Sara Ahmadi' }),
    ],
    [{ type: 'job_application', user: sara }, 'Sara Ahmadi', K('notifications.newToast')],
    [{ type: 'job_rejected', job }, K('jobs.approval.toastRejected'), 'Designer'],
    [
      { type: 'application_status', job, user: { id: 'c', clientTitle: ' Studio ' } },
      K('jobs.toast.statusChanged'),
      K('jobs.toast.statusChangedBody', { company: 'Studio', job: 'Designer' }),
    ],
    [
      { type: 'follow_request', user: sara },
      K('notifications.followRequestToast', { name: 'Sara Ahmadi' }),
      K('notifications.followRequestToastAction'),
    ],
    [{ type: 'admin_message', message: 'Hello' }, K('notifications.team'), 'Hello'],
    [
      { type: 'verification_approved' },
      K('verification.verifiedTitle'),
      K('verification.verifiedBody'),
    ],
    [{ type: 'like', user: sara }, 'Sara Ahmadi', K('notifications.likedYourShot')],
    [
      { type: 'job_match', job, user: sara },
      'Sara Ahmadi',
      K('notifications.jobMatch', { job: 'Designer' }),
    ],
    [{ type: 'never_heard_of', user: sara }, 'Sara Ahmadi', K('notifications.newToast')],
  ])('%j raises the counter by one and shows its banner', (record, title, body) => {
    const { deps, toasts, counts } = setup();
    // The same record is handled twice on an empty cache and must give 2: a missing count starts
    // as zero, and equal notifications are not merged.
    handleNotification(record, deps);
    handleNotification(record, deps);
    expect(counts().notifications).toBe(2);
    expect(toasts[0]).toMatchObject({ title: read(title), body: read(body) });
  });

  it('opens each banner where it leads, and a battle without the battles switch nowhere', () => {
    const { deps, toasts, navigation } = setup({ battles: false });
    for (const record of [
      { type: 'follow_request' },
      { type: 'academy_badge', badgeAwardId: 'a1' },
      { type: 'admin_message' },
      { type: 'battle', message: 'Go' },
    ])
      handleNotification(record, deps);
    // Pressing is delayed until all four banners exist. The battle banner has no onPress, so the
    // optional call skips it and three navigations remain.
    toasts.forEach((toast) => toast.onPress?.());
    expect(navigation.navigate.mock.calls).toEqual([
      ['FollowRequestsScreen'],
      ['AcademyBadgeScreen', { id: 'a1' }],
      ['NotificationsScreen'],
    ]);
    // Records are handled in order, so index 3 is the battle: its banner still shows, but it
    // cannot be pressed.
    expect(toasts[3]?.onPress).toBeUndefined();
  });

  it('drops the cached lists a notification makes stale', () => {
    const { client, deps } = setup();
    const cache = client.cache;
    cache.writeQuery({ query: siteUnreadMessagesCount, data: { unreadMessagesCount: 3 } });
    cache.modify({
      id: 'ROOT_QUERY',
      fields: { academyBadges: () => [], myJobPosts: () => ({ count: 0 }) },
    });
    const held = cache.extract() as Record<string, Record<string, unknown>>;
    // Restoring an edited extract puts a Job and the query field pointing to it into the store
    // without running a query. Apollo includes the arguments in the stored field name and links to
    // the entity by __ref.
    cache.restore({
      ...held,
      ROOT_QUERY: { ...held.ROOT_QUERY, 'jobDetail({"id":"j1"})': { __ref: 'Job:j1' } },
      'Job:j1': { __typename: 'Job', id: 'j1', title: 'Designer', myApplication: null },
    } as never);
    handleNotification({ type: 'academy_badge', badgeAwardId: 'a1' }, deps);
    handleNotification({ type: 'application_status', job: { id: 'j1', title: 'Designer' } }, deps);
    // This snapshot is taken between the two job records because they cut differently:
    // application_status removes only myApplication and keeps the job, while job_approved removes
    // the whole Job:j1 entity.
    const afterStatus = cache.extract() as Record<string, Record<string, unknown>>;
    expect(afterStatus.ROOT_QUERY).not.toHaveProperty('academyBadges');
    expect(afterStatus['Job:j1']).toEqual({ __typename: 'Job', id: 'j1', title: 'Designer' });
    handleNotification({ type: 'job_approved', job: { id: 'j1', title: 'Designer' } }, deps);
    const after = cache.extract() as Record<string, Record<string, unknown>>;
    expect(after['Job:j1']).toBeUndefined();
    expect(after.ROOT_QUERY).not.toHaveProperty('myJobPosts');
    // what no notification concerns stays
    expect(after.ROOT_QUERY?.unreadMessagesCount).toBe(3);
  });
});

describe('a new chat message', () => {
  // The given fields are spread last, so a case can replace the sender, the chat or the body.
  // verified is null on purpose: the chat screen parameters further down expect it as false.
  const message = (id: string, fields: Record<string, unknown> = {}) => ({
    id,
    type: 'text',
    body: 'Hi',
    chat: { id: 'c1' },
    user: { ...sara, verified: null },
    ...fields,
  });

  it('stays quiet once its mention was announced, and only that once', () => {
    const { deps, toasts, counts } = setup();
    handleNotification({ type: 'mention', chatId: 'c1', messageId: 'm1', user: sara }, deps);
    // The mention has already shown a banner for m1, so the message adds to the counter only. That
    // uses up the remembered id, and the same message handled again shows a second banner.
    handleChatMessage(message('m1'), deps);
    expect(toasts).toHaveLength(1);
    expect(counts().messages).toBe(1);
    handleChatMessage(message('m1'), deps);
    expect(toasts).toHaveLength(2);
  });

  it('forgets the oldest of more than 64 announced mentions', () => {
    const { deps, toasts } = setup();
    // The loop runs from 0 to 64, which makes 65 mentions, one above the limit, so m0 is
    // forgotten. The 65 mention banners plus one for m0 give 66, while m64 is still remembered and
    // stays quiet.
    for (let i = 0; i <= 64; i += 1)
      handleNotification({ type: 'mention', chatId: 'c1', messageId: `m${i}`, user: sara }, deps);
    handleChatMessage(message('m0'), deps);
    handleChatMessage(message('m64'), deps);
    expect(toasts).toHaveLength(66);
  });

  // A mute without an end time lasts for good. The other end times are relative to now, one day
  // ahead (86,400,000 ms) and one minute past, so the rows do not depend on the date of the run.
  it.each([
    ['muted for good', { muted: true, mutedUntil: null }, false],
    [
      'muted until tomorrow',
      { muted: true, mutedUntil: new Date(Date.now() + 86_400_000).toISOString() },
      false,
    ],
    [
      'a mute that ran out',
      { muted: true, mutedUntil: new Date(Date.now() - 60_000).toISOString() },
      true,
    ],
    ['not muted', { muted: false, mutedUntil: null }, true],
  ])(
    'counts a message of a chat %s and pops a banner only when it is not silenced',
    (_, mute, banner) => {
      const { client, deps, toasts, counts } = setup();
      // The message carries only the id of its chat, so the mute state has to come from the Chat
      // entity in the cache. A fragment writes that entity without needing a query.
      client.cache.writeFragment({
        id: client.cache.identify({ __typename: 'Chat', id: 'c1' }),
        fragment: gql`
          fragment TestMute on Chat {
            id
            muted
            mutedUntil
          }
        `,
        data: { __typename: 'Chat', id: 'c1', ...mute },
      });
      handleChatMessage(message('m1'), deps);
      // The counter rises in all four rows; muting silences the banner and not the count.
      expect(counts().messages).toBe(1);
      expect(toasts).toHaveLength(banner ? 1 : 0);
    },
  );

  it('is left to the conversation on screen, and pushes a second conversation from another one', () => {
    const inChat = setup({}, { name: 'ChatScreen', params: { chatId: 'c1' } });
    handleChatMessage(message('m1'), inChat.deps);
    expect(inChat.toasts).toEqual([]);
    // undefined shows that the counter was not even written: a message of the open conversation
    // does not count as unread.
    expect(inChat.counts().messages).toBeUndefined();

    const elsewhere = setup({}, { name: 'ChatScreen', params: { chatId: 'c9' } });
    handleChatMessage(message('m1'), elsewhere.deps);
    // The member is in c9 and the banner leads to c1. push is expected because it stacks a second
    // ChatScreen, so going back returns to c9.
    elsewhere.toasts[0]?.onPress?.();
    expect(elsewhere.counts().messages).toBe(1);
    expect(elsewhere.navigation.push).toHaveBeenCalledWith('ChatScreen', {
      chatId: 'c1',
      title: 'Sara Ahmadi',
      otherUser: {
        id: 'u1',
        firstName: 'Sara',
        lastName: 'Ahmadi',
        avatar: 'sara.png',
        verified: false,
      },
    });
  });

  // A body of spaces counts as no text, and a group event whose body cannot be parsed falls back
  // to the general group sentence.
  it.each([
    [{ type: 'image' }, 'chat.toastImage'],
    [{ type: 'post' }, 'chat.toastPost'],
    [{ type: 'text', body: '   ' }, 'chat.toastNew'],
    [{ type: 'group_event', body: 'not json' }, 'group.activity.updated'],
  ])('reads %j as its banner', (fields, key) => {
    const { deps, toasts } = setup();
    handleChatMessage(message('m1', fields), deps);
    expect(toasts[0]?.body).toBe(t(key));
  });

  it("ignores the member's own messages and ones without their chat", () => {
    const { deps, toasts, counts } = setup();
    // The first message comes from memberId 'me', the second has no chat to belong to. Neither may
    // show a banner or write the counter.
    handleChatMessage(message('m1', { user: { id: 'me' } }), deps);
    handleChatMessage(message('m2', { chat: null }), deps);
    expect(toasts).toEqual([]);
    expect(counts().messages).toBeUndefined();
  });
});
