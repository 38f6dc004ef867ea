import { print } from 'graphql';

import { siteApplyToJob, siteSetApplicationStatus } from '../../../../src/shared/api/queries/job';
import {
  siteGetNotifications,
  siteNotificationCreated,
  siteReadNotifications,
  siteSetPushToken,
  siteUnreadNotificationsCount,
} from '../../../../src/shared/api/queries/notification';
import { siteCreateLike } from '../../../../src/shared/api/queries/post';
import { siteCreateReview } from '../../../../src/shared/api/queries/review';
import { siteFollowAction, siteRequestVerification } from '../../../../src/shared/api/queries/user';
import { jobOffer } from '../../../../test/jobs';
import { insertPost } from '../../../../test/posts';
import { startTestServer, waitFor, type TestServer } from '../../../../test/server';
import { errorOf, gqlRequest, registerMember, type Member } from '../../../../test/session';
import { collect, socketClient } from '../../../../test/socket';
import { decideReview } from '../../operator/reviews';
import { notifyIncomingCall, notifyTicketAnswered } from '../events';
import { notify } from '../notify';

let server: TestServer;
let sara: Member;
let ali: Member;

const SEND = `mutation createMessage($input: CreateMessageInput!) { createMessage(input: $input) { id } }`;
let mids = 0;
const mid = () => `${Date.now()}-${(++mids).toString(16).padStart(8, '0')}`;

const list = async (member: Member, skip = 0, limit = 12) => {
  const reply = await gqlRequest(
    server,
    siteGetNotifications,
    { input: { skip, limit } },
    member.token,
  );
  if (!reply.data) throw new Error(errorOf(reply));
  return reply.data.notifications as { count: number; notifications: Record<string, any>[] };
};
const latest = async (member: Member) => (await list(member, 0, 1)).notifications[0];
const unread = async (member: Member) =>
  (await gqlRequest(server, siteUnreadNotificationsCount, {}, member.token)).data
    ?.unreadNotificationsCount as number;
const pushesTo = (token: string) => server.services.push.sent().filter((p) => p.token === token);

beforeAll(async () => {
  server = await startTestServer();
  [sara, ali] = await Promise.all([registerMember(server), registerMember(server)]);
});
afterAll(() => server.close());

describe('notifications made by what members do', () => {
  it('tell the author of a like and a comment, with the post and the comment they name', async () => {
    const post = await insertPost(server, sara.uid, { title: 'پوستر نمایشگاه' });
    await gqlRequest(server, siteCreateLike, { input: { post } }, ali.token);
    expect(await latest(sara)).toMatchObject({
      type: 'like',
      user: { id: ali.uid },
      post: { id: post, title: 'پوستر نمایشگاه' },
      target: { id: post },
      read: false,
    });

    const comment = await gqlRequest(
      server,
      siteCreateReview,
      { input: { type: 'post', post, body: 'عالی شده' } },
      ali.token,
    );
    expect(await latest(sara)).toMatchObject({
      type: 'comment',
      reviewId: comment.data?.createReview.id,
      post: { id: post },
    });

    // taking the like back, and liking one's own post, tell nobody
    const before = (await list(sara)).count;
    await gqlRequest(server, siteCreateLike, { input: { post } }, ali.token);
    await gqlRequest(server, siteCreateLike, { input: { post } }, sara.token);
    expect((await list(sara)).count).toBe(before);
  });

  it('tell a follow to an open profile and a follow request to a private one', async () => {
    const [open, closed, fan] = await Promise.all([
      registerMember(server),
      registerMember(server),
      registerMember(server),
    ]);
    await server.services.db
      .updateTable('users')
      .set({ is_private_profile: 1 })
      .where('id', '=', closed.uid)
      .execute();
    await gqlRequest(server, siteFollowAction, { target: open.uid }, fan.token);
    await gqlRequest(server, siteFollowAction, { target: closed.uid }, fan.token);
    expect(await latest(open)).toMatchObject({ type: 'follow', user: { id: fan.uid } });
    expect(await latest(closed)).toMatchObject({ type: 'follow_request', user: { id: fan.uid } });
    // withdrawing the request is not news
    await gqlRequest(server, siteFollowAction, { target: closed.uid }, fan.token);
    expect((await list(closed)).count).toBe(1);
  });

  it('tell the company of an application and the applicant of the decision, naming the job', async () => {
    const company = await registerMember(server, { type: 'client', clientTitle: 'استودیو نقش' });
    const job = await jobOffer(server, company, { title: 'طراح محصول' });
    const applied = await gqlRequest(
      server,
      siteApplyToJob,
      { input: { jobId: job, coverLetter: 'سلام' } },
      ali.token,
    );
    expect(await latest(company)).toMatchObject({
      type: 'job_application',
      job: { id: job, title: 'طراح محصول' },
      user: { id: ali.uid },
    });
    await gqlRequest(
      server,
      siteSetApplicationStatus,
      { id: applied.data?.applyToJob.id, status: 'shortlisted' },
      company.token,
    );
    expect(await latest(ali)).toMatchObject({
      type: 'application_status',
      job: { id: job },
      user: { id: company.uid, clientTitle: 'استودیو نقش' },
    });

    const pending = await jobOffer(server, company, { title: 'برنامه‌نویس' }, false);
    await decideReview(server.services, {
      kind: 'job',
      id: pending,
      approve: false,
      reason: 'شرح کار روشن نیست',
    });
    expect(await latest(company)).toMatchObject({
      type: 'job_rejected',
      job: { id: pending },
      user: null,
    });
  });

  it('tell a verification outcome to the member who asked', async () => {
    const member = await registerMember(server);
    const request = await gqlRequest(
      server,
      siteRequestVerification,
      { note: 'طراح محصول با پنج سال سابقه در استودیو' },
      member.token,
    );
    await decideReview(server.services, {
      kind: 'verification',
      id: request.data?.requestVerification.id,
      approve: true,
    });
    expect(await latest(member)).toMatchObject({ type: 'verification_approved', user: null });
  });

  it('store a mention made in a chat, and push every new message to the others', async () => {
    const [a, b] = [await registerMember(server), await registerMember(server)];
    await gqlRequest(server, siteSetPushToken, { token: 'device-b' }, b.token);
    const username = (await server.services.stores.users.byId(b.uid))?.username as string;
    const chat = (
      await gqlRequest(
        server,
        'query($to: String!) { checkChatApi(to: $to) { id } }',
        { to: b.uid },
        a.token,
      )
    ).data?.checkChatApi.id as string;
    const sent = await gqlRequest(
      server,
      SEND,
      { input: { chat, mid: mid(), type: 'text', body: `سلام @${username}` } },
      a.token,
    );
    const messageId = sent.data?.createMessage.id as string;

    // pushes and mentions follow the send's answer
    await waitFor(() => pushesTo('device-b').length === 2, 5000);
    expect(await latest(b)).toMatchObject({
      type: 'mention',
      chatId: chat,
      messageId,
      message: null,
      user: { id: a.uid },
    });
    expect(pushesTo('device-b').map((p) => p.data)).toEqual([
      { type: 'message', chatId: chat, messageId, chat: JSON.stringify({ id: chat }) },
      expect.objectContaining({ type: 'mention', chatId: chat, messageId, userId: a.uid }),
    ]);
    // the sender hears nothing of their own message
    expect((await list(a)).count).toBe(0);
  });

  it('push calls and ticket answers without storing them, only to devices of live sessions', async () => {
    const [caller, callee] = [await registerMember(server), await registerMember(server)];
    await gqlRequest(server, siteSetPushToken, { token: 'device-callee' }, callee.token);
    await notifyIncomingCall(server.services, {
      callId: 'c1',
      chatId: 'g1',
      callerId: caller.uid,
      calleeIds: [caller.uid, callee.uid],
      groupTitle: 'تیم طراحی',
    });
    await notifyTicketAnswered(server.services, {
      ticketId: 't1',
      userId: callee.uid,
      subject: 'ورود',
    });
    const [call, ticket] = pushesTo('device-callee');
    expect(call?.data).toMatchObject({ type: 'call', callId: 'c1', chatId: 'g1' });
    expect(call?.title).toMatch(/ · تیم طراحی$/);
    expect(ticket?.data).toEqual({ type: 'ticket', ticketId: 't1' });
    expect((await list(callee)).count).toBe(0);

    await gqlRequest(server, siteSetPushToken, { token: null }, callee.token);
    await notifyTicketAnswered(server.services, { ticketId: 't2', userId: callee.uid });
    expect(pushesTo('device-callee')).toHaveLength(2);
  });
});

describe('the notification list', () => {
  it('pages newest first with the total, marks all read once and keeps each member to their own', async () => {
    const member = await registerMember(server);
    for (let i = 1; i <= 14; i += 1)
      await notify(server.services, {
        userId: member.uid,
        type: 'admin_message',
        message: `پیام ${i}`,
      });
    const first = await list(member);
    const second = await list(member, 12);
    expect(first.count).toBe(14);
    expect(first.notifications[0]?.message).toBe('پیام 14');
    expect(second.notifications.map((n) => n.message)).toEqual(['پیام 2', 'پیام 1']);
    expect(await unread(member)).toBe(14);
    expect((await list(ali)).notifications.some((n) => n.message?.startsWith('پیام'))).toBe(false);

    const marked = await gqlRequest(server, siteReadNotifications, {}, member.token);
    expect(marked.data?.readNotifications).toHaveLength(14);
    expect(await unread(member)).toBe(0);
    expect(
      (await gqlRequest(server, siteReadNotifications, {}, member.token)).data?.readNotifications,
    ).toEqual([]);
    expect((await list(member)).notifications.every((n) => n.read)).toBe(true);
  });

  it('ask for a session', async () => {
    expect(
      errorOf(await gqlRequest(server, siteGetNotifications, { input: { skip: 0, limit: 12 } })),
    ).toMatch(/UNAUTHENTICATED|sign/i);
  });
});

describe('notificationCreated', () => {
  it('reaches only its member, and stops once the session that opened it is revoked', async () => {
    const [owner, stranger] = [await registerMember(server), await registerMember(server)];
    const ownSocket = socketClient(server, owner.token);
    const strangerSocket = socketClient(server, stranger.token);
    const mine = collect(ownSocket, print(siteNotificationCreated));
    const theirs = collect(strangerSocket, print(siteNotificationCreated));
    try {
      await waitFor(() => server.services.pubsub.listenerCount('notificationCreated') >= 2);
      await notify(server.services, { userId: owner.uid, type: 'follow', actorId: stranger.uid });
      await waitFor(() => mine.events.length === 1);
      expect(mine.events[0]?.data?.notificationCreated).toMatchObject({
        type: 'follow',
        user: { id: stranger.uid },
        read: false,
      });
      expect(theirs.events).toEqual([]);

      // revoked in the store only: the per-event check, not the socket's closing, stops delivery
      await server.services.db
        .updateTable('tokens')
        .set({ revoked_at: Date.now() })
        .where('user_id', '=', owner.uid)
        .execute();
      await notify(server.services, { userId: owner.uid, type: 'like', actorId: stranger.uid });
      await new Promise((r) => setTimeout(r, 300));
      expect(mine.events).toHaveLength(1);
    } finally {
      mine.stop();
      theirs.stop();
      await Promise.all([ownSocket.dispose(), strangerSocket.dispose()]);
    }
  });
});
