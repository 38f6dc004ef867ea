/*
 * Holds the rules for chat checklists and the GraphQL resolvers that read, tick and edit them. A
 * change goes through the same path: find the message and check the caller's access, make sure the
 * chat is open, write through the store, then announce the message as updated. New lists are
 * checked by `checkNewChecklist` and stored by `saveNewChecklist` once their message exists. Field
 * resolvers read lists and items through the per-request loaders.
 */
import { randomUUID } from 'node:crypto';

import {
  CHECKLIST_ITEM_MAX,
  CHECKLIST_MAX_ITEMS,
  CHECKLIST_TITLE_MAX,
  checklistFits,
  cleanChecklistText,
} from '../../../common/checklistRules';

import type { ServerContext } from '../../core/context';
import { fail } from '../../core/errors';
import type { Resolvers } from '../../core/generated/resolvers';
import { rowByKey, rowsByKey } from '../../core/loaders';
import { iso, requireViewer } from '../../core/resolverHelpers';
import { displayName } from '../user/displayName';
import { loadUser } from '../user/loaders';
import { requireOpenChat } from './blocks';
import { chatPollView } from './polls';
import type { ChecklistItemRow, ChecklistRow } from './checklistStore';
import { requireMessage } from './membership';
import { changeChat } from './service';

const invalidChecklist = (ctx: ServerContext): never =>
  fail(
    ctx.lang,
    'INVALID_INPUT',
    `چک‌لیست باید عنوان و دست‌کم یک مورد داشته باشد (عنوان و هر مورد حداکثر ${CHECKLIST_TITLE_MAX} نویسه، حداکثر ${CHECKLIST_MAX_ITEMS} مورد).`,
    `A checklist needs a title and at least one item (at most ${CHECKLIST_ITEM_MAX} characters each, at most ${CHECKLIST_MAX_ITEMS} items).`,
  );

/** A new checklist as it is stored: cleaned texts, blank rows dropped, within the editor's limits. */
export function checkNewChecklist(
  ctx: ServerContext,
  input: { title: string; items: readonly string[] },
) {
  const title = cleanChecklistText(input.title);
  // Rows left empty by cleaning go before the limits are checked, so the check sees exactly what
  // will be stored.
  const items = input.items.map(cleanChecklistText).filter(Boolean);
  if (!checklistFits(title, items)) invalidChecklist(ctx);
  return { title, items };
}

/** Stores the list of a checklist message that was just written. */
export async function saveNewChecklist(
  ctx: Pick<ServerContext, 'stores' | 'now'>,
  messageId: string,
  checklist: { title: string; items: readonly string[] },
) {
  await ctx.stores.checklists.create(
    { id: randomUUID(), messageId, title: checklist.title, created: iso(ctx) },
    checklist.items.map((text) => ({ id: randomUUID(), text })),
  );
}

/**
 * The store function takes many message ids, and the picker says which message each returned row
 * belongs to.
 */
const loadChecklist = (ctx: ServerContext, messageId: string) =>
  rowByKey(
    ctx,
    'checklists.byMessage',
    ctx.stores.checklists.byMessages,
    (c) => c.message_id,
    messageId,
  );
/**
 * One list has many rows here, so this uses the several-rows loader. Their order comes from the
 * store's sort by position.
 */
const loadItems = (ctx: ServerContext, checklistId: string) =>
  rowsByKey(
    ctx,
    'checklists.items',
    ctx.stores.checklists.itemsOf,
    (i) => i.checklist_id,
    checklistId,
  );

/** The message and its chat, for a member of that chat only; anything else reads as missing. */
async function checklistOf(ctx: ServerContext, messageId: string) {
  const { message, chat } = await requireMessage(ctx, messageId);
  // Only a message of type 'checklist' is looked up. A message of another type and a checklist
  // message without a stored list end in the same NOT_FOUND.
  const checklist =
    message.type === 'checklist'
      ? await ctx.stores.checklists.byMessages([message.id]).then((rows) => rows[0])
      : undefined;
  if (!checklist) fail(ctx.lang, 'NOT_FOUND', 'چک‌لیست پیدا نشد.', 'The checklist was not found.');
  return { message, chat, checklist };
}

/**
 * Called after the write has finished, so a member who reloads on this event reads the new state.
 */
const updated = (ctx: ServerContext, chatId: string, messageId: string) =>
  changeChat(ctx, chatId, { kind: 'updated', messageId });

export const checklistResolvers: Resolvers = {
  Query: {
    async message(_, { id }, ctx) {
      const { message } = await requireMessage(ctx, id);
      // a message the caller deleted for themselves stays gone for them
      return (await ctx.stores.chats.hiddenFor(message.id, requireViewer(ctx).id)) ? null : message;
    },
  },
  Mutation: {
    async toggleChecklistItem(_, { itemId }, ctx) {
      const viewer = requireViewer(ctx);
      // The caller sends only an item id, so its message has to be found first; membership is then
      // checked on that message.
      const found = await ctx.stores.checklists.itemWithList(itemId);
      // an item of a chat the caller is not in reads as missing, like an unknown one
      const { message, chat } = found
        ? await requireMessage(ctx, found.messageId)
        : fail(ctx.lang, 'NOT_FOUND', 'این مورد پیدا نشد.', 'The item was not found.');
      // Comes before the write, so a block in a direct chat stops the tick as it stops a message.
      await requireOpenChat(ctx, chat, viewer.id);
      const done = await ctx.stores.checklists.toggle(
        found!.itemId,
        message.id,
        viewer.id,
        iso(ctx),
      );
      await updated(ctx, chat.id, message.id);
      return done;
    },
    async editChecklist(_, { messageId, input }, ctx) {
      const viewer = requireViewer(ctx);
      const { message, chat, checklist } = await checklistOf(ctx, messageId);
      // Being a member is enough to tick an item, but editing takes the author or a group admin.
      const admin = await ctx.stores.chats.isGroupAdmin(chat.id, viewer.id);
      if (message.user_id !== viewer.id && !admin)
        fail(
          ctx.lang,
          'FORBIDDEN',
          'فقط سازنده یا مدیر گروه می‌تواند این چک‌لیست را ویرایش کند.',
          'Only the author or a group admin can edit this checklist.',
        );
      await requireOpenChat(ctx, chat, viewer.id);
      // an edit keeps the texts as typed, only trimmed at both ends
      const title = input.title.trim();
      // A row without text is dropped together with its id. Clearing the text of an existing row
      // therefore deletes it, as the store removes the rows whose ids are not sent back.
      const items = input.items
        .map((item) => ({ id: item.id ?? null, text: item.text.trim() }))
        .filter((item) => item.text);
      if (
        !checklistFits(
          title,
          items.map((item) => item.text),
        )
      )
        invalidChecklist(ctx);
      // The ids this list really has, read just before the edit so that the ids sent by the caller
      // can be held against them.
      const own = new Set(
        (await ctx.stores.checklists.itemsOf([checklist.id])).map((item) => item.id),
      );
      const kept = items.flatMap((item) => (item.id ? [item.id] : []));
      // Refuses an id from another list, and the same id sent twice: ['a', 'a'] has length 2 but a
      // set of size 1. Otherwise the foreign row would match nothing in the store's update and
      // vanish silently, and the repeated one would be written twice with the last text winning.
      if (kept.some((id) => !own.has(id)) || new Set(kept).size !== kept.length)
        invalidChecklist(ctx);
      // `randomUUID` is passed uncalled; the store calls it once for each row without an id.
      await ctx.stores.checklists.edit(checklist, title, items, randomUUID, iso(ctx));
      await updated(ctx, chat.id, message.id);
      return true;
    },
  },
  Message: {
    // Other message types answer null without a query.
    checklist: (m, _, ctx) => (m.type === 'checklist' ? loadChecklist(ctx, m.id) : null),
    poll: (m, _, ctx) => (m.type === 'poll' ? chatPollView(m, ctx) : null),
  },
  ChecklistView: {
    // Counted from the same loaded rows that `items` returns, so the count and the ticks shown
    // come from one source.
    doneCount: async (c, _, ctx) =>
      (await loadItems(ctx, c.id)).filter((item) => item.done === 1).length,
    items: (c, _, ctx) => loadItems(ctx, c.id),
  },
  ChecklistItemView: {
    done: (item) => item.done === 1,
    async doneByName(item, _, ctx) {
      // No name for an unticked item, and none when the user who ticked it cannot be loaded.
      if (item.done !== 1 || !item.done_by) return null;
      const user = await loadUser(ctx, item.done_by);
      return user ? displayName(user) : null;
    },
  },
};

export type { ChecklistItemRow, ChecklistRow };
