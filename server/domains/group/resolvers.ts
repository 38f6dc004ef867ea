/*
 * Answers the GraphQL mutations that create groups and change their name, photo, members and quiz
 * policy. Each one needs a signed-in caller, and for an existing group it checks membership or the
 * admin role before it writes through the chat service. A change of members is also posted into
 * the conversation, as long as somebody is left in the group. Mutations that return the chat load
 * it again at the end through freshChat, because the request's loaders may still hold rows from
 * before the write.
 */
import { randomUUID } from 'node:crypto';

import { GROUP_MAX_MEMBERS, GROUP_NAME_MAX_LENGTH } from '../../../common/groupRules';

import type { ServerContext } from '../../core/context';
import { fail } from '../../core/errors';
import type { Resolvers } from '../../core/generated/resolvers';
import { iso, requireViewer } from '../../core/resolverHelpers';
import {
  addGroupMembers,
  createChat,
  postMessage,
  removeGroupMember,
  updateGroup,
} from '../chat/service';
import type { ChatRow, MemberRow } from '../chat/store';
import { saveUploadedImage } from '../image/upload';
import { displayName } from '../user/displayName';
import type { UserRow } from '../user/store';
import { exceedsLimit } from '../../../common/textLength';
import { userService } from '../user/service';
import { chatReads } from '../chat/reads';
import { profileService } from '../profile/service';

/**
 * These words are saved inside message bodies, so renaming one would leave stored events with the
 * old word.
 */
type GroupAction = 'members_added' | 'member_removed' | 'member_left';

/** The group and the caller's membership; a chat that is not a group, or not the caller's, reads as missing. */
export async function requireGroupMember(
  ctx: ServerContext,
  chatId: string,
): Promise<{ chat: ChatRow; member: MemberRow }> {
  const viewer = requireViewer(ctx);
  const chat = await chatReads(ctx).byId(chatId);
  // A chat that is not a group skips the membership lookup, so it ends in the same refusal as an
  // unknown id.
  const member = chat?.is_group ? await chatReads(ctx).member(chat.id, viewer.id) : undefined;
  // The return below relies on fail never coming back: that is what narrows chat and member to
  // existing rows.
  if (!chat || !member)
    fail(ctx.lang, 'FORBIDDEN', 'شما عضو این گروه نیستید.', 'You are not a member of this group.');
  return { chat, member };
}

/**
 * Membership is settled first, so an outsider gets the membership message and only a real member
 * hears that admins alone may do this.
 */
async function requireGroupAdmin(ctx: ServerContext, chatId: string) {
  const found = await requireGroupMember(ctx, chatId);
  if (found.member.role !== 'admin')
    fail(
      ctx.lang,
      'FORBIDDEN',
      'فقط مدیران گروه می‌توانند این کار را انجام دهند.',
      'Only group admins can do this.',
    );
  return found;
}

/**
 * Callers must store the returned name, not the raw title, since only the returned one is trimmed.
 */
function groupName(ctx: ServerContext, title: string): string {
  const name = title.trim();
  // Measured after trimming, so spaces at the ends don't count towards the limit and a title of
  // spaces alone is refused as empty.
  if (!name || exceedsLimit(name, GROUP_NAME_MAX_LENGTH)) {
    fail(
      ctx.lang,
      'INVALID_INPUT',
      'نام گروه باید بین ۱ تا ۶۰ نویسه باشد.',
      'A group name is 1 to 60 characters.',
    );
  }
  return name;
}

/** The people the caller may put in a group: existing members of an accepted follow either way, not blocked. */
async function addablePeople(
  ctx: ServerContext,
  me: string,
  ids: readonly string[],
): Promise<UserRow[]> {
  const people: UserRow[] = [];
  // The set drops repeated ids but keeps the order in which they were first given, and that order
  // carries over to the list returned.
  for (const id of new Set(ids.map(String))) {
    // Callers who pick themselves are passed over without an error, so a list with nobody else
    // comes back empty.
    if (id === me) continue;
    const user = await userService(ctx).byId(id);
    const connected = user ? await profileService(ctx).followsEitherWay(me, user.id) : false;
    const blocks = user ? await chatReads(ctx).blockBetween(me, user.id) : null;
    // one answer for a stranger, a blocked member and an unknown id
    if (!user || !connected || blocks?.blockedByMe || blocks?.blockedMe) {
      // One unsuitable id refuses the whole list. Nothing has been written by then, so no part of
      // the request needs undoing.
      fail(
        ctx.lang,
        'FOLLOW_REQUIRED',
        'فقط کسانی را می‌توانید اضافه کنید که با آن‌ها دنبال‌کردن پذیرفته‌شده دارید.',
        'You can only add people you can message (an accepted follow).',
      );
    }
    people.push(user);
  }
  return people;
}

/** A line in the conversation that says who joined or left; the chat list keeps its last text. */
async function postGroupEvent(
  ctx: ServerContext,
  chat: ChatRow,
  actor: UserRow,
  action: GroupAction,
  targets: UserRow[],
) {
  const id = randomUUID();
  // The names are copied into the body as they are now, so a later change of name doesn't alter an
  // old event.
  const body = JSON.stringify({
    action,
    actor: { name: displayName(actor) },
    targets: targets.map((t) => ({ name: displayName(t) })),
  });
  await postMessage(
    ctx,
    {
      id,
      chat_id: chat.id,
      user_id: actor.id,
      mid: null,
      type: 'group_event',
      body,
      image: null,
      post_id: null,
      job_id: null,
      reply_to: null,
      created: iso(ctx),
    },
    { lasttext: chat.lasttext },
  );
}

async function freshChat(ctx: ServerContext, id: string): Promise<ChatRow> {
  // the answer carries the members as they are now, not as this request first read them
  ctx.loaders.clear();
  // The cast takes for granted that the row exists, so pass only an id that was just created or
  // already checked.
  return (await chatReads(ctx).byId(id)) as ChatRow;
}

export const groupResolvers: Resolvers = {
  Mutation: {
    async createGroupChat(_, { title, memberIds, avatar }, ctx) {
      const viewer = requireViewer(ctx);
      const subject = groupName(ctx, title);
      const people = await addablePeople(ctx, viewer.id, memberIds);
      // One seat is kept for the creator, hence 49 out of 50. The count is of distinct other
      // people: the same friend twice plus the caller counts as 1.
      if (people.length === 0 || people.length > GROUP_MAX_MEMBERS - 1) {
        fail(
          ctx.lang,
          'INVALID_INPUT',
          'یک تا ۴۹ نفر را برای گروه انتخاب کنید.',
          'Pick 1 to 49 people for the group.',
        );
      }
      // Saved only after the name and the people have passed, so a request refused for those
      // leaves no stored image behind.
      const photo = avatar ? await saveUploadedImage(ctx, avatar, viewer.id) : null;
      const id = randomUUID();
      // The creator goes in together with the others and is the only admin at the start.
      await createChat(
        ctx,
        {
          id,
          is_group: 1,
          saved_for: null,
          subject,
          avatar: photo,
          from_id: viewer.id,
          to_id: null,
          created: iso(ctx),
        },
        [
          { id: randomUUID(), userId: viewer.id, role: 'admin' },
          ...people.map((p) => ({ id: randomUUID(), userId: p.id, role: 'member' })),
        ],
      );
      // The event needs the stored row, so the chat is loaded once before posting and again for
      // the answer.
      const chat = await freshChat(ctx, id);
      await postGroupEvent(ctx, chat, viewer, 'members_added', people);
      return freshChat(ctx, id);
    },
    async updateGroupChat(_, { chatId, title, avatar, removeAvatar }, ctx) {
      const viewer = requireViewer(ctx);
      const { chat } = await requireGroupAdmin(ctx, chatId);
      const changes: { subject?: string; avatar?: string | null } = {};
      // A missing or null title keeps the name. An empty string is not skipped: it reaches
      // groupName and is refused.
      if (title !== null && title !== undefined) changes.subject = groupName(ctx, title);
      // When a new photo and removeAvatar arrive together, the photo wins. A null avatar without
      // removeAvatar changes nothing.
      if (avatar) changes.avatar = await saveUploadedImage(ctx, avatar, viewer.id);
      else if (removeAvatar) changes.avatar = null;
      if (Object.keys(changes).length) await updateGroup(ctx, chat.id, changes, viewer.id);
      return freshChat(ctx, chat.id);
    },
    async addGroupMembers(_, { chatId, memberIds }, ctx) {
      const viewer = requireViewer(ctx);
      const { chat } = await requireGroupAdmin(ctx, chatId);
      const current = new Set((await chatReads(ctx).membersOf([chat.id])).map((m) => m.user_id));
      const people = (await addablePeople(ctx, viewer.id, memberIds)).filter(
        (p) => !current.has(p.id),
      );
      // Current members are already filtered out, so naming them again takes up no seat.
      if (current.size + people.length > GROUP_MAX_MEMBERS)
        fail(ctx.lang, 'GROUP_FULL', 'گروه حداکثر ۵۰ عضو دارد.', 'A group has at most 50 members.');
      // If everyone named is already a member, nothing is written or posted and the chat is
      // returned as it is.
      if (people.length) {
        await addGroupMembers(
          ctx,
          chat.id,
          people.map((p) => ({ id: randomUUID(), userId: p.id })),
          viewer.id,
        );
        await postGroupEvent(ctx, chat, viewer, 'members_added', people);
      }
      return freshChat(ctx, chat.id);
    },
    async removeGroupMember(_, { chatId, userId }, ctx) {
      const viewer = requireViewer(ctx);
      // People may always take themselves out, so this decides whether membership is enough or the
      // admin role is needed.
      const leaving = String(userId) === viewer.id;
      const { chat } = leaving
        ? await requireGroupMember(ctx, chatId)
        : await requireGroupAdmin(ctx, chatId);
      const members = await chatReads(ctx).membersOf([chat.id]);
      const target = members.find((m) => m.user_id === String(userId));
      if (!target)
        fail(ctx.lang, 'NOT_FOUND', 'این عضو در گروه نیست.', 'That person is not in this group.');
      // If the user's row can't be found, the membership is still removed and only the event is
      // left out.
      const targetUser = leaving ? viewer : await userService(ctx).byId(target.user_id);
      const rest = members.filter((m) => m.user_id !== target.user_id);
      // a group never stays without an admin: the longest-standing member takes over
      const heir = rest[0] && !rest.some((m) => m.role === 'admin') ? rest[0].user_id : null;
      await removeGroupMember(ctx, chat.id, target.user_id, heir);
      // After the last member has left there is nobody to tell, so no event is posted.
      if (rest.length && targetUser)
        await postGroupEvent(
          ctx,
          chat,
          viewer,
          leaving ? 'member_left' : 'member_removed',
          leaving ? [] : [targetUser],
        );
      return true;
    },
    async setGroupExamPolicy(_, { chatId, allowMembers }, ctx) {
      const { chat } = await requireGroupAdmin(ctx, chatId);
      // The column holds a number, so the boolean is stored as 1 or 0.
      await updateGroup(
        ctx,
        chat.id,
        { exams_by_members: allowMembers ? 1 : 0 },
        requireViewer(ctx).id,
      );
      return allowMembers;
    },
  },
};
