/*
 * Returns the signed-in user, applies profile edits and resolves the User and Follow fields.
 * updateUserApi collects checked input into a patch, saves the images, writes the patch once and
 * returns the row read back, so an error on the way leaves the user row as it was. visiblePosts
 * feeds both the shots and the posts list, which keeps them under one visibility rule.
 */
import type { ServerContext } from '../context';
import type { UploadedFile } from '../schema';
import { fail } from '../errors';
import type { FollowRow, UserPatch, UserRow } from '../store/user';
import { ImageTooLargeError, UnsupportedImageError } from '../http/imageFiles';
import { bool, iso, requireViewer } from './shared';

/**
 * Keeps three states apart: undefined means not sent, null means clear, and a string is trimmed
 * and cut to 2000 characters.
 */
const text = (v: string | null | undefined) => (v === undefined ? undefined : v === null ? null : v.trim().slice(0, 2000));
/**
 * Tested after trimming and lower-casing, so " My.Name " is accepted and stored as "my.name".
 */
const USERNAME = /^[a-z0-9_.]{3,30}$/;

/**
 * A field left out keeps its stored value. Null goes into the patch for the text fields and
 * hourlyRate, but is ignored for username, the two flags, pinnedPosts and the images.
 */
interface UpdateUserInput {
  username?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  about?: string | null;
  hireMe?: boolean | null;
  hourlyRate?: number | null;
  availability?: string | null;
  pinnedPosts?: string[] | null;
  avatar?: UploadedFile | null;
  banner?: UploadedFile | null;
  title?: string | null;
  twitter?: string | null;
  instagram?: string | null;
  linkedin?: string | null;
  whatsapp?: string | null;
  tags?: string | null;
  location?: string | null;
  clientTitle?: string | null;
  website?: string | null;
  industry?: string | null;
  companySize?: string | null;
  tools?: string | null;
  teams?: string | null;
  isPrivateProfile?: boolean | null;
}

/**
 * The const assertion keeps the names as literal types, so each one can index both the input and
 * the patch. A new plain text field has to be listed here to be saved.
 */
const TEXT_FIELDS = [
  'firstName', 'lastName', 'about', 'availability', 'title', 'twitter', 'instagram', 'linkedin', 'whatsapp',
  'tags', 'location', 'clientTitle', 'website', 'industry', 'companySize', 'tools', 'teams',
] as const;

/**
 * Turns the two known image errors into localized client errors and rethrows the rest unchanged.
 * The 10 MB in the message is only text; the check that raises the error sits behind ctx.images,
 * so the two have to change together.
 */
async function saveImage(ctx: ServerContext, file: UploadedFile, ownerId: string) {
  try {
    return await ctx.images.saveFile(file, ownerId);
  } catch (error) {
    if (error instanceof ImageTooLargeError) fail(ctx.lang, 'FILE_TOO_LARGE', 'حجم فایل حداکثر ۱۰ مگابایت است.', 'Files can be at most 10 MB (size limit).');
    if (error instanceof UnsupportedImageError) fail(ctx.lang, 'UNSUPPORTED_FILE', 'این نوع فایل پشتیبانی نمی‌شود.', 'Unsupported file type.');
    throw error;
  }
}

export const userResolvers = {
  Query: {
    getMe: (_: unknown, __: unknown, ctx: ServerContext) => requireViewer(ctx),
  },
  Mutation: {
    async updateUserApi(_: unknown, { input }: { input: UpdateUserInput }, ctx: ServerContext) {
      const viewer = requireViewer(ctx);
      const patch: UserPatch = {};
      for (const field of TEXT_FIELDS) {
        const value = text(input[field]);
        // Text that is empty after trimming is stored as null, so sending "   " clears a field
        // just as null does.
        if (value !== undefined) patch[field] = value || null;
      }
      if (input.username !== undefined && input.username !== null) {
        const username = input.username.trim().toLowerCase();
        if (!USERNAME.test(username)) fail(ctx.lang, 'INVALID_USERNAME', 'نام کاربری فقط حروف لاتین، عدد، نقطه و _ (۳ تا ۳۰).', 'A username is 3 to 30 of a-z, 0-9, "." and "_".');
        // Looked up in its normalised form. Finding the viewer's own row is no conflict, so
        // resending the current name works.
        const owner = ctx.stores.users.byUsername(username);
        if (owner && owner.id !== viewer.id) fail(ctx.lang, 'USERNAME_TAKEN', 'این نام کاربری گرفته شده است.', 'That username is taken.');
        patch.username = username;
      }
      if (input.hireMe !== undefined && input.hireMe !== null) patch.hireMe = input.hireMe ? 1 : 0;
      if (input.isPrivateProfile !== undefined && input.isPrivateProfile !== null) patch.isPrivateProfile = input.isPrivateProfile ? 1 : 0;
      if (input.hourlyRate !== undefined) {
        // Zero is a valid rate and null clears it; negative, NaN and infinite values are refused.
        if (input.hourlyRate !== null && (!Number.isFinite(input.hourlyRate) || input.hourlyRate < 0)) {
          fail(ctx.lang, 'INVALID_INPUT', 'نرخ ساعتی نامعتبر است.', 'The hourly rate is not valid.');
        }
        patch.hourlyRate = input.hourlyRate;
      }
      if (input.pinnedPosts !== undefined && input.pinnedPosts !== null) {
        // Only the viewer's own posts can be pinned. Filtering comes before the cut: with x
        // belonging to someone else, [x, a, a, b, c, d] becomes [a, b, c].
        const own = new Set(ctx.stores.posts.byUser(viewer.id).map((p) => p.id));
        const pinned = [...new Set(input.pinnedPosts)].filter((id) => own.has(id)).slice(0, 3);
        patch.pinnedPosts = JSON.stringify(pinned);
      }
      // Images come after every other check, so input refused above stores no file.
      if (input.avatar) patch.avatar = await saveImage(ctx, input.avatar, viewer.id);
      if (input.banner) patch.banner = await saveImage(ctx, input.banner, viewer.id);
      ctx.stores.users.update(viewer.id, patch, iso(ctx));
      return ctx.stores.users.byId(viewer.id);
    },
  },
  User: {
    firstName: (u: UserRow) => u.first_name,
    lastName: (u: UserRow) => u.last_name,
    hireMe: (u: UserRow) => bool(u.hire_me),
    hourlyRate: (u: UserRow) => u.hourly_rate,
    ratingAvg: () => null,
    ratingCount: () => 0,
    pinnedPosts: (u: UserRow) => {
      try {
        // Pinned ids are kept as JSON text; anything unreadable or not an array counts as no pins.
        const list: unknown = JSON.parse(u.pinned_posts);
        return Array.isArray(list) ? list.filter((x) => typeof x === 'string') : [];
      } catch {
        return [];
      }
    },
    clientTitle: (u: UserRow) => u.client_title,
    companySize: (u: UserRow) => u.company_size,
    verified: (u: UserRow) => bool(u.verified),
    isPrivateProfile: (u: UserRow) => bool(u.is_private_profile),
    followers: (u: UserRow, _: unknown, ctx: ServerContext) => ctx.stores.users.followersOf(u.id),
    following: (u: UserRow, _: unknown, ctx: ServerContext) => ctx.stores.users.followingOf(u.id),
    // Projects are listed as shots and all other kinds as posts, so a visible post lands in
    // exactly one of the two lists.
    shots: (u: UserRow, _: unknown, ctx: ServerContext) => visiblePosts(u, ctx).filter((p) => p.kind === 'project'),
    posts: (u: UserRow, _: unknown, ctx: ServerContext) => visiblePosts(u, ctx).filter((p) => p.kind !== 'project'),
  },
  Follow: {
    user: (f: FollowRow, _: unknown, ctx: ServerContext) => ctx.stores.users.byId(f.user_id),
    target: (f: FollowRow, _: unknown, ctx: ServerContext) => ctx.stores.users.byId(f.target_id),
  },
};

/**
 * Owners see all their posts; others see only those that are approved with status 1. This is the
 * same rule as visibleTo in the post resolvers, so change both together.
 */
function visiblePosts(u: UserRow, ctx: ServerContext) {
  const own = ctx.viewer?.id === u.id;
  return ctx.stores.posts.byUser(u.id).filter((p) => own || (p.status === 1 && p.approval === 'approved'));
}
