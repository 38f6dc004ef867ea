/*
 * Holds the resolvers for answering follow requests, filing a verification request and editing
 * work history. Each one first obtains the viewer and passes that id on to the store, so the owner
 * is taken from the session and not from the input. Input is trimmed and checked before anything
 * is written. The stores report whether a row matched, and a miss becomes a NOT_FOUND error; the
 * code relies on fail not returning.
 */
import { randomUUID } from 'node:crypto';

import { VERIFICATION_NOTE, WORK_LIMITS } from '../../../common/profileChoices';
import { isSafeUrl } from '../../../common/safeUrl';
import { fail } from '../../core/errors';
import type { MutationResolvers, QueryResolvers } from '../../core/generated/resolvers';
import { iso, pageArgs, requireViewer } from '../../core/resolverHelpers';
import type { WorkExperienceRow } from './store';
import { exceedsLimit } from '../../../common/textLength';

const FOLLOW_REQUEST_PAGE = { fallback: 30, max: 50 };

/**
 * Both bounds are inclusive, and null, undefined or a fraction fails. The type guard lets callers
 * use the value as a number afterwards.
 */
const isYear = (n: number | null | undefined): n is number =>
  Number.isInteger(n) && n! >= WORK_LIMITS.minYear && n! <= WORK_LIMITS.maxYear;
/**
 * Blank text is stored as null, so "   " and a missing value end up the same.
 */
const textOrNull = (text: string | null | undefined) => text?.trim() || null;

export const requestQueries: Pick<
  QueryResolvers,
  'incomingFollowRequests' | 'myVerificationRequest'
> = {
  async incomingFollowRequests(_, { input }, ctx) {
    const viewer = requireViewer(ctx);
    const { skip, limit } = pageArgs(
      input?.skip,
      input?.limit,
      FOLLOW_REQUEST_PAGE.fallback,
      FOLLOW_REQUEST_PAGE.max,
    );
    // The count covers all pending requests, not just this page, so a client can tell whether more
    // remain.
    const [follows, count] = await Promise.all([
      ctx.stores.profileRequests.incomingFollowRequests(viewer.id, skip, limit),
      ctx.stores.profileRequests.countIncomingFollowRequests(viewer.id),
    ]);
    return { follows, count };
  },
  myVerificationRequest: async (_, __, ctx) =>
    (await ctx.stores.profileRequests.latestVerificationRequest(requireViewer(ctx).id)) ?? null,
};

export const requestMutations: Pick<
  MutationResolvers,
  | 'acceptFollowRequest'
  | 'rejectFollowRequest'
  | 'requestVerification'
  | 'saveWorkExperience'
  | 'deleteWorkExperience'
> = {
  // only the requested member answers; an unknown request and someone else's get the same reply
  async acceptFollowRequest(_, { requestId }, ctx) {
    const viewer = requireViewer(ctx);
    // The store matches id, target and pending status in one update, so no separate read is
    // needed, and a request that was already answered also ends here.
    if (!(await ctx.stores.profileRequests.acceptFollowRequest(requestId, viewer.id))) {
      fail(ctx.lang, 'NOT_FOUND', 'این درخواست پیدا نشد.', 'The follow request was not found.');
    }
    return true;
  },
  async rejectFollowRequest(_, { requestId }, ctx) {
    const viewer = requireViewer(ctx);
    if (!(await ctx.stores.profileRequests.rejectFollowRequest(requestId, viewer.id))) {
      fail(ctx.lang, 'NOT_FOUND', 'این درخواست پیدا نشد.', 'The follow request was not found.');
    }
    return true;
  },
  async requestVerification(_, { note }, ctx) {
    const viewer = requireViewer(ctx);
    const text = note.trim();
    // The minimum is measured on the trimmed text and the maximum on the note as sent. Nineteen
    // letters padded with spaces are too short for the 20 named in the message, and surrounding
    // spaces count towards the upper limit.
    if (text.length < VERIFICATION_NOTE.min || exceedsLimit(note, VERIFICATION_NOTE.max)) {
      fail(
        ctx.lang,
        'INVALID_INPUT',
        'معرفی باید دست‌کم ۲۰ و حداکثر ۱۰۰۰ نویسه باشد.',
        'The note must be 20 to 1000 characters long.',
      );
    }
    if (viewer.verified)
      fail(
        ctx.lang,
        'ALREADY_VERIFIED',
        'حساب شما تأیید شده است.',
        'Your account is already verified.',
      );
    // The pending check and the insert both go through the stores handed to the callback, which
    // ties them to the same transaction; using ctx.stores inside would step outside it. Only the
    // latest request is looked at, so a member whose last one was rejected may file again.
    return ctx.transaction(async (stores) => {
      const latest = await stores.profileRequests.latestVerificationRequest(viewer.id);
      if (latest?.status === 'pending')
        fail(
          ctx.lang,
          'ALREADY_PENDING',
          'درخواست قبلی شما در حال بررسی است.',
          'Your earlier request is still being reviewed.',
        );
      // always pending: the verdict is staff's, never the member's
      const row = {
        id: randomUUID(),
        user_id: viewer.id,
        note: text,
        status: 'pending' as const,
        reason: null,
        reviewed_at: null,
        created: iso(ctx),
      };
      await stores.profileRequests.insertVerificationRequest(row);
      return row;
    });
  },
  async saveWorkExperience(_, { input }, ctx) {
    const viewer = requireViewer(ctx);
    const title = input.title.trim();
    const organization = textOrNull(input.organization);
    const description = textOrNull(input.description);
    const url = textOrNull(input.url);
    const endYear = input.endYear ?? null;
    // Lengths are tested apart from the other rules so that the reply can name the limits. Absent
    // optional texts are measured as empty.
    if (
      exceedsLimit(title, WORK_LIMITS.title) ||
      exceedsLimit(organization ?? '', WORK_LIMITS.organization) ||
      exceedsLimit(description ?? '', WORK_LIMITS.description)
    )
      fail(
        ctx.lang,
        'INVALID_INPUT',
        `عنوان و نام سازمان حداکثر ${WORK_LIMITS.title.toLocaleString('fa-IR')} و توضیحات حداکثر ${WORK_LIMITS.description.toLocaleString('fa-IR', { useGrouping: false })} نویسه است.`,
        `The title and organisation are at most ${WORK_LIMITS.title} characters and the description at most ${WORK_LIMITS.description}.`,
      );
    // An end year of null is accepted as no end. With a start of 2020, an end of 2020 passes and
    // 2019 fails. The start year is checked first, so the comparison works on a valid number.
    const invalid =
      !title ||
      !isYear(input.startYear) ||
      (endYear !== null && (!isYear(endYear) || endYear < input.startYear)) ||
      (url !== null && (!isSafeUrl(url) || url.length > WORK_LIMITS.url));
    if (invalid)
      fail(ctx.lang, 'INVALID_INPUT', 'اطلاعات این سابقه درست نیست.', 'This entry is not valid.');
    const now = iso(ctx);
    // Any kind other than 'project' is saved as 'job', which keeps the value within the table's
    // check.
    const row: WorkExperienceRow = {
      id: input.id ?? randomUUID(),
      user_id: viewer.id,
      kind: input.kind === 'project' ? 'project' : 'job',
      title,
      organization,
      start_year: input.startYear,
      end_year: endYear,
      description,
      url,
      created: now,
      updated: now,
    };
    // An id in the input means an edit. created is taken out of the changes so that the original
    // time survives, and the entry is then read back because the row built above carries the
    // current time instead. That row is returned only if the second read finds nothing.
    if (input.id) {
      const { created: _created, ...changes } = row;
      if (!(await ctx.stores.profiles.updateWorkExperience(changes)))
        fail(ctx.lang, 'NOT_FOUND', 'این سابقه پیدا نشد.', 'The entry was not found.');
      return (await ctx.stores.profiles.workExperienceOf(row.id, viewer.id)) ?? row;
    }
    await ctx.stores.profiles.insertWorkExperience(row);
    return row;
  },
  async deleteWorkExperience(_, { id }, ctx) {
    const viewer = requireViewer(ctx);
    // The viewer's id goes along with the entry id, and a delete that matches nothing is answered
    // as not found.
    if (!(await ctx.stores.profiles.deleteWorkExperience(id, viewer.id)))
      fail(ctx.lang, 'NOT_FOUND', 'این سابقه پیدا نشد.', 'The entry was not found.');
    return true;
  },
};
