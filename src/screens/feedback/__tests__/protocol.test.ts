/*
 * Pins down the plain functions between the feedback screens and the service, with no rendering
 * and no network. The first groups check the request inputs built from a hub query, a title or a
 * form; the later ones check the length rules, the attachment path and how list pages are merged
 * and continued. Most cases are tables of input and expected result, and the request inputs are
 * largely compared in full, so a key added to a request shows up as a failure.
 */
import {
  attachmentUrl,
  duplicateHintsInput,
  duplicateSearch,
  formActionInput,
  hubPageInput,
  readDetail,
  type HubQuery,
} from '@/shared/api/queries/feedback';

import { canLoadMore, mergePage } from '../model/hubPaging';
import { formFromDetail, hasShortField, newForm } from '../model/submitForm';

/**
 * The unfiltered query the cases start from; each case names only what differs from it.
 */
const query = (overrides: Partial<HubQuery> = {}): HubQuery => ({
  segment: 'all',
  search: '',
  category: 'any',
  status: 'any',
  sort: 'newest',
  mine: false,
  ...overrides,
});

describe('the hub page request', () => {
  // Filters left at 'any' must be absent from the request, not sent as 'any'. The bugs case sets
  // mine to false and still expects true, because that segment forces it.
  it.each<[string, Partial<HubQuery>, Record<string, unknown>]>([
    [
      'all feedback, no filters',
      {},
      {
        mode: 'list',
        mine: false,
        roadmap: false,
        search: '',
        sort: 'newest',
        offset: 0,
        limit: 20,
      },
    ],
    [
      'my bug reports, whatever the switch shows',
      { segment: 'bugs', mine: false },
      {
        mode: 'list',
        kind: 'bug',
        mine: true,
        roadmap: false,
        search: '',
        sort: 'newest',
        offset: 0,
        limit: 20,
      },
    ],
    [
      'feature requests with filters set',
      {
        segment: 'features',
        category: 'chat',
        status: 'planned',
        sort: 'votes',
        search: 'dark mode',
        mine: true,
      },
      {
        mode: 'list',
        kind: 'feature',
        mine: true,
        roadmap: false,
        search: 'dark mode',
        category: 'chat',
        status: 'planned',
        sort: 'votes',
        offset: 0,
        limit: 20,
      },
    ],
    [
      'the roadmap',
      { segment: 'roadmap' },
      {
        mode: 'list',
        mine: false,
        roadmap: true,
        search: '',
        sort: 'newest',
        offset: 0,
        limit: 20,
      },
    ],
    [
      'the changelog, without kind, category or status',
      { segment: 'changelog', category: 'chat', status: 'planned', search: 'x' },
      {
        mode: 'changelog',
        mine: false,
        roadmap: false,
        search: 'x',
        sort: 'newest',
        offset: 0,
        limit: 20,
      },
    ],
  ])('for %s', (_, overrides, expected) => {
    // The second argument is the offset of the page. The strict comparison also fails on a key
    // that is present but undefined, which toEqual would let through.
    expect(hubPageInput(query(overrides), 0)).toStrictEqual(expected);
  });
});

describe('the duplicate hints search', () => {
  // The results fit taking the first three words of at least three letters: 'for' stays, 'the'
  // would be the fourth, and 'an', 'ox', 'is', 'at' and 'my' are dropped. A title with only
  // two-letter words gives an empty search.
  it.each([
    ['Dark mode for the chat screen', 'Dark mode for'],
    ['  an ox is at my   door today ', 'door today'],
    ['to be or no', ''],
  ])('of %j is %j', (title, search) => {
    expect(duplicateSearch(title)).toBe(search);
    expect(duplicateHintsInput(title)).toEqual({ mode: 'list', search, kind: 'feature', limit: 5 });
  });
});

describe('create and edit inputs', () => {
  // Carries a status, votes, ownership and a comment on purpose, so that the edit below would show
  // if one of them leaked into the request.
  const loaded = readDetail({
    id: 'item-1',
    kind: 'bug',
    status: 'submitted',
    category: 'chat',
    severity: 'high',
    title: 'Crash when opening chat',
    description: 'd'.repeat(40),
    steps: 's'.repeat(20),
    expected: 'It opens',
    actual: 'It closes',
    votes: 12,
    owned: true,
    comments: [{ id: 'c', body: 'x' }],
  })!;

  it('an edit sends the id and the form keys only, never the loaded status, votes or comments', () => {
    // The kind and request key come from the new form and the texts from the detail. Problem and
    // benefit are not in this detail and end up as empty strings.
    const form = formFromDetail(newForm('bug', 'key-1'), loaded);
    // The id differs from the loaded 'item-1' to show that it is taken from this argument. Its
    // slash is sent as it stands, since it travels in the input and not in a path. Null
    // diagnostics mean no consent and an empty object.
    const input = formActionInput(form, { id: 'item/1', diagnostics: null });
    expect(input).toStrictEqual({
      action: 'edit',
      id: 'item/1',
      kind: 'bug',
      title: 'Crash when opening chat',
      description: 'd'.repeat(40),
      problem: '',
      benefit: '',
      steps: 's'.repeat(20),
      expected: 'It opens',
      actual: 'It closes',
      severity: 'high',
      category: 'chat',
      requestKey: 'key-1',
      diagnosticsConsent: false,
      diagnostics: {},
    });
  });

  it('a create carries consent and only the version and the system with it', () => {
    // No id makes this a create, and passing diagnostics is what turns consent on.
    const input = formActionInput(newForm('feature', 'key-2'), {
      diagnostics: { version: '1.6.16', os: 'android 35' },
    });
    expect(input).not.toHaveProperty('id');
    expect(input).toMatchObject({
      action: 'create',
      diagnosticsConsent: true,
      diagnostics: { version: '1.6.16', os: 'android 35' },
    });
  });

  // The cases sit at the limits: 7 characters are too few for a title and 14 for a problem. The
  // padded problem is 18 characters long as typed but 14 once trimmed, so surrounding spaces do
  // not count.
  it.each([
    ['a feature with a 7-character title is short', 'feature', { title: 'x'.repeat(7) }, true],
    [
      'a feature whose problem is 14 characters once trimmed is short',
      'feature',
      { problem: `  ${'p'.repeat(14)}  ` },
      true,
    ],
    [
      'an experience with a title of 8 and a description of 30 is complete',
      'experience',
      { title: 'x'.repeat(8), description: 'd'.repeat(30) },
      false,
    ],
    ['a bug with an expected result of 7 is short', 'bug', { expected: 'e'.repeat(7) }, true],
  ] as const)('%s', (_, kind, overrides, short) => {
    // Spread over the new form and under the overrides, so a case replaces just the field it is
    // about; the problem of 15 here becomes 14 in the trimmed case.
    const full = {
      title: 't'.repeat(8),
      description: 'd'.repeat(30),
      problem: 'p'.repeat(15),
      benefit: 'b'.repeat(15),
      steps: 's'.repeat(15),
      expected: 'e'.repeat(8),
      actual: 'a'.repeat(8),
    };
    expect(hasShortField({ ...newForm(kind, 'k'), ...full, ...overrides })).toBe(short);
  });

  it('puts the attachment id into its path as one encoded segment', () => {
    // The slashes become %2F and the space %20, so the dots cannot climb out of the attachments
    // path.
    expect(attachmentUrl('https://api.example', '../a b/c')).toBe(
      'https://api.example/feedback/attachments/..%2Fa%20b%2Fc',
    );
  });
});

describe('paging', () => {
  const ids = (...list: string[]) => list.map((id) => ({ id }));

  it('replaces the list with the first page and appends only new ids of a later one', () => {
    // The last argument is the offset. At 0 the old items are dropped, even those missing from the
    // new page; at 20 the page is appended and 'b', which is in both, is kept once at its old
    // place.
    expect(mergePage(ids('a', 'b'), ids('c'), 0)).toEqual(ids('c'));
    expect(mergePage(ids('a', 'b'), ids('b', 'c'), 20)).toEqual(ids('a', 'b', 'c'));
  });

  // Lists compare the loaded number with the total: 20 of 45 leaves more, 45 of 45 does not. The
  // changelog cases have a count of 0, so the size of the last page decides: 20 is full and may be
  // followed by another, 7 is the end. With nothing loaded there is no further page to offer,
  // whatever the count says.
  it.each([
    [
      'more with 20 of 45 loaded',
      { changelog: false, loaded: 20, count: 45, lastPageSize: 20 },
      true,
    ],
    [
      'no more with all 45 loaded',
      { changelog: false, loaded: 45, count: 45, lastPageSize: 5 },
      false,
    ],
    [
      'no more with nothing loaded',
      { changelog: false, loaded: 0, count: 45, lastPageSize: 0 },
      false,
    ],
    [
      'more after a full first changelog page',
      { changelog: true, loaded: 20, count: 0, lastPageSize: 20 },
      true,
    ],
    [
      'no more after a short changelog page',
      { changelog: true, loaded: 27, count: 0, lastPageSize: 7 },
      false,
    ],
  ])('offers %s', (_, state, more) => {
    expect(canLoadMore(state)).toBe(more);
  });
});
