import { randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import type { ServerContext, Services } from '../../core/context';
import { fail } from '../../core/errors';
import { iso, requireViewer } from '../../core/resolverHelpers';
import { sha256 } from '../../core/session';
import { postMessage } from '../chat/service';
import type { ChatRow } from '../chat/store';
import { canMessage } from '../profile/access';
import { announceCall } from './notices';
import type { CallOutcome, CallRow, CredentialsRow, ParticipantRow } from './store';
import type { CallEventKind } from './topics';
import { userService } from '../user/service';
import { chatReads, otherInDirect } from '../chat/reads';
import { settingService } from '../setting/service';

const DEFAULT_RING_TIMEOUT_MS = 45_000;

/** How long a call rings before it counts as missed; CALL_RING_TIMEOUT_MS shortens it (tests). */
export const ringTimeoutMs = () =>
  Number(process.env.CALL_RING_TIMEOUT_MS) || DEFAULT_RING_TIMEOUT_MS;

/** The media room of a call: a mesh whose signalling runs through this service. */
export const roomUrl = (callId: string) => `mesh:${callId}`;

export type Credentials = CredentialsRow;

// a fresh room token per member and call: only its hash is stored
function newRoomToken() {
  const token = randomBytes(32).toString('base64url');
  return { token, hash: sha256(token) };
}

export function tokenMatches(token: string, hash: string | null): boolean {
  if (!hash) return false;
  const given = Buffer.from(sha256(token), 'hex');
  const stored = Buffer.from(hash, 'hex');
  return given.length === stored.length && timingSafeEqual(given, stored);
}

const notAllowed = (ctx: ServerContext): never =>
  // the same answer for a call or chat that does not exist and one the caller is not in
  fail(ctx.lang, 'FORBIDDEN', 'این تماس پیدا نشد.', 'The call was not found.');

const callEnded = (ctx: ServerContext): never =>
  fail(ctx.lang, 'CALL_ENDED', 'این تماس تمام شده است.', 'The call has ended.');

async function requireCallsOn(ctx: ServerContext) {
  const settings = await settingService(ctx).get();
  if (settings?.calls_enabled === 0)
    fail(
      ctx.lang,
      'CALLS_UNAVAILABLE',
      'تماس در حال حاضر در دسترس نیست.',
      'Calls are not available right now.',
    );
}

async function requireChatOf(ctx: ServerContext, chatId: string): Promise<ChatRow> {
  const viewer = requireViewer(ctx);
  const chat = await chatReads(ctx).byId(chatId);
  if (!chat || !(await chatReads(ctx).member(chat.id, viewer.id))) return notAllowed(ctx);
  return chat;
}

/** A call goes out only where a message could: never in the saved chat, not across a block or a closed profile. */
async function requireMayCall(ctx: ServerContext, chat: ChatRow, me: string) {
  if (chat.saved_for)
    fail(
      ctx.lang,
      'INVALID_INPUT',
      'در پیام‌های ذخیره‌شده نمی‌توان تماس گرفت.',
      'There is nobody to call in saved messages.',
    );
  const other = otherInDirect(chat, me);
  if (!other) return;
  const { blockedByMe, blockedMe } = await chatReads(ctx).blockBetween(me, other);
  if (blockedByMe || blockedMe)
    fail(ctx.lang, 'CANNOT_MESSAGE', 'امکان تماس با این عضو نیست.', 'You cannot call this member.');
  const user = await userService(ctx).byId(other);
  if (user && !(await canMessage(ctx, me, user))) {
    fail(
      ctx.lang,
      'FOLLOW_REQUIRED',
      'پس از پذیرفته شدن درخواست دنبال کردنتان می‌توانید تماس بگیرید.',
      'You can call once your follow request is accepted.',
    );
  }
}

function publish(
  services: Services,
  kind: CallEventKind,
  call: CallRow,
  to: string[],
  actorId: string | null = null,
) {
  if (to.length)
    services.pubsub.publish('callEvent', {
      kind,
      callId: call.id,
      chatId: call.chat_id,
      actorId,
      to,
    });
}

const everyone = (people: ParticipantRow[]) => people.map((p) => p.user_id);

/** Ends a call once, whoever gets there first: the call line goes into the chat and every participant hears of it. */
export async function finishCall(
  services: Services,
  call: CallRow,
  outcome: CallOutcome,
): Promise<void> {
  const at = new Date(services.now()).toISOString();
  const people = await services.stores.calls.participants(call.id);
  const rung = people.filter((p) => p.state === 'invited').map((p) => p.user_id);
  if (!(await services.stores.calls.end(call.id, outcome, at))) return;
  const duration =
    outcome === 'ended' && call.answered_at
      ? Math.max(0, Math.round((Date.parse(at) - Date.parse(call.answered_at)) / 1000))
      : null;
  const message = {
    id: randomUUID(),
    chat_id: call.chat_id,
    user_id: call.started_by,
    mid: null,
    type: 'call',
    body: outcome,
    image: null,
    post_id: null,
    job_id: null,
    reply_to: null,
    story_id: null,
    duration,
    created: at,
  };
  await postMessage(services, message, { lasttext: 'Call' });
  publish(services, outcome, call, everyone(people));
  if (outcome === 'missed') await announceMissed(services, call, rung);
}

async function announceMissed(services: Services, call: CallRow, to: string[]) {
  const chat = await chatReads(services).byId(call.chat_id);
  if (!chat) return;
  await announceCall(services, {
    kind: 'missed',
    callId: call.id,
    chatId: chat.id,
    callerId: call.started_by,
    isGroup: chat.is_group === 1,
    chatTitle: chat.is_group ? chat.subject : null,
    to,
  });
}

/**
 * The ring time is over: a call nobody answered is missed; in a running group call only the members
 * still being rung give up. Safe to run from any instance, any number of times.
 */
export async function expireRinging(services: Services, callId: string): Promise<void> {
  const call = await services.stores.calls.byId(callId);
  if (!call || call.status === 'ended' || Date.parse(call.ring_deadline) > services.now()) return;
  if (call.status === 'ringing') return finishCall(services, call, 'missed');
  const rung = await services.stores.calls.missInvited(
    call.id,
    new Date(services.now()).toISOString(),
  );
  publish(services, 'missed', call, rung);
  await announceMissed(services, call, rung);
}

// each instance rings out the calls it started; the others catch up whenever they touch a call
function scheduleRingOut(services: Services, callId: string, ms: number) {
  const timer = setTimeout(() => {
    expireRinging(services, callId).catch(() => undefined);
  }, ms);
  timer.unref();
}

async function settled(
  ctx: ServerContext,
  call: CallRow | undefined,
): Promise<CallRow | undefined> {
  if (!call || call.status === 'ended' || Date.parse(call.ring_deadline) > ctx.now()) return call;
  await expireRinging(ctx, call.id);
  return ctx.stores.calls.byId(call.id);
}

/** The member takes part in the call with a fresh room token; the first answer makes the call active. */
async function takePart(ctx: ServerContext, call: CallRow): Promise<Credentials> {
  const viewer = requireViewer(ctx);
  const { token, hash } = newRoomToken();
  const before = await ctx.stores.calls.participant(call.id, viewer.id);
  await ctx.stores.calls.upsertParticipant(call.id, viewer.id, 'joined', hash, iso(ctx));
  if (viewer.id !== call.started_by) {
    await ctx.stores.calls.markAnswered(call.id, iso(ctx));
    // the member's other devices stop ringing
    if (before?.state !== 'joined')
      publish(
        ctx,
        'accepted',
        call,
        everyone(await ctx.stores.calls.participants(call.id)),
        viewer.id,
      );
  }
  return { token, url: roomUrl(call.id), call: (await ctx.stores.calls.byId(call.id)) as CallRow };
}

export async function startCall(ctx: ServerContext, chatId: string): Promise<Credentials> {
  const viewer = requireViewer(ctx);
  await requireCallsOn(ctx);
  const chat = await requireChatOf(ctx, chatId);
  await requireMayCall(ctx, chat, viewer.id);
  const running = await settled(ctx, await ctx.stores.calls.runningIn(chat.id));
  // a call already going on in the chat is joined rather than started twice
  if (running && running.status !== 'ended') return takePart(ctx, running);

  const members = await chatReads(ctx).membersOf([chat.id]);
  const invited = members.map((m) => m.user_id).filter((id) => id !== viewer.id);
  const { token, hash } = newRoomToken();
  const timeout = ringTimeoutMs();
  const call: Omit<CallRow, 'answered_at' | 'ended_at' | 'outcome'> = {
    id: randomUUID(),
    chat_id: chat.id,
    started_by: viewer.id,
    status: 'ringing',
    created: iso(ctx),
    ring_deadline: new Date(ctx.now() + timeout).toISOString(),
  };
  await ctx.stores.calls.create(call, [
    { userId: viewer.id, state: 'joined', tokenHash: hash },
    ...invited.map((userId) => ({ userId, state: 'invited' as const, tokenHash: null })),
  ]);
  const row = (await ctx.stores.calls.byId(call.id)) as CallRow;
  publish(ctx, 'ringing', row, invited, viewer.id);
  await announceCall(ctx, {
    kind: 'ringing',
    callId: row.id,
    chatId: chat.id,
    callerId: viewer.id,
    isGroup: chat.is_group === 1,
    chatTitle: chat.is_group ? chat.subject : null,
    to: invited,
  });
  scheduleRingOut(ctx, row.id, timeout);
  return { token, url: roomUrl(row.id), call: row };
}

/** A call the caller is a member of, brought up to date with its ring time. */
async function requireCall(
  ctx: ServerContext,
  callId: string,
): Promise<{ call: CallRow; chat: ChatRow }> {
  const viewer = requireViewer(ctx);
  const found = await ctx.stores.calls.byId(callId);
  const chat = found ? await chatReads(ctx).byId(found.chat_id) : undefined;
  if (!found || !chat || !(await chatReads(ctx).member(chat.id, viewer.id))) return notAllowed(ctx);
  return { call: (await settled(ctx, found)) as CallRow, chat };
}

export async function joinCall(ctx: ServerContext, callId: string): Promise<Credentials> {
  await requireCallsOn(ctx);
  const { call, chat } = await requireCall(ctx, callId);
  if (call.status === 'ended') return callEnded(ctx);
  await requireMayCall(ctx, chat, requireViewer(ctx).id);
  return takePart(ctx, call);
}

export async function declineCall(ctx: ServerContext, callId: string): Promise<boolean> {
  const viewer = requireViewer(ctx);
  const { call, chat } = await requireCall(ctx, callId);
  if (call.status === 'ended') return true;
  if (!(await ctx.stores.calls.setState(call.id, viewer.id, ['invited'], 'declined', iso(ctx))))
    return true;
  const people = await ctx.stores.calls.participants(call.id);
  if (!chat.is_group) {
    await finishCall(ctx, call, 'declined');
    return true;
  }
  // in a group one member's no ends only their own ringing, unless nobody is left to answer
  publish(ctx, 'dismissed', call, [viewer.id], viewer.id);
  const stillRung = people.some((p) => p.state === 'invited');
  const answered = people.some((p) => p.state === 'joined' && p.user_id !== call.started_by);
  if (call.status === 'ringing' && !stillRung && !answered) await finishCall(ctx, call, 'declined');
  return true;
}

export async function leaveCall(ctx: ServerContext, callId: string): Promise<boolean> {
  const viewer = requireViewer(ctx);
  const { call, chat } = await requireCall(ctx, callId);
  if (call.status === 'ended') return true;
  const me = await ctx.stores.calls.participant(call.id, viewer.id);
  if (me?.state === 'invited') return declineCall(ctx, callId);
  if (me?.state !== 'joined') return true;
  await leaveRoom(ctx, call.id, viewer.id);
  await ctx.stores.calls.setState(call.id, viewer.id, ['joined'], 'left', iso(ctx));
  const joined = (await ctx.stores.calls.participants(call.id)).filter((p) => p.state === 'joined');
  const fresh = (await ctx.stores.calls.byId(call.id)) as CallRow;
  // a direct call is over once either side hangs up; a group call once its last participant leaves
  if (joined.length === 0 || (!chat.is_group && fresh.answered_at))
    await finishCall(ctx, fresh, fresh.answered_at ? 'ended' : 'missed');
  return true;
}

export async function activeCall(ctx: ServerContext, chatId: string): Promise<CallRow | null> {
  const chat = await requireChatOf(ctx, chatId);
  const call = await settled(ctx, await ctx.stores.calls.runningIn(chat.id));
  return call && call.status !== 'ended' ? call : null;
}

// the media room: signalling between the call's own participants, each holding their room token

const SIGNAL_KINDS = new Set(['offer', 'answer', 'candidate', 'state']);
const MAX_SIGNAL_LENGTH = 20_000;

/** The caller's place in the call's room: their own token, a call that still runs, a part they still take. */
export async function requireRoomSeat(
  ctx: ServerContext,
  callId: string,
  token: string,
): Promise<{ call: CallRow; me: ParticipantRow }> {
  const viewer = requireViewer(ctx);
  const me = await ctx.stores.calls.participant(callId, viewer.id);
  if (!me || !tokenMatches(token, me.token_hash))
    fail(ctx.lang, 'FORBIDDEN', 'ورود به این تماس مجاز نیست.', 'You may not enter this call.');
  const call = (await ctx.stores.calls.byId(callId)) as CallRow;
  if (call.status === 'ended') return callEnded(ctx);
  if (me.state !== 'joined')
    fail(ctx.lang, 'FORBIDDEN', 'ورود به این تماس مجاز نیست.', 'You may not enter this call.');
  return { call, me };
}

async function leaveRoom(services: Services, callId: string, userId: string) {
  const people = await services.stores.calls.participants(callId);
  await services.stores.calls.setInRoom(callId, userId, false);
  for (const p of people) {
    if (p.in_room && p.user_id !== userId)
      services.pubsub.publish('callSignal', {
        callId,
        from: userId,
        to: p.user_id,
        kind: 'peer-left',
        data: '',
      });
  }
}

export async function enterRoom(
  ctx: ServerContext,
  callId: string,
  token: string,
): Promise<{ me: ParticipantRow; peers: ParticipantRow[] }> {
  const { me } = await requireRoomSeat(ctx, callId, token);
  await ctx.stores.calls.setInRoom(callId, me.user_id, true);
  const peers = (await ctx.stores.calls.participants(callId)).filter(
    (p) => p.in_room && p.state === 'joined' && p.user_id !== me.user_id,
  );
  for (const p of peers)
    ctx.pubsub.publish('callSignal', {
      callId,
      from: me.user_id,
      to: p.user_id,
      kind: 'peer-joined',
      data: '',
    });
  return { me, peers };
}

export async function leaveCallRoom(
  ctx: ServerContext,
  callId: string,
  token: string,
): Promise<boolean> {
  const viewer = requireViewer(ctx);
  const me = await ctx.stores.calls.participant(callId, viewer.id);
  if (!me || !tokenMatches(token, me.token_hash))
    fail(ctx.lang, 'FORBIDDEN', 'ورود به این تماس مجاز نیست.', 'You may not enter this call.');
  if (me.in_room) await leaveRoom(ctx, callId, viewer.id);
  return true;
}

export async function sendSignal(
  ctx: ServerContext,
  args: { callId: string; token: string; to: string; kind: string; data: string },
): Promise<boolean> {
  const { me } = await requireRoomSeat(ctx, args.callId, args.token);
  if (!SIGNAL_KINDS.has(args.kind) || args.data.length > MAX_SIGNAL_LENGTH)
    fail(ctx.lang, 'INVALID_INPUT', 'پیام تماس نامعتبر است.', 'The call signal is not valid.');
  const target = await ctx.stores.calls.participant(args.callId, args.to);
  // signals travel only between two participants who are both in this call's room
  if (
    !me.in_room ||
    !target ||
    target.user_id === me.user_id ||
    !target.in_room ||
    target.state !== 'joined'
  ) {
    fail(ctx.lang, 'FORBIDDEN', 'این عضو در تماس نیست.', 'That member is not in the call.');
  }
  ctx.pubsub.publish('callSignal', {
    callId: args.callId,
    from: me.user_id,
    to: target.user_id,
    kind: args.kind,
    data: args.data,
  });
  return true;
}
