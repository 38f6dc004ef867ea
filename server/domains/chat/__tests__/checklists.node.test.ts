/*
 * Runs checklist messages end to end: requests go through the site's own GraphQL documents to a
 * test server, and answers are compared as data or as an outcome code. One group of three and one
 * outsider are made once and shared by the tests. A list is posted by `author`, who is an ordinary
 * member and not the group's admin, so rights that come from writing the list stay apart from
 * rights that come from the role. Tests that need a stored list make their own, so ticks and edits
 * do not carry over between them.
 */
import {
  siteChecklistMessage,
  siteCreateMessage,
  siteEditChecklist,
  siteRemoveMessage,
  siteToggleChecklistItem,
} from '../../../../src/shared/api/queries/chat';
import { startTestServer, type TestServer } from '../../../../test/server';
import { gqlRequest, outcomeOf, type Member } from '../../../../test/session';
import { groupOfFresh, newTestMid } from './groupFixture';

let server: TestServer;
let admin: Member;
let author: Member;
let member: Member;
let outsider: Member;
let groupId: string;
const mid = newTestMid;

beforeAll(async () => {
  server = await startTestServer();
  const group = await groupOfFresh(server, 3);
  [admin, author, member] = group.members as [Member, Member, Member];
  ({ groupId, outsider } = group);
});
afterAll(() => server.close());

type Item = { id: string; text: string; done: boolean; doneByName: string | null };
type List = { title: string; doneCount: number; items: Item[] };

/**
 * Hands back the raw reply beside the message because a refused creation has no message to read.
 * The cast hides that, so tests of refusals must look at `reply` only.
 */
async function newList(title: string, items: string[]) {
  const reply = await gqlRequest(
    server,
    siteCreateMessage,
    { input: { chat: groupId, mid: mid(), checklist: { title, items } } },
    author.token,
  );
  return {
    reply,
    message: reply.data?.createMessage as {
      id: string;
      type: string;
      body: string | null;
      checklist: List;
    },
  };
}
const fetchList = async (id: string, as: Member = author) =>
  (await gqlRequest(server, siteChecklistMessage, { id }, as.token)).data?.message
    ?.checklist as List;
const toggle = (itemId: string, as: Member) =>
  gqlRequest(server, siteToggleChecklistItem, { itemId }, as.token);
/**
 * A row sent with an `id` stands for an existing row, and one without an `id` is new.
 */
const edit = (
  messageId: string,
  input: { title: string; items: { id?: string; text: string }[] },
  as: Member,
) => gqlRequest(server, siteEditChecklist, { messageId, input }, as.token);

describe('checklist messages', () => {
  it('stores a new checklist with its white space collapsed and blank rows dropped', async () => {
    const { message } = await newList('  بار   سفر ', ['چادر  و\u00a0کیسه‌خواب', '   ', 'چراغ']);
    expect(message).toMatchObject({
      type: 'checklist',
      body: null,
      checklist: { title: 'بار سفر', doneCount: 0 },
    });
    expect(message.checklist.items.map((i) => i.text)).toEqual(['چادر و کیسه‌خواب', 'چراغ']);
  });

  // A row breaks one rule and keeps the others, so the refusal can be put down to that rule. The
  // lengths sit one past their limits: 121 characters against 120, and 21 items against 20.
  it.each([
    ['a blank title', ' ', ['نان']],
    ['no item with text', 'خرید', [' ', '']],
    ['a title over 120 characters', 'ب'.repeat(121), ['نان']],
    ['an item over 120 characters', 'خرید', ['ن'.repeat(121)]],
    ['more than 20 items', 'خرید', Array.from({ length: 21 }, (_, i) => `مورد ${i}`)],
  ])('refuses a checklist with %s', async (_, title, items) => {
    expect(outcomeOf((await newList(title as string, items as string[])).reply)).toBe(
      'INVALID_INPUT',
    );
  });

  it('lets any member tick and untick, naming who ticked, and counts the ticks', async () => {
    const { message } = await newList('کارها', ['یک', 'دو']);
    const [first, second] = message.checklist.items;
    // The mutation answers the state after the toggle: true for ticked, false for unticked.
    expect((await toggle(first!.id, member)).data?.toggleChecklistItem).toBe(true);
    expect((await toggle(second!.id, author)).data?.toggleChecklistItem).toBe(true);
    const ticked = await fetchList(message.id, admin);
    expect(ticked.doneCount).toBe(2);
    expect(ticked.items.map((i) => [i.done, !!i.doneByName])).toEqual([
      [true, true],
      [true, true],
    ]);
    // `member` ticked this row and `author` unticks it, so a tick is not bound to the person who
    // set it. The count goes from 2 to 1 and the name is cleared with the tick.
    expect((await toggle(first!.id, author)).data?.toggleChecklistItem).toBe(false);
    const after = await fetchList(message.id);
    expect(after.doneCount).toBe(1);
    expect(after.items[0]).toMatchObject({ done: false, doneByName: null });
  });

  it('keeps lists out of reach of members of other chats', async () => {
    const { message } = await newList('کارها', ['یک']);
    const itemId = message.checklist.items[0]!.id;
    // An outsider gets the same code as for an item id that does not exist, as the last check of
    // this test shows.
    expect(outcomeOf(await toggle(itemId, outsider))).toBe('NOT_FOUND');
    expect(
      outcomeOf(await gqlRequest(server, siteChecklistMessage, { id: message.id }, outsider.token)),
    ).toBe('NOT_FOUND');
    expect(
      outcomeOf(await edit(message.id, { title: 'تصاحب', items: [{ text: 'x' }] }, outsider)),
    ).toBe('NOT_FOUND');
    expect(outcomeOf(await toggle('no-such-item', member))).toBe('NOT_FOUND');
  });

  it('answers nothing for a list the caller deleted for themselves, while the others still read it', async () => {
    const { message } = await newList('کارها', ['یک']);
    await gqlRequest(
      server,
      siteRemoveMessage,
      { id: message.id, forEveryone: false },
      member.token,
    );
    // The answer is a null message, not a refusal.
    expect(
      (await gqlRequest(server, siteChecklistMessage, { id: message.id }, member.token)).data
        ?.message,
    ).toBeNull();
    expect((await fetchList(message.id)).title).toBe('کارها');
  });

  it('edits keep the ticks of kept rows, drop removed rows and add new ones, trimming only the ends', async () => {
    const { message } = await newList('خرید', ['نان', 'شیر', 'پنیر']);
    const [bread, milk, cheese] = message.checklist.items;
    // The tick is set on the third row, which the edit moves to second place. It must follow the
    // row's id and not its position.
    await toggle(cheese!.id, member);
    // Covers four cases at once: a kept row with new text, a kept row that moves up, a new row
    // without an id, and a row whose id is sent with blank text, which counts as removed.
    const saved = await edit(
      message.id,
      {
        title: ' خرید  هفته ',
        items: [
          { id: bread!.id, text: 'نان  تازه' },
          { id: cheese!.id, text: 'پنیر' },
          { text: 'میوه' },
          { id: milk!.id, text: '  ' },
        ],
      },
      author,
    );
    expect(outcomeOf(saved)).toBe('ok');
    const list = await fetchList(message.id);
    // Unlike at creation, the two spaces inside the title survive; only the outer ones go.
    expect(list.title).toBe('خرید  هفته');
    expect(list.items.map((i) => [i.text, i.done])).toEqual([
      ['نان  تازه', false],
      ['پنیر', true],
      ['میوه', false],
    ]);
    expect(list.items[0]!.id).toBe(bread!.id);
  });

  // The people are wrapped in functions because this table is built before `beforeAll` has filled
  // the variables. Plain values would be undefined here.
  it.each([
    ['the author', () => author, 'ok'],
    ['a group admin', () => admin, 'ok'],
    ['another member', () => member, 'FORBIDDEN'],
  ])('answers an edit by %s with %s', async (_, who, outcome) => {
    const { message } = await newList('کارها', ['یک']);
    expect(
      outcomeOf(await edit(message.id, { title: 'کارهای تازه', items: [{ text: 'دو' }] }, who())),
    ).toBe(outcome);
  });

  it('refuses an edit that names a row of another list or leaves nothing', async () => {
    const { message } = await newList('کارها', ['یک']);
    const other = await newList('دیگر', ['دو']);
    // `author` wrote both lists, so it is the row's place in another list that is refused, not a
    // missing right.
    expect(
      outcomeOf(
        await edit(
          message.id,
          { title: 'کارها', items: [{ id: other.message.checklist.items[0]!.id, text: 'دو' }] },
          author,
        ),
      ),
    ).toBe('INVALID_INPUT');
    expect(
      outcomeOf(await edit(message.id, { title: 'کارها', items: [{ text: ' ' }] }, author)),
    ).toBe('INVALID_INPUT');
    // The row named from the wrong list must still be in its own list after the refusal.
    expect((await fetchList(other.message.id)).items.map((i) => i.text)).toEqual(['دو']);
  });
});
