import { randomUUID } from 'node:crypto';

import {
  FEEDBACK_ACTION,
  FEEDBACK_HUB,
} from '../../../../src/shared/api/queries/feedback/documents';
import { startTestServer, type TestServer } from '../../../../test/server';
import { gqlRequest, outcomeOf, registerMember, type Member } from '../../../../test/session';

type Json = Record<string, any>;

let server: TestServer;
let author: Member;
let other: Member;
let staff: Member;

beforeAll(async () => {
  server = await startTestServer();
  [author, other, staff] = await Promise.all([
    registerMember(server),
    registerMember(server),
    registerMember(server),
  ]);
  await server.services.stores.feedback.addStaff(staff.uid);
});
afterAll(() => server.close());

const hubReply = (member: Member | null, input?: Json) =>
  gqlRequest(server, FEEDBACK_HUB, input === undefined ? {} : { input }, member?.token);
const actReply = (member: Member | null, input: Json) =>
  gqlRequest(server, FEEDBACK_ACTION, { input }, member?.token);

async function hub(member: Member, input?: Json): Promise<Json> {
  const reply = await hubReply(member, input);
  if (reply.errors) throw new Error(reply.errors[0]!.message);
  return reply.data!.feedbackHub;
}
async function act(member: Member, input: Json): Promise<Json> {
  const reply = await actReply(member, input);
  if (reply.errors) throw new Error(reply.errors[0]!.message);
  return reply.data!.feedbackAction;
}
const actCode = async (member: Member | null, input: Json) =>
  outcomeOf(await actReply(member, input));

const TEXTS = {
  feature: {
    title: 'Offline drafts for posts',
    description: 'Keep a draft of a post on the device when the connection drops midway.',
    problem: 'Posts get lost on a bad line.',
    benefit: 'Nobody types a post twice.',
  },
  bug: {
    title: 'Crash when opening chat',
    description: 'The app closes a second after opening any group conversation from the list.',
    steps: 'Open chats, tap any group chat.',
    expected: 'The chat opens',
    actual: 'The app closes',
  },
  experience: {
    title: 'Lovely first day',
    description: 'Signing up and building the profile felt smooth and quick.',
  },
} as const;

function form(kind: keyof typeof TEXTS, overrides: Json = {}): Json {
  return {
    action: 'create',
    kind,
    problem: '',
    benefit: '',
    steps: '',
    expected: '',
    actual: '',
    severity: 'normal',
    category: 'other',
    requestKey: randomUUID(),
    diagnosticsConsent: false,
    diagnostics: {},
    ...TEXTS[kind],
    ...overrides,
  };
}

const create = async (member: Member, kind: keyof typeof TEXTS, overrides: Json = {}) =>
  (await act(member, form(kind, overrides))).id as string;
const detail = (member: Member, id: string) => hub(member, { mode: 'detail', id });

describe('the hub answers', () => {
  it('the summary for exactly the empty input, and refuses a call without a token', async () => {
    const summary = await hub(author, {});
    expect(Object.keys(summary.stats)).toEqual([
      'suggestions',
      'considering',
      'developing',
      'released',
      'resolvedBugs',
    ]);
    expect(summary.categories).toContain('other');
    expect(summary.featureStatuses).toContain('planned');
    expect(summary.bugStatuses).toContain('fixed');
    expect(summary.notify).toBe(true);
    expect(await hub(author)).toEqual(summary);
    expect(outcomeOf(await hubReply(null, {}))).toBe('UNAUTHENTICATED');
    expect(await actCode(null, { action: 'track', event: 'roadmap_viewed' })).toBe(
      'UNAUTHENTICATED',
    );
  });

  it.each([
    ['an unknown mode', { mode: 'everything' }],
    ['a mistyped key', { mode: 'list', offset: 'ten' }],
    ['a detail without id', { mode: 'detail' }],
  ])('refuses %s', async (_, input) => {
    expect(outcomeOf(await hubReply(author, input))).toBe('FEEDBACK_BAD_INPUT');
  });

  it.each([
    ['an unknown action', { action: 'delete', id: 'x' }],
    ['a track event outside the set', { action: 'track', event: 'page_viewed' }],
    ['a create of an unknown kind', { ...form('feature'), kind: 'praise' }],
    ['a create without a request key', { ...form('feature'), requestKey: 'again' }],
  ])('refuses %s', async (_, input) => {
    expect(await actCode(author, input)).toBe('FEEDBACK_BAD_INPUT');
  });
});

describe('creating and editing', () => {
  it.each([
    ['a 7-character title', 'feature', { title: 'Drafts!' }],
    ['a title of blanks around 7 characters', 'feature', { title: '   Drafts!   ' }],
    ['a feature problem of 14 characters', 'feature', { problem: 'Posts get lost' }],
    ['a 29-character description', 'experience', { description: 'x'.repeat(29) }],
    ['a bug without steps', 'bug', { steps: '' }],
    ['a bug expected result of 7 characters', 'bug', { expected: 'It open' }],
    ['a title over 160 characters', 'experience', { title: 'x'.repeat(161) }],
  ] as const)('refuses %s', async (_, kind, overrides) => {
    expect(await actCode(author, form(kind, overrides))).toBe('FEEDBACK_FIELDS');
  });

  it('takes an experience with only a title of 8 and a description of 30 characters, keeping the other texts empty', async () => {
    const id = await create(author, 'experience', {
      title: 'Good day',
      description: 'd'.repeat(30),
      problem: 'never stored because unused',
    });
    const item = await detail(author, id);
    expect(item).toMatchObject({
      kind: 'experience',
      title: 'Good day',
      problem: '',
      status: 'submitted',
      owned: true,
      votes: 0,
    });
    expect(item.history).toEqual([
      expect.objectContaining({ action: 'status', data: { to: 'submitted' } }),
    ]);
  });

  it('keeps diagnostics only with consent, and only the version and the system', async () => {
    const withConsent = await create(author, 'bug', {
      diagnosticsConsent: true,
      diagnostics: { version: '1.6.16', os: 'android 35', deviceId: 'abc', location: 'x' },
    });
    const without = await create(author, 'bug', {
      diagnosticsConsent: false,
      diagnostics: { version: '1.6.16', os: 'android 35' },
    });
    const stored = async (id: string) =>
      JSON.parse((await server.services.stores.feedback.itemById(id))!.diagnostics);
    expect(await stored(withConsent)).toEqual({ version: '1.6.16', os: 'android 35' });
    expect(await stored(without)).toEqual({});
  });

  it('answers a create sent again from the same form with the item it already made', async () => {
    const input = form('feature');
    const [first, again] = await Promise.all([act(author, input), act(author, input)]);
    expect(again.id).toBe(first.id);
    expect((await act(author, { ...input, title: 'Changed in between' })).id).toBe(first.id);
    const rows = await server.services.db
      .selectFrom('feedback_items')
      .select('id')
      .where('request_key', '=', input.requestKey)
      .execute();
    expect(rows).toHaveLength(1);
  });

  it('an edit changes only the form keys: status, votes, ownership, kind and the rest are never read', async () => {
    const id = await create(author, 'bug');
    const loaded = await detail(author, id);
    const edited = {
      ...loaded,
      ...form('bug', {
        title: 'Crash when opening any chat',
        severity: 'security',
        category: 'chat',
      }),
      action: 'edit',
      id,
      kind: 'feature',
      status: 'released',
      votes: 999,
      hidden: false,
      owned: false,
      mergedInto: id,
      author_id: other.uid,
      comments: [{ body: 'planted' }],
    };
    expect((await act(author, edited)).id).toBe(id);
    const after = await detail(author, id);
    expect(after).toMatchObject({
      kind: 'bug',
      status: 'submitted',
      votes: 0,
      owned: true,
      title: 'Crash when opening any chat',
      severity: 'security',
      category: 'chat',
      comments: [],
    });
    expect(after.mergedInto).toBeUndefined();
    // a public segment still does not list the private report
    expect(
      (await hub(other, { mode: 'list', limit: 50 })).items.map((i: Json) => i.id),
    ).not.toContain(id);
  });

  it('lets only the author edit, and only while the item is submitted', async () => {
    const id = await create(author, 'feature');
    const edit = { ...form('feature'), action: 'edit', id };
    expect(await actCode(other, edit)).toBe('FEEDBACK_NOT_AUTHOR');
    expect(await actCode(staff, edit)).toBe('FEEDBACK_NOT_AUTHOR');
    await server.services.stores.feedback.setStatus(
      id,
      'submitted',
      'under_review',
      new Date().toISOString(),
      randomUUID(),
    );
    expect(await actCode(author, edit)).toBe('FEEDBACK_LOCKED');
    expect(await actCode(author, { action: 'withdraw', id })).toBe('FEEDBACK_LOCKED');
  });
});

describe('visibility', () => {
  it('keeps bug reports and experiences to their author and staff; a feature request is public but its files are not', async () => {
    const bug = await create(author, 'bug');
    const feature = await create(author, 'feature');
    await server.services.db
      .insertInto('feedback_attachments')
      .values({
        id: randomUUID(),
        item_id: feature,
        owner_id: author.uid,
        filename: 'a.png',
        mime: 'image/png',
        size: 1,
        created: new Date().toISOString(),
      })
      .execute();
    expect(outcomeOf(await hubReply(other, { mode: 'detail', id: bug }))).toBe(
      'FEEDBACK_NOT_FOUND',
    );
    expect((await detail(staff, bug)).owned).toBe(false);
    expect((await detail(author, feature)).attachments).toHaveLength(1);
    expect((await detail(staff, feature)).attachments).toHaveLength(1);
    expect((await detail(other, feature)).attachments).toEqual([]);
    const othersList = await hub(other, {
      mode: 'list',
      mine: false,
      roadmap: false,
      search: '',
      limit: 50,
    });
    expect(othersList.items.map((i: Json) => i.id)).toContain(feature);
    expect(othersList.items.map((i: Json) => i.id)).not.toContain(bug);
    expect(await actCode(other, { action: 'comment', id: bug, body: 'peek' })).toBe(
      'FEEDBACK_NOT_FOUND',
    );
  });

  it('a withdrawal closes and hides the item: gone for the community, still the author’s to read, closed for discussion', async () => {
    const id = await create(author, 'feature');
    await act(author, { action: 'withdraw', id });
    const own = await detail(author, id);
    expect(own).toMatchObject({ hidden: true, status: 'closed' });
    expect(own.history.map((h: Json) => h.data.to)).toEqual(['submitted', 'closed']);
    expect(outcomeOf(await hubReply(other, { mode: 'detail', id }))).toBe('FEEDBACK_NOT_FOUND');
    expect(
      (await hub(author, { mode: 'list', limit: 50 })).items.map((i: Json) => i.id),
    ).not.toContain(id);
    expect(
      (await hub(author, { mode: 'list', mine: true, limit: 50 })).items.map((i: Json) => i.id),
    ).toContain(id);
    expect(await actCode(author, { action: 'comment', id, body: 'one more thing' })).toBe(
      'FEEDBACK_COMMENTS_CLOSED',
    );
    expect(await actCode(author, { action: 'vote', id, active: true })).toBe(
      'FEEDBACK_VOTE_CLOSED',
    );
  });
});

describe('votes', () => {
  it('counts one vote per member, however often it is sent, and takes it back', async () => {
    const id = await create(author, 'feature');
    await Promise.all([
      act(other, { action: 'vote', id, active: true }),
      act(other, { action: 'vote', id, active: true }),
    ]);
    await act(other, { action: 'vote', id, active: true });
    expect(await detail(other, id)).toMatchObject({ votes: 1, voted: true });
    expect(await detail(author, id)).toMatchObject({ votes: 1, voted: false });
    await act(author, { action: 'vote', id, active: true });
    await act(other, { action: 'vote', id, active: false });
    await act(other, { action: 'vote', id, active: false });
    expect(await detail(other, id)).toMatchObject({ votes: 1, voted: false });
  });

  it('refuses votes on a bug report and on a merged request', async () => {
    const bug = await create(author, 'bug');
    const original = await create(author, 'feature');
    const copy = await create(other, 'feature');
    await server.services.stores.feedback.mergeInto(copy, original, new Date().toISOString());
    expect(await actCode(author, { action: 'vote', id: bug, active: true })).toBe(
      'FEEDBACK_VOTE_CLOSED',
    );
    expect(await actCode(author, { action: 'vote', id: copy, active: true })).toBe(
      'FEEDBACK_VOTE_CLOSED',
    );
    expect((await detail(author, copy)).mergedInto).toBe(original);
  });
});

describe('comments and reports', () => {
  it('adds, edits and removes own comments; staff replies are official; nobody changes another member’s', async () => {
    const id = await create(author, 'feature');
    const mine = (await act(other, { action: 'comment', id, body: '  Yes please  ' })).id;
    await act(staff, { action: 'comment', id, body: 'On our list.' });
    let item = await detail(other, id);
    expect(item.comments.map((c: Json) => [c.body, c.owned, c.official])).toEqual([
      ['Yes please', true, false],
      ['On our list.', false, true],
    ]);
    expect(await actCode(author, { action: 'comment', id, commentId: mine, body: 'hijack' })).toBe(
      'FEEDBACK_COMMENT_NOT_FOUND',
    );
    expect(await actCode(author, { action: 'comment', id, commentId: mine, remove: true })).toBe(
      'FEEDBACK_COMMENT_NOT_FOUND',
    );
    await act(other, { action: 'comment', id, commentId: mine, body: 'Yes please, soon' });
    item = await detail(author, id);
    expect(item.comments[0]).toMatchObject({ id: mine, body: 'Yes please, soon', owned: false });
    await act(other, { action: 'comment', id, commentId: mine, remove: true });
    expect((await detail(author, id)).comments).toHaveLength(1);
    expect(
      (await hub(author, { mode: 'list', mine: true, limit: 50 })).items.find(
        (i: Json) => i.id === id,
      ).commentCount,
    ).toBe(1);
  });

  it.each([
    ['an empty comment', { body: '   ' }],
    ['a comment over 3000 characters', { body: 'x'.repeat(3001) }],
  ])('refuses %s', async (_, input) => {
    const id = await create(author, 'feature');
    expect(await actCode(other, { action: 'comment', id, ...input })).toBe(
      'FEEDBACK_COMMENT_INVALID',
    );
  });

  it('takes one report per member and comment, never of one’s own, with a reason of at most 500 characters', async () => {
    const id = await create(author, 'feature');
    const commentId = (await act(author, { action: 'comment', id, body: 'Details inside' })).id;
    expect(await actCode(author, { action: 'report', commentId, reason: 'mine' })).toBe(
      'FEEDBACK_REPORT_OWN',
    );
    expect(await actCode(other, { action: 'report', commentId, reason: 'x'.repeat(501) })).toBe(
      'FEEDBACK_REASON_INVALID',
    );
    await act(other, { action: 'report', commentId, reason: 'spam' });
    await act(other, { action: 'report', commentId, reason: 'spam, really' });
    const reports = await server.services.db
      .selectFrom('feedback_reports')
      .selectAll()
      .where('comment_id', '=', commentId)
      .execute();
    expect(reports.map((r) => [r.reporter_id, r.reason])).toEqual([[other.uid, 'spam, really']]);
  });
});

describe('preference and views', () => {
  it('switches the member’s updates and records hub views', async () => {
    await act(other, { action: 'preference', notify: false });
    expect((await hub(other, {})).notify).toBe(false);
    expect((await hub(author, {})).notify).toBe(true);
    await act(other, { action: 'track', event: 'changelog_viewed' });
    const views = await server.services.db
      .selectFrom('feedback_views')
      .select('event')
      .where('user_id', '=', other.uid)
      .execute();
    expect(views).toEqual([{ event: 'changelog_viewed' }]);
  });
});

describe('lists', () => {
  let local: TestServer;
  let a: Member;
  let b: Member;
  let c: Member;
  const ids: Record<string, string> = {};
  beforeAll(async () => {
    local = await startTestServer();
    [a, b, c] = await Promise.all([
      registerMember(local),
      registerMember(local),
      registerMember(local),
    ]);
    const make = async (m: Member, kind: keyof typeof TEXTS, overrides: Json) => {
      const reply = await gqlRequest(
        local,
        FEEDBACK_ACTION,
        { input: form(kind, overrides) },
        m.token,
      );
      return reply.data!.feedbackAction.id as string;
    };
    ids.chat = await make(a, 'feature', { title: 'Search inside chat history', category: 'chat' });
    ids.jobs = await make(b, 'feature', { title: 'Saved job search alerts', category: 'jobs' });
    ids.bugA = await make(a, 'bug', { title: 'Chat search shows nothing' });
    ids.bugB = await make(b, 'bug', { title: 'Job alerts arrive twice' });
    // two members share the bulk: one member's creates are held to a budget an hour
    for (let n = 0; n < 23; n++)
      await make(n % 2 ? b : c, 'feature', { title: `Bulk request number ${n}` });
    await gqlRequest(
      local,
      FEEDBACK_ACTION,
      { input: { action: 'vote', id: ids.jobs, active: true } },
      a.token,
    );
    await local.services.stores.feedback.setStatus(
      ids.chat,
      'submitted',
      'planned',
      new Date().toISOString(),
      randomUUID(),
    );
  });
  afterAll(() => local.close());

  const list = async (m: Member, input: Json) =>
    (
      await gqlRequest(
        local,
        FEEDBACK_HUB,
        { input: { mode: 'list', limit: 20, ...input } },
        m.token,
      )
    ).data!.feedbackHub;

  it('pages 20 at a time with the full count, each item once', async () => {
    const first = await list(a, { offset: 0 });
    const second = await list(a, { offset: 20 });
    expect(first.count).toBe(26);
    expect(first.items).toHaveLength(20);
    expect(second.items).toHaveLength(6);
    const all = [...first.items, ...second.items].map((i: Json) => i.id);
    expect(new Set(all).size).toBe(26);
    expect(all).toContain(ids.bugA);
    expect(all).not.toContain(ids.bugB);
  });

  it.each([
    ['the member’s bug reports', { kind: 'bug', mine: true }, ['bugA']],
    [
      'every word of the search, in any letter case',
      { search: '  CHAT search  ' },
      ['bugA', 'chat'],
    ],
    ['a category', { category: 'jobs' }, ['jobs']],
    ['a status', { status: 'planned' }, ['chat']],
    ['the roadmap', { roadmap: true }, ['chat']],
  ])('filters by %s', async (_, input, expected) => {
    const page = await list(a, input);
    expect(page.items.map((i: Json) => i.id).sort()).toEqual(expected.map((k) => ids[k]).sort());
    expect(page.count).toBe(expected.length);
  });

  it('sorts by votes with the summary fields the cards read', async () => {
    const [top] = (await list(a, { sort: 'votes', kind: 'feature' })).items;
    expect(top).toEqual({
      id: ids.jobs,
      kind: 'feature',
      status: 'submitted',
      category: 'jobs',
      title: 'Saved job search alerts',
      description: TEXTS.feature.description,
      votes: 1,
      commentCount: 0,
      created: expect.any(String),
      updated: expect.any(String),
    });
  });
});

describe('the changelog', () => {
  it('reaches entries past the first 20, newest first', async () => {
    const local = await startTestServer();
    try {
      const m = await registerMember(local);
      const t0 = Date.parse('2026-01-01T00:00:00Z');
      for (let n = 0; n < 27; n++)
        await local.services.stores.feedback.insertChangelog({
          id: randomUUID(),
          version: `1.0.${n}`,
          kind: 'improvement',
          title: `Release ${n}`,
          body: 'Notes',
          release_date: new Date(t0 + n * 86_400_000).toISOString(),
          item_id: null,
        });
      const page = async (offset: number) =>
        (
          await gqlRequest(
            local,
            FEEDBACK_HUB,
            {
              input: {
                mode: 'changelog',
                mine: false,
                roadmap: false,
                search: '',
                sort: 'newest',
                offset,
                limit: 20,
              },
            },
            m.token,
          )
        ).data!.feedbackHub.items as Json[];
      const [first, second] = [await page(0), await page(20)];
      expect(first).toHaveLength(20);
      expect(first[0]).toMatchObject({
        version: '1.0.26',
        title: 'Release 26',
        releaseDate: expect.any(String),
      });
      expect(first[0]!.itemId).toBeUndefined();
      expect(second.map((e) => e.version)).toEqual([
        '1.0.6',
        '1.0.5',
        '1.0.4',
        '1.0.3',
        '1.0.2',
        '1.0.1',
        '1.0.0',
      ]);
    } finally {
      await local.close();
    }
  });
});
