import { randomBytes, randomUUID } from 'node:crypto';

import { articleStats } from '../../../common/postRules';
import { cleanName, hasVisibleText } from '../../../common/textRules';
import type { ServerContext } from '../../core/context';
import { fail } from '../../core/errors';
import type { Resolvers } from '../../core/generated/resolvers';
import { iso, requireViewer } from '../../core/resolverHelpers';
import { spendBudget } from '../base/budgets';
import { saveUploadedImage } from '../image/upload';
import { loadJob } from '../job/loaders';
import { noSuchPost } from '../post/views';
import {
  checkPoll,
  checkTexts,
  invalid,
  isKind,
  mediaLimit,
  projectDetails,
  windowHours,
} from './rules';
import type { PostPatch } from './store';
import { newPostRow, postService, withHeldArticleEdit } from '../post/service';

const HOUR_MS = 3_600_000;
const trimmed = (text: string | null | undefined) => (text ?? '').trim();
// a text of nothing visible is no text
const visible = (text: string) => (hasVisibleText(text) ? text : '');

async function usableJob(ctx: ServerContext, id: string) {
  const job = await loadJob(ctx, id);
  if (!job || job.status !== 1 || job.approval !== 'approved')
    fail(
      ctx.lang,
      'JOB_UNAVAILABLE',
      'این آگهی شغلی دیگر در دسترس نیست.',
      'This job is no longer available.',
    );
}

/** A category of the kind's own type, or nothing; another type's category is refused. */
async function categoryFor(
  ctx: ServerContext,
  kind: string,
  id: string | null | undefined,
): Promise<string | null> {
  if (!id || (kind !== 'project' && kind !== 'article')) return null;
  const category = await ctx.stores.compose.categoryById(id);
  const type = kind === 'article' ? 'article' : 'shot';
  return category && category.type === type
    ? category.id
    : invalid(ctx, 'این دسته‌بندی پیدا نشد.', 'That category was not found.');
}

const minutesOf = (kind: string, body: string) =>
  kind === 'article' ? articleStats(body).minutes : null;

export const composeResolvers: Resolvers = {
  Query: {
    myMediaLimit(_, __, ctx) {
      requireViewer(ctx);
      return mediaLimit();
    },
  },
  Mutation: {
    async createShot(_, { input }, ctx) {
      const viewer = requireViewer(ctx);
      const kind = isKind(input.kind)
        ? input.kind
        : invalid(ctx, 'نوع پست معتبر نیست.', 'Not a post kind.');
      const files = input.images ?? [];
      const allowed =
        kind === 'article' ? 1 : kind === 'shoot' || kind === 'question' ? 0 : mediaLimit();
      if (files.length > allowed)
        invalid(ctx, `حداکثر ${allowed} تصویر.`, `At most ${allowed} images for this kind.`);
      if (kind === 'project' && !files.length)
        invalid(ctx, 'برای پروژه تصویری انتخاب کنید.', 'A project needs an image.');
      const title = kind === 'project' || kind === 'article' ? cleanName(input.title) : '';
      const subtitle = kind === 'article' ? visible(trimmed(input.subtitle)) : '';
      const body = visible(trimmed(input.body));
      const jobId = trimmed(input.sharedJobId) || null;
      checkTexts(ctx, kind, { title, subtitle, body, hasImage: files.length > 0, hasJob: !!jobId });
      if (kind === 'article' && !input.category)
        invalid(ctx, 'دسته‌بندی مقاله را انتخاب کنید.', 'Pick a category for the article.');
      const category = await categoryFor(ctx, kind, input.category);
      const details = kind === 'project' ? projectDetails(ctx, input) : null;
      const poll =
        input.poll && (kind === 'project' || kind === 'post') ? checkPoll(ctx, input.poll) : null;
      const questionHours = kind === 'question' ? windowHours(ctx, input.durationHours) : null;
      const answersMode = input.answersMode ?? 'once';
      if (kind === 'question' && answersMode !== 'once' && answersMode !== 'many')
        invalid(ctx, 'شیوه پاسخ معتبر نیست.', 'Not an answers mode.');
      if (jobId) await usableJob(ctx, jobId);

      await spendBudget(ctx, 'post', viewer.id);
      if (files.length) await spendBudget(ctx, 'upload', viewer.id, files.length);
      // every picture is checked by its bytes and stored under a name of ours before the post exists
      const images: string[] = [];
      for (const file of files) images.push(await saveUploadedImage(ctx, file, viewer.id, true));

      const id = randomUUID();
      const now = iso(ctx);
      const row = newPostRow({
        id,
        user_id: viewer.id,
        kind,
        title: title || null,
        subtitle: subtitle || null,
        body: body || null,
        image: images[0] ?? null,
        images: JSON.stringify(images),
        slug: `${kind}-${randomBytes(6).toString('hex')}`,
        category_id: category,
        // articles are read by an admin before anyone else sees them
        approval: kind === 'article' ? 'pending' : 'approved',
        status: input.status === false ? 0 : 1,
        reading_minutes: minutesOf(kind, body),
        shared_job_id: jobId,
        created: now,
        ...(details ?? {}),
      });
      await postService(ctx).insert(row);
      if (poll) {
        const closes = poll.closesInHours
          ? new Date(ctx.now() + poll.closesInHours * HOUR_MS).toISOString()
          : null;
        await postService(ctx).attachPoll(
          {
            id: randomUUID(),
            post_id: id,
            question: poll.question,
            voter_visibility: 'anonymous',
            closes_at: closes,
            created: now,
          },
          poll.options.map((text, position) => ({ id: randomUUID(), text, position })),
        );
      }
      if (kind === 'question') {
        const closes = questionHours
          ? new Date(ctx.now() + questionHours * HOUR_MS).toISOString()
          : null;
        await postService(ctx).attachQuestion({
          post_id: id,
          answers_mode: answersMode,
          answers_close_at: closes,
          closed: 0,
        });
      }
      return (await postService(ctx).byId(id))!;
    },

    async editShot(_, { input }, ctx) {
      const viewer = requireViewer(ctx);
      const post = await postService(ctx).byId(input.id);
      if (!post || post.repost_of_id) noSuchPost(ctx);
      // one answer for a post that is missing and one that someone else wrote
      if (post!.user_id !== viewer.id) noSuchPost(ctx);
      const approved = post!;
      // a second edit of an approved article builds on the one still waiting for review
      const p = withHeldArticleEdit(approved);
      const kind = isKind(p.kind) ? p.kind : 'post';
      const hasTitle = kind === 'project' || kind === 'article';
      const pick = (value: string | null | undefined, stored: string | null) =>
        value === undefined ? (stored ?? '') : trimmed(value);
      const title = hasTitle ? cleanName(pick(input.title, p.title)) : '';
      const subtitle = kind === 'article' ? visible(pick(input.subtitle, p.subtitle)) : '';
      const body = visible(pick(input.body, p.body));
      checkTexts(ctx, kind, {
        title,
        subtitle,
        body,
        hasImage: !!p.image,
        hasJob: !!p.shared_job_id,
      });

      const patch: PostPatch = {
        body: body || null,
        updated: iso(ctx),
        reading_minutes: minutesOf(kind, body) ?? p.reading_minutes,
      };
      if (hasTitle) patch.title = title;
      if (kind === 'article') patch.subtitle = subtitle || null;
      if (hasTitle && input.category !== undefined) {
        if (kind === 'article' && !input.category)
          invalid(ctx, 'دسته‌بندی مقاله را انتخاب کنید.', 'Pick a category for the article.');
        patch.category_id = await categoryFor(ctx, kind, input.category);
      }
      if (kind === 'project') {
        const details = projectDetails(ctx, {
          tools: input.tools === undefined ? p.tools : input.tools,
          colors: input.colors === undefined ? p.colors : input.colors,
          fontFamily: input.fontFamily === undefined ? p.font_family : input.fontFamily,
          figmaLink: input.figmaLink === undefined ? p.figma_link : input.figmaLink,
        });
        Object.assign(patch, details);
      }
      if (kind === 'article' && approved.approval === 'approved') {
        // the approved text stays public until an operator reviews the new one
        const held = {
          title: patch.title ?? null,
          subtitle: patch.subtitle ?? null,
          body: patch.body ?? null,
          reading_minutes: patch.reading_minutes ?? null,
        };
        const same =
          (held.body ?? '') === (approved.body ?? '') &&
          (held.title ?? '') === (approved.title ?? '') &&
          (held.subtitle ?? '') === (approved.subtitle ?? '');
        patch.pending_edit = same ? null : JSON.stringify(held);
        delete patch.title;
        delete patch.subtitle;
        delete patch.body;
        delete patch.reading_minutes;
      } else if (kind === 'article') {
        const textChanged =
          (p.body ?? '') !== body || (p.title ?? '') !== title || (p.subtitle ?? '') !== subtitle;
        // a refused article that is rewritten goes back to review
        if (p.approval === 'rejected' && textChanged) patch.approval = 'pending';
      }
      await ctx.stores.compose.editOwn(p.id, viewer.id, patch);
      return (await postService(ctx).byId(p.id))!;
    },
  },
};
