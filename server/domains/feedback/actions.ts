import { randomUUID } from 'node:crypto';

import type { ServerContext } from '../../core/context';
import { iso } from '../../core/resolverHelpers';
import { notify } from '../notification/notify';
import {
  FEEDBACK_CATEGORIES,
  FEEDBACK_KINDS,
  FEEDBACK_LIMITS,
  FEEDBACK_SEVERITIES,
  FEEDBACK_TEXT_FIELD_KEYS,
  FEEDBACK_TEXT_FIELDS,
  FEEDBACK_TRACK_EVENTS,
  isOpenForAuthor,
  type FeedbackKind,
} from '../../../common/feedbackRules';
import { deleteAttachment } from './attachments';
import { feedbackFail } from './errors';
import { reader, type Input, type Reader } from './input';
import type { ItemFields, ItemRow, Viewer } from './store';
import { exceedsLimit } from '../../../common/textLength';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

type Answer = Record<string, unknown>;

async function spend(
  ctx: ServerContext,
  budget: keyof ServerContext['feedbackLimits'],
  viewer: Viewer,
) {
  if (!(await ctx.feedbackLimits[budget].consume(viewer.id)))
    feedbackFail(ctx.lang, 'TOO_MANY_ATTEMPTS');
}

/**
 * The form's own keys, checked for the item's kind: texts within their lengths (the fields a kind does not
 * use are kept empty), a known category and severity, and diagnostics only with consent and only the
 * version and the system. Any other key of the input (status, votes, owned…) is never read.
 */
function formFields(ctx: ServerContext, r: Reader, kind: FeedbackKind): ItemFields {
  const texts = {} as Record<(typeof FEEDBACK_TEXT_FIELD_KEYS)[number], string>;
  for (const key of FEEDBACK_TEXT_FIELD_KEYS) {
    const rule = FEEDBACK_TEXT_FIELDS[key];
    const used = (rule.kinds as readonly FeedbackKind[]).includes(kind);
    const value = r.text(key).trim();
    if (used && (value.length < rule.min || exceedsLimit(value, rule.max)))
      feedbackFail(ctx.lang, 'FEEDBACK_FIELDS');
    texts[key] = used ? value : '';
  }
  const severity =
    kind === 'bug' ? (r.oneOf('severity', FEEDBACK_SEVERITIES) ?? 'normal') : 'normal';
  const category = r.oneOf('category', FEEDBACK_CATEGORIES) ?? 'other';
  const consent = r.bool('diagnosticsConsent');
  const given = r.object('diagnostics');
  const diagnostics: Record<string, string> = {};
  if (consent)
    for (const key of ['version', 'os'] as const) {
      const value = given[key];
      if (typeof value === 'string' && value.trim())
        diagnostics[key] = value.trim().slice(0, FEEDBACK_LIMITS.diagnostic);
    }
  return { ...texts, severity, category, diagnostics: JSON.stringify(diagnostics) };
}

async function create(ctx: ServerContext, viewer: Viewer, r: Reader): Promise<Answer> {
  const store = ctx.stores.feedback;
  const kind = r.oneOf('kind', FEEDBACK_KINDS) ?? feedbackFail(ctx.lang, 'FEEDBACK_BAD_INPUT');
  const requestKey = r.text('requestKey');
  if (!UUID.test(requestKey)) feedbackFail(ctx.lang, 'FEEDBACK_BAD_INPUT');
  const key = requestKey.toLowerCase();
  const fields = formFields(ctx, r, kind);
  // the same form sending again (its answer was lost) gets the item it already made
  const made = await store.itemByRequest(viewer.id, key);
  if (made) return { id: made.id };
  await spend(ctx, 'create', viewer);
  const at = iso(ctx);
  const id = randomUUID();
  try {
    await ctx.transaction(async (stores) => {
      await stores.feedback.insertItem({
        id,
        author_id: viewer.id,
        kind,
        status: 'submitted',
        request_key: key,
        merged_into: null,
        created: at,
        updated: at,
        ...fields,
      });
      await stores.feedback.insertHistory({
        id: randomUUID(),
        item_id: id,
        action: 'status',
        data: JSON.stringify({ to: 'submitted' }),
        created: at,
      });
    });
  } catch (error) {
    // two sends of one form at once: the other one made it
    const raced = await store.itemByRequest(viewer.id, key);
    if (raced) return { id: raced.id };
    throw error;
  }
  return { id };
}

/** An item the viewer may see, else the one "not found" answer. */
async function visible(ctx: ServerContext, viewer: Viewer, id: string): Promise<ItemRow> {
  return (
    (await ctx.stores.feedback.visibleItem(viewer, id)) ??
    feedbackFail(ctx.lang, 'FEEDBACK_NOT_FOUND')
  );
}

/** The viewer's own item while it is still open for changes. */
async function ownOpen(ctx: ServerContext, viewer: Viewer, id: string): Promise<ItemRow> {
  const item = await visible(ctx, viewer, id);
  if (item.author_id !== viewer.id) feedbackFail(ctx.lang, 'FEEDBACK_NOT_AUTHOR');
  if (!isOpenForAuthor(item.status) || item.hidden) feedbackFail(ctx.lang, 'FEEDBACK_LOCKED');
  return item;
}

async function edit(ctx: ServerContext, viewer: Viewer, r: Reader): Promise<Answer> {
  const item = await ownOpen(ctx, viewer, r.id('id'));
  // the kind is the item's own: an edit cannot turn a bug report into a public request
  const fields = formFields(ctx, r, item.kind as FeedbackKind);
  await ctx.stores.feedback.updateFields(item.id, fields, iso(ctx));
  return { id: item.id };
}

async function vote(ctx: ServerContext, viewer: Viewer, r: Reader): Promise<Answer> {
  const item = await visible(ctx, viewer, r.id('id'));
  if (item.kind !== 'feature' || item.hidden || item.merged_into)
    feedbackFail(ctx.lang, 'FEEDBACK_VOTE_CLOSED');
  const active = r.bool('active', true);
  await ctx.stores.feedback.setVote(item.id, viewer.id, active, iso(ctx));
  const saved = await ctx.stores.feedback.itemById(item.id);
  return { id: item.id, voted: active, votes: saved?.votes ?? item.votes };
}

async function withdraw(ctx: ServerContext, viewer: Viewer, r: Reader): Promise<Answer> {
  const item = await ownOpen(ctx, viewer, r.id('id'));
  await ctx.stores.feedback.setStatus(item.id, item.status, 'closed', iso(ctx), randomUUID(), true);
  return { id: item.id };
}

async function removeAttachment(ctx: ServerContext, viewer: Viewer, r: Reader): Promise<Answer> {
  const store = ctx.stores.feedback;
  const attachment = await store.attachmentById(r.id('attachmentId'));
  const item = attachment ? await store.itemById(attachment.item_id) : null;
  if (!attachment || !item || (item.author_id !== viewer.id && !viewer.staff))
    return feedbackFail(ctx.lang, 'FEEDBACK_ATTACHMENT_NOT_FOUND');
  await deleteAttachment(ctx, attachment);
  return { id: attachment.id };
}

async function comment(ctx: ServerContext, viewer: Viewer, r: Reader): Promise<Answer> {
  const store = ctx.stores.feedback;
  const item = await visible(ctx, viewer, r.id('id'));
  const commentId = r.optionalId('commentId');
  const own = async (id: string) => {
    const row = await store.commentById(id);
    if (!row || row.item_id !== item.id || (row.author_id !== viewer.id && !viewer.staff))
      feedbackFail(ctx.lang, 'FEEDBACK_COMMENT_NOT_FOUND');
    return row;
  };
  if (r.bool('remove')) {
    if (!commentId) return feedbackFail(ctx.lang, 'FEEDBACK_BAD_INPUT');
    await own(commentId);
    await store.deleteComment(commentId);
    return { id: commentId, removed: true };
  }
  if (item.hidden && !viewer.staff) feedbackFail(ctx.lang, 'FEEDBACK_COMMENTS_CLOSED');
  const body = r.text('body').trim();
  if (!body || exceedsLimit(body, FEEDBACK_LIMITS.comment))
    feedbackFail(ctx.lang, 'FEEDBACK_COMMENT_INVALID');
  const at = iso(ctx);
  if (commentId) {
    await own(commentId);
    await store.updateComment(commentId, body, at);
    return { id: commentId };
  }
  await spend(ctx, 'comment', viewer);
  const id = randomUUID();
  await store.insertComment({
    id,
    item_id: item.id,
    author_id: viewer.id,
    body,
    official: viewer.staff ? 1 : 0,
    created: at,
    updated: at,
  });
  await store.touch(item.id, at);
  if (viewer.staff && item.author_id !== viewer.id) {
    await notify(ctx, {
      userId: item.author_id,
      type: 'feedback',
      actorId: viewer.id,
      feedbackId: item.id,
      message: `تیم تاویرون به «${item.title}» پاسخ داد`,
    });
  }
  return { id };
}

async function report(ctx: ServerContext, viewer: Viewer, r: Reader): Promise<Answer> {
  const store = ctx.stores.feedback;
  const row = await store.commentById(r.id('commentId'));
  // a comment on an item the member cannot see is as missing as one that does not exist
  if (!row || !(await store.visibleItem(viewer, row.item_id)))
    return feedbackFail(ctx.lang, 'FEEDBACK_COMMENT_NOT_FOUND');
  if (row.author_id === viewer.id) feedbackFail(ctx.lang, 'FEEDBACK_REPORT_OWN');
  const reason = r.text('reason').trim();
  if (exceedsLimit(reason, FEEDBACK_LIMITS.reason))
    feedbackFail(ctx.lang, 'FEEDBACK_REASON_INVALID');
  await spend(ctx, 'report', viewer);
  await store.report(row.id, viewer.id, reason, iso(ctx));
  return { id: row.id, reported: true };
}

async function track(ctx: ServerContext, viewer: Viewer, r: Reader): Promise<Answer> {
  const event =
    r.oneOf('event', FEEDBACK_TRACK_EVENTS) ?? feedbackFail(ctx.lang, 'FEEDBACK_BAD_INPUT');
  await ctx.stores.feedback.recordView({
    id: randomUUID(),
    user_id: viewer.id,
    event,
    created: iso(ctx),
  });
  return { ok: true };
}

async function preference(ctx: ServerContext, viewer: Viewer, r: Reader): Promise<Answer> {
  const notify = r.bool('notify', true);
  await ctx.stores.feedback.setNotify(viewer.id, notify, iso(ctx));
  return { notify };
}

const ACTIONS = {
  create,
  edit,
  vote,
  withdraw,
  removeAttachment,
  comment,
  report,
  track,
  preference,
} as const;

/** `feedbackAction`: the input's `action` picks the step; an unknown one is refused. */
export function runAction(ctx: ServerContext, viewer: Viewer, input: Input): Promise<Answer> {
  const r = reader(input, ctx.lang);
  const name = r.text('action');
  const step = Object.hasOwn(ACTIONS, name) ? ACTIONS[name as keyof typeof ACTIONS] : null;
  if (!step) return feedbackFail(ctx.lang, 'FEEDBACK_BAD_INPUT');
  return step(ctx, viewer, r);
}
