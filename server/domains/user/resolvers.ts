import type { ServerContext } from '../../core/context';
import { fail } from '../../core/errors';
import type { Resolvers } from '../../core/generated/resolvers';
import {
  bool,
  iso,
  nestedCap,
  pageArgs,
  requireViewer,
  textList,
} from '../../core/resolverHelpers';
import { saveUploadedImage } from '../image/upload';
import {
  AVAILABILITY,
  COMPANY_SIZES,
  profileTextMax,
  USERNAME_MAX,
} from '../../../common/profileChoices';
import {
  PROFILE_LINK_FIELDS,
  profileLinkValue,
  type ProfileLinkField,
} from '../../../common/safeUrl';
import { exceedsLimit } from '../../../common/textLength';
import { cleanName } from '../../../common/textRules';
import { loadUser } from './loaders';
import { guardPrivate, hideMembersUnlessOpen, isClosedFollow, profileOpen } from './privacy';
import type { UserPatch, UserRow } from './store';
import { postService } from '../post/service';

/**
 * Keeps three cases apart for the update: undefined leaves a field as it is, null clears it, and
 * text is trimmed. Blank text becomes '' here and is stored as null later.
 */
const text = (v: string | null | undefined) =>
  v === undefined ? undefined : v === null ? null : v.trim();

/**
 * Has lower-case letters only, so callers lower-case the name before testing it.
 */
const USERNAME = new RegExp(`^[a-z0-9_.]{3,${USERNAME_MAX}}$`);
/**
 * Guarded fields that answer an empty list on a locked profile; the others answer null.
 */
const LIST_FIELDS = new Set<string>(['pinnedPosts']);
// names and titles lose direction controls, and one of nothing visible clears the field
const NAME_FIELDS = new Set<string>(['firstName', 'lastName', 'title', 'clientTitle']);
// the choice fields take one of their values, or nothing
const CHOICES: Partial<Record<(typeof TEXT_FIELDS)[number], readonly string[]>> = {
  availability: AVAILABILITY,
  companySize: COMPANY_SIZES,
};

/**
 * Each name here must exist both in the update's input and in the store's patch, because the
 * update loop uses it as the key for both.
 */
const TEXT_FIELDS = [
  'firstName',
  'lastName',
  'about',
  'availability',
  'title',
  'twitter',
  'instagram',
  'linkedin',
  'whatsapp',
  'tags',
  'location',
  'clientTitle',
  'website',
  'industry',
  'companySize',
  'tools',
  'teams',
] as const;

const LINK_ERRORS: Record<ProfileLinkField, [fa: string, en: string]> = {
  website: [
    'نشانی وب‌سایت باید با http:// یا https:// باشد.',
    'The website must be an http:// or https:// address.',
  ],
  linkedin: [
    'برای لینکدین فقط شناسه یا نشانی‌ای با http(s) بنویسید.',
    'For LinkedIn write the handle or an http(s) address.',
  ],
  instagram: [
    'برای اینستاگرام فقط شناسه یا نشانی‌ای با http(s) بنویسید.',
    'For Instagram write the handle or an http(s) address.',
  ],
  twitter: [
    'برای ایکس فقط شناسه یا نشانی‌ای با http(s) بنویسید.',
    'For X write the handle or an http(s) address.',
  ],
  whatsapp: [
    'برای واتس‌اپ شماره تلفن یا نشانی‌ای با http(s) بنویسید.',
    'For WhatsApp write the phone number or an http(s) address.',
  ],
};
/**
 * The list is widened to plain strings because `includes` on a literal tuple would not accept an
 * arbitrary string.
 */
const isLinkField = (field: string): field is ProfileLinkField =>
  (PROFILE_LINK_FIELDS as readonly string[]).includes(field);

/** Other clients may not neutralise what they show: a link is kept only as an http(s) address or a handle. */
function linkValue(ctx: ServerContext, field: ProfileLinkField, typed: string): string {
  const kept = profileLinkValue(field, typed);
  // Only null or undefined counts as refused; an empty string would pass through, and the caller
  // stores it as null.
  return kept ?? fail(ctx.lang, 'INVALID_INPUT', ...LINK_ERRORS[field]);
}

export const userResolvers: Resolvers = {
  Query: {
    getMe: (_, __, ctx) => requireViewer(ctx),
    async userByHandle(_, { handle }, ctx) {
      requireViewer(ctx);
      const username = handle.trim().replace(/^@/, '').toLowerCase();
      // A handle that cannot be a username is answered with null without a database read.
      return USERNAME.test(username)
        ? ((await ctx.stores.users.byUsername(username)) ?? null)
        : null;
    },
    async follows(_, { input }, ctx) {
      const viewer = requireViewer(ctx);
      // `uid` asks whom that member follows, `tid` asks who follows that member, and `uid` wins
      // when both are given. With neither, the list is whom the viewer follows.
      const following = !input.tid || !!input.uid;
      const member = await ctx.stores.users.byId((following ? input.uid : input.tid) || viewer.id);
      if (!member) return { follows: [], count: 0, closed: false };
      // All edges are read, not just one page, because `count` reports the full length even when
      // the rows are cut or withheld.
      const edges = following
        ? await ctx.stores.users.followingOf(member.id)
        : await ctx.stores.users.followersOf(member.id);
      // the hero shows the counts anyway; the rows would only be empty ones
      if (!(await profileOpen(ctx, member)))
        return { follows: [], count: edges.length, closed: true };
      const { skip, limit } = pageArgs(input.skip, input.limit, 20, 100);
      return { follows: edges.slice(skip, skip + limit), count: edges.length, closed: false };
    },
  },
  Mutation: {
    // `fail` ends the request, so a refusal in any check below leaves the member's row untouched;
    // the single write comes after all of them.
    async updateUserApi(_, { input }, ctx) {
      const viewer = requireViewer(ctx);
      const patch: UserPatch = {};
      for (const field of TEXT_FIELDS) {
        const typed = text(input[field]);
        if (typed === undefined) continue;
        const max = profileTextMax(field);
        // The length is measured on the trimmed text, before names are cleaned or links rewritten.
        if (typed && exceedsLimit(typed, max))
          fail(
            ctx.lang,
            'INVALID_INPUT',
            `این متن حداکثر ${max.toLocaleString('fa-IR', { useGrouping: false })} نویسه است.`,
            `The ${field} text is at most ${max} characters.`,
          );
        const value =
          typed !== null && NAME_FIELDS.has(field)
            ? cleanName(typed)
            : typed !== null && isLinkField(field)
              ? linkValue(ctx, field, typed)
              : typed;
        const allowed = CHOICES[field];
        // An empty value skips this check, which is how a choice is cleared.
        if (value && allowed && !allowed.includes(value))
          fail(
            ctx.lang,
            'INVALID_INPUT',
            'یکی از گزینه‌های موجود را انتخاب کنید.',
            `Choose one of the offered values for ${field}.`,
          );
        patch[field] = value || null;
      }
      // Null is treated like an absent username, since the column cannot be empty.
      if (input.username !== undefined && input.username !== null) {
        const username = input.username.trim().toLowerCase();
        if (!USERNAME.test(username))
          fail(
            ctx.lang,
            'INVALID_USERNAME',
            'نام کاربری فقط حروف لاتین، عدد، نقطه و _ (۳ تا ۳۰).',
            'A username is 3 to 30 of a-z, 0-9, "." and "_".',
          );
        // Finding the viewer as owner is fine: sending one's current name again is no conflict.
        const owner = await ctx.stores.users.byUsername(username);
        if (owner && owner.id !== viewer.id)
          fail(
            ctx.lang,
            'USERNAME_TAKEN',
            'این نام کاربری گرفته شده است.',
            'That username is taken.',
          );
        patch.username = username;
      }
      if (input.hireMe !== undefined && input.hireMe !== null) patch.hireMe = input.hireMe ? 1 : 0;
      if (input.isPrivateProfile !== undefined && input.isPrivateProfile !== null)
        patch.isPrivateProfile = input.isPrivateProfile ? 1 : 0;
      // Unlike the switches above, null is meaningful here and clears the rate; 0 is accepted too.
      if (input.hourlyRate !== undefined) {
        if (
          input.hourlyRate !== null &&
          (!Number.isFinite(input.hourlyRate) || input.hourlyRate < 0)
        ) {
          fail(
            ctx.lang,
            'INVALID_INPUT',
            'نرخ ساعتی نامعتبر است.',
            'The hourly rate is not valid.',
          );
        }
        patch.hourlyRate = input.hourlyRate;
      }
      if (input.pinnedPosts !== undefined && input.pinnedPosts !== null) {
        // Duplicates go and the list is capped before the lookup, so a long input cannot make a
        // large query.
        const wanted = [...new Set(input.pinnedPosts)].slice(0, 20);
        const found = await postService(ctx).byIds(wanted);
        // another member's post is refused; a pinned post deleted since simply drops out
        if (found.some((p) => p.user_id !== viewer.id))
          fail(
            ctx.lang,
            'FORBIDDEN',
            'فقط پست‌های خودتان را می‌توانید سنجاق کنید.',
            'You can only pin your own posts.',
          );
        const own = new Set(found.map((p) => p.id));
        // Filtering `wanted` keeps the member's own order, and the cut to three comes last: for
        // [a, b, c, d] with b deleted, [a, c, d] is stored.
        patch.pinnedPosts = JSON.stringify(wanted.filter((id) => own.has(id)).slice(0, 3));
      }
      // Images are saved after the checks, so a refused value above leaves no upload behind. Null
      // or absent keeps the current picture.
      if (input.avatar) patch.avatar = await saveUploadedImage(ctx, input.avatar, viewer.id);
      if (input.banner) patch.banner = await saveUploadedImage(ctx, input.banner, viewer.id);
      await ctx.stores.users.update(viewer.id, patch, iso(ctx));
      // Read again so the answer shows the stored row; the earlier viewer is the fallback if that
      // row is gone.
      return (await ctx.stores.users.byId(viewer.id)) ?? viewer;
    },
  },
  // the names are read under their fields' names, and verified (0 or 1) is answered by Boolean itself
  User: {
    hireMe: (u) => bool(u.hire_me),
    hourlyRate: (u) => u.hourly_rate,
    companySize: (u) => u.company_size,
    isPrivateProfile: (u) => bool(u.is_private_profile),
    // a locked private profile keeps its hero and about tab; its work, pinned posts and who follows it stay closed
    followers: async (u, _, ctx, info) =>
      hideMembersUnlessOpen(ctx, u, nestedCap(info, await ctx.stores.users.followersOf(u.id))),
    // The privacy step comes after the cap, so a locked profile keeps the length of the capped
    // list.
    following: async (u, _, ctx, info) =>
      hideMembersUnlessOpen(ctx, u, nestedCap(info, await ctx.stores.users.followingOf(u.id))),
    ...guardPrivate(
      {
        pinnedPosts: (u) => textList(u.pinned_posts),
        visit: (u) => u.visit,
      },
      (field) => (LIST_FIELDS.has(field) ? [] : null),
    ),
    // reached through another list (a post's artist), a member's work is a short preview
    shots: async (u, args, ctx, info) =>
      (await profileOpen(ctx, u)) ? nestedCap(info, await visiblePosts(u, ctx, true, args)) : [],
    posts: async (u, args, ctx, info) =>
      (await profileOpen(ctx, u)) ? nestedCap(info, await visiblePosts(u, ctx, false, args)) : [],
  },
  Follow: {
    // Must be checked on both ends of a follow: either one alone would still name a member on a
    // locked profile.
    user: (f, _, ctx) => (isClosedFollow(f) ? null : loadUser(ctx, f.user_id)),
    target: (f, _, ctx) => (isClosedFollow(f) ? null : loadUser(ctx, f.target_id)),
  },
};

/**
 * Shared by `shots` and `posts`, which check the profile's privacy before calling. Without a
 * viewer, `own` is false.
 */
function visiblePosts(
  u: UserRow,
  ctx: ServerContext,
  projects: boolean,
  args: { skip?: number | null; limit?: number | null },
) {
  return postService(ctx).pageOfUser({
    userId: u.id,
    own: ctx.viewer?.id === u.id,
    projects,
    ...pageArgs(args.skip, args.limit, 16, 50),
  });
}
