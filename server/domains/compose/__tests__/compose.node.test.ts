/*
 * Exercises publishing and editing of posts end to end, sending the client's own GraphQL documents
 * to a test server. Writes go through publish or send, which build an upload link; results are
 * read back with gqlRequest or straight from the server's stores. One server, two members and two
 * categories are set up before the tests and shared by them, so posts pile up on the same author
 * as the tests run. For that reason a refusal is checked against a count taken just before it, and
 * edits start from a post created within the test.
 */
import { ApolloLink } from '@apollo/client';
import { firstValueFrom } from 'rxjs';

import {
  siteCreateShot,
  siteEditShot,
  siteGetPostForEdit,
  siteMyMediaLimit,
} from '../../../../src/shared/api/queries/compose';
import { siteGetPostById, siteGetPostsApi } from '../../../../src/shared/api/queries/post';
import { UploadFile } from '../../../../src/shared/api/uploadFile';
import { createUploadLink } from '../../../../src/shared/api/uploadLink';
import { jobOffer } from '../../../../test/jobs';
import { startTestServer, type TestServer } from '../../../../test/server';
import { gqlRequest, outcomeOf, registerMember, type Member } from '../../../../test/session';

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
/**
 * Plain text that picture() will still name .jpg and declare as image/jpeg, so its bytes alone can
 * give it away.
 */
const TEXT = `data:text/plain;base64,${Buffer.from('not a picture at all').toString('base64')}`;

/**
 * Filled in beforeAll, which runs after the it.each tables have been built. Table rows may
 * therefore call picture() or longText(), but must not read server, author or other.
 */
let server: TestServer;
let author: Member;
let other: Member;

/**
 * The default content is declared image/png in its URI while the name and type say JPEG. Uploads
 * in the accepting tests therefore carry a claimed type that disagrees with the data, and must
 * still pass.
 */
const picture = (i: number, uri = PNG) =>
  new UploadFile({ uri, name: `picture-1700000000000-${i}.jpg`, type: 'image/jpeg' });
type Reply = { data?: Record<string, any> | null; errors?: readonly { message: string }[] };
/**
 * Reduces a reply to 'ok' or an error code. Tests check it before reading data!, so that a refusal
 * shows up as its code and not as a failed property access.
 */
const code = (reply: Reply) => outcomeOf(reply as Parameters<typeof outcomeOf>[0]);

/** Sends a document the way the app does: through its upload link, multipart when files ride along. */
function send(
  document: Parameters<typeof ApolloLink.execute>[1]['query'],
  variables: Record<string, unknown>,
  token = author.token,
): Promise<Reply> {
  // The first link adds the headers to the operation and passes it on; the upload link ends the
  // chain and makes the request. The order matters, because the headers must be in the context
  // before the request is built. English is requested, and a later test looks for 2000 in Latin
  // digits in the message.
  const link = new ApolloLink((operation, forward) => {
    operation.setContext({ headers: { authorization: `Bearer ${token}`, 'x-lang': 'en' } });
    return forward(operation);
  }).concat(createUploadLink({ uri: server.url }));
  // Executing a link gives an observable, so the first result is taken as a promise. The third
  // argument is where execute expects a client; there is none here, hence the empty object.
  return firstValueFrom(
    ApolloLink.execute(link, { query: document, variables }, { client: {} as never }),
  ) as Promise<Reply>;
}

/**
 * The input is spread last, so a test can override status. A missing token arrives as undefined,
 * which makes send fall back to the author's token.
 */
const publish = (input: Record<string, unknown>, token?: string) =>
  send(siteCreateShot, { input: { status: true, ...input } }, token);
/**
 * Padding adds six characters that trimming removes: longText(199, true) is 205 characters long
 * but counts as 199. This separates a minimum measured on trimmed text from one measured on the
 * raw text.
 */
const longText = (n: number, padded = false) =>
  (padded ? '   ' : '') + 'ا'.repeat(n) + (padded ? '\n  ' : '');

// The server has to be up before members can register on it, and the categories are written
// directly to its store. Their types differ on purpose: 'ui' is for shots and 'notes' for
// articles, which lets a test offer an article the wrong one.
beforeAll(async () => {
  server = await startTestServer();
  author = await registerMember(server);
  other = await registerMember(server);
  const at = new Date().toISOString();
  await server.services.stores.posts.insertCategory({
    id: 'ui',
    title: 'رابط',
    slug: 'ui',
    type: 'shot',
    featured: 1,
    created: at,
  });
  await server.services.stores.posts.insertCategory({
    id: 'notes',
    title: 'یادداشت',
    slug: 'notes',
    type: 'article',
    created: at,
  });
});
// Returns the result of close, so if that is a promise the runner waits for it.
afterAll(() => server.close());

describe('publishing', () => {
  it('stores a project of three pictures, cover first, and puts it at the top of the author’s feed', async () => {
    const reply = await publish({
      kind: 'project',
      title: '  بازطراحی اپ بانک ',
      body: 'شرح',
      images: [picture(0), picture(1), picture(2)],
      category: 'ui',
      tools: 'figma,ps,Blender',
      colors: '#BDFF00,#ff3b30',
      fontFamily: ' Vazirmatn ',
      figmaLink: 'https://behance.net/x',
    });
    expect(code(reply)).toBe('ok');
    const id = reply.data!.createShot.id as string;
    // Reading the post back shows what was stored: the title and font lose their outer spaces, and
    // #ff3b30 comes back as #FF3B30.
    const post = (await gqlRequest(server, siteGetPostById, { id }, author.token)).data!.post;
    expect(post).toMatchObject({
      kind: 'project',
      title: 'بازطراحی اپ بانک',
      tools: 'figma,ps,Blender',
      colors: '#BDFF00,#FF3B30',
      fontFamily: 'Vazirmatn',
      category: { id: 'ui' },
    });
    expect(post.images).toHaveLength(3);
    expect(post.image).toBe(post.images[0]);
    // stored under names of the service's own, never the client's
    expect(
      post.images.every((ref: string) => /^[0-9a-f-]{36}$/.test(ref) || /\/images\//.test(ref)),
    ).toBe(true);
    const feed = await gqlRequest(
      server,
      siteGetPostsApi,
      { input: { skip: 0, limit: 16 } },
      author.token,
    );
    expect(feed.data!.postsApi.posts[0].id).toBe(id);
  });

  it.each([
    ['a text file named .jpg', [picture(0, TEXT)], 'UNSUPPORTED_FILE'],
    ['more pictures than the limit', [0, 1, 2, 3, 4, 5].map((i) => picture(i)), 'INVALID_INPUT'],
  ])('refuses %s and stores no post', async (_, images, expected) => {
    // The author already owns posts from earlier tests, so the check compares two counts and does
    // not expect zero.
    const before = (await server.services.stores.posts.byUser(author.uid)).length;
    expect(code(await publish({ kind: 'post', body: 'متن', images }))).toBe(expected);
    expect((await server.services.stores.posts.byUser(author.uid)).length).toBe(before);
  });

  // one character of five code units: every limit counts what the member sees
  const WIDE = '👩‍💻';
  it.each<[string, number, (text: string) => Record<string, unknown>, string]>([
    ['a project title', 120, (t) => ({ kind: 'project', title: t, images: [picture(0)] }), 'title'],
    [
      'a project font',
      120,
      (t) => ({ kind: 'project', title: 'ع', images: [picture(0)], fontFamily: t }),
      'fontFamily',
    ],
    ['a shoot', 500, (t) => ({ kind: 'shoot', body: t }), 'body'],
    ['a question', 160, (t) => ({ kind: 'question', body: t }), 'body'],
  ])(
    'refuses %s past %i characters and stores it whole at the limit',
    async (_, max, input, field) => {
      const before = (await server.services.stores.posts.byUser(author.uid)).length;
      // With five code units per character, a title of 121 characters is 605 units and one of 120
      // is 600. A limit counted in code units would also refuse the second publish below, which
      // has to succeed.
      expect(code(await publish(input(WIDE.repeat(max + 1))))).toBe('INVALID_INPUT');
      expect((await server.services.stores.posts.byUser(author.uid)).length).toBe(before);
      const reply = await publish(input(WIDE.repeat(max)));
      expect(code(reply)).toBe('ok');
      const id = reply.data!.createShot.id as string;
      const post = (await gqlRequest(server, siteGetPostById, { id }, author.token)).data!.post;
      // The exact comparison also protects the joiner inside the character: stripping zero-width
      // joiners everywhere would change the stored text and fail here.
      expect(post[field]).toBe(WIDE.repeat(max));
    },
  );

  it('refuses a project link past 2000 characters with a message of its own', async () => {
    // The prefix is 21 characters, so the whole link has 2011, just past the limit. It is
    // otherwise well formed, leaving length as the reason for refusal.
    const link = `https://example.test/${'a'.repeat(1990)}`;
    const reply = await publish({
      kind: 'project',
      title: 'ع',
      images: [picture(0)],
      figmaLink: link,
    });
    expect(code(reply)).toBe('INVALID_INPUT');
    expect(reply.errors?.[0]?.message).toMatch(/2000/);
  });

  it('refuses a picture above 10 MB by its size', async () => {
    // One byte over the limit: 10,485,761 against 10,485,760. The expected code is FILE_TOO_LARGE,
    // not UNSUPPORTED_FILE, so size has to decide the outcome even though most of the content is
    // zeros.
    const big = new Uint8Array(10 * 1024 * 1024 + 1);
    big.set([0x89, 0x50, 0x4e, 0x47]);
    const reply = await publish({ kind: 'post', images: [new Blob([big], { type: 'image/png' })] });
    expect(code(reply)).toBe('FILE_TOO_LARGE');
  });

  // Several rows sit one step outside a limit: 121 for a title, 199 for an article, 501 for a
  // shoot, 161 for a question. The letter 'a' is one code unit and one character, so these rows
  // hold whichever way length is counted.
  it.each<[string, Record<string, unknown>]>([
    ['a project without pictures', { kind: 'project', title: 'عنوان' }],
    [
      'a project title of 121 units',
      { kind: 'project', title: 'a'.repeat(121), images: [picture(0)] },
    ],
    [
      'a project link without a dot',
      { kind: 'project', title: 'ع', images: [picture(0)], figmaLink: 'localhost' },
    ],
    [
      'a colour that is not a hex code',
      { kind: 'project', title: 'ع', images: [picture(0)], colors: 'red' },
    ],
    [
      'an article of 199 trimmed units',
      { kind: 'article', title: 'ع', category: 'notes', body: longText(199, true) },
    ],
    ['an article without a category', { kind: 'article', title: 'ع', body: longText(250) }],
    [
      'an article in a project category',
      { kind: 'article', title: 'ع', category: 'ui', body: longText(250) },
    ],
    ['a shoot of 501 units', { kind: 'shoot', body: 'a'.repeat(501) }],
    ['an empty shoot', { kind: 'shoot', body: '   ' }],
    ['a question of 161 units', { kind: 'question', body: 'a'.repeat(161) }],
    ['a question window of 2 hours', { kind: 'question', body: 'چرا؟', durationHours: 2 }],
    ['a post with neither text nor picture', { kind: 'post', body: ' ' }],
    [
      'a poll with answers equal but for case and spaces',
      { kind: 'post', body: 'ب', poll: { question: 'کدام؟', options: ['Yes', ' yes  '] } },
    ],
    ['an unknown kind', { kind: 'story', body: 'x' }],
  ])('refuses %s', async (_, input) => {
    expect(code(await publish(input))).toBe('INVALID_INPUT');
  });

  // The near side of the limits above: 500 passes where 501 fails, and 200 trimmed characters pass
  // where 199 fail. A picture alone is enough for a post, although blank text alone is not.
  it.each([
    ['a shoot of exactly 500 units', { kind: 'shoot', body: 'a'.repeat(500) }],
    [
      'an article of 200 trimmed units',
      { kind: 'article', title: 'ع', category: 'notes', body: longText(200, true) },
    ],
    ['a post of only a picture', { kind: 'post', images: [picture(0)] }],
  ])('accepts %s', async (_, input) => {
    expect(code(await publish(input))).toBe('ok');
  });

  it('keeps an article hidden for review and a post poll anonymous with its deadline', async () => {
    const article = await publish({
      kind: 'article',
      title: 'مقاله',
      category: 'notes',
      body: longText(300),
    });
    const articleId = article.data!.createShot.id as string;
    // The same article is read twice: another member gets null, while its author sees it with
    // approval pending.
    expect(
      (await gqlRequest(server, siteGetPostById, { id: articleId }, other.token)).data!.post,
    ).toBeNull();
    expect(
      (await gqlRequest(server, siteGetPostById, { id: articleId }, author.token)).data!.post,
    ).toMatchObject({ approval: 'pending', readingMinutes: 1 });

    // The input is deliberately untidy. The line break in the question must become a space, the
    // empty option must be dropped, and the requested 'public' visibility must come back as
    // 'anonymous' on a post's poll.
    const poll = await publish({
      kind: 'post',
      body: 'نظر؟',
      poll: {
        question: ' کدام\nرنگ؟ ',
        options: ['سبز', '', 'آبی'],
        voterVisibility: 'public',
        durationHours: 24,
      },
    });
    const post = (
      await gqlRequest(server, siteGetPostById, { id: poll.data!.createShot.id }, other.token)
    ).data!.post;
    expect(post.poll).toMatchObject({
      question: 'کدام رنگ؟',
      voterVisibility: 'anonymous',
      isClosed: false,
    });
    expect(post.poll.options.map((o: { text: string }) => o.text)).toEqual(['سبز', 'آبی']);
  });

  it('opens a question box with its mode and a shoot that carries an open job', async () => {
    const question = await publish({
      kind: 'question',
      body: 'بهترین ابزار؟',
      durationHours: 72,
      answersMode: 'many',
    });
    const box = (
      await gqlRequest(server, siteGetPostById, { id: question.data!.createShot.id }, other.token)
    ).data!.post.question;
    expect(box).toMatchObject({ answersMode: 'many', isClosed: false, viewerCanAnswer: true });

    const company = await registerMember(server, { type: 'client' });
    const open = await jobOffer(server, company);
    const closed = await jobOffer(server, company, {}, false);
    // The shoot has no body, so the job is its whole content. The job created with false must be
    // refused with its own code, while the open one makes the same bodiless shoot valid, unlike
    // the blank shoot refused earlier.
    expect(code(await publish({ kind: 'shoot', sharedJobId: closed }))).toBe('JOB_UNAVAILABLE');
    const shoot = await publish({ kind: 'shoot', sharedJobId: open });
    expect(code(shoot)).toBe('ok');
    expect(
      (await gqlRequest(server, siteGetPostById, { id: shoot.data!.createShot.id }, other.token))
        .data!.post.sharedJob.id,
    ).toBe(open);
  });

  it('answers the media limit only to a signed-in member', async () => {
    // The same five that makes the six-picture post above fail; changing the limit means changing
    // both tests.
    expect((await gqlRequest(server, siteMyMediaLimit, {}, author.token)).data!.myMediaLimit).toBe(
      5,
    );
    expect(code(await gqlRequest(server, siteMyMediaLimit, {}))).toBe('UNAUTHENTICATED');
  });
});

describe('editing', () => {
  // Creates a fresh project for each call, so one test's edits cannot affect another. Tools,
  // colours, link and category start filled, which gives a later null something to clear. The link
  // has a dot but no scheme, and that is accepted.
  async function project() {
    const reply = await publish({
      kind: 'project',
      title: 'قدیمی',
      images: [picture(0)],
      tools: 'figma',
      colors: '#FFFFFF',
      figmaLink: 'dribbble.com/a',
      category: 'ui',
    });
    return reply.data!.createShot.id as string;
  }

  it('lets the author change the title and clear every detail with null', async () => {
    const id = await project();
    const reply = await send(siteEditShot, {
      input: {
        id,
        title: ' تازه ',
        body: null,
        tools: null,
        colors: null,
        fontFamily: null,
        figmaLink: null,
        category: null,
      },
    });
    expect(code(reply)).toBe('ok');
    expect(reply.data!.editShot).toMatchObject({
      id,
      title: 'تازه',
      body: null,
      tools: null,
      colors: null,
      fontFamily: null,
      figmaLink: null,
      category: null,
    });
    // Loads the post again through the edit form's query, to show that the new title was stored
    // and not merely echoed by the mutation.
    const loaded = (await gqlRequest(server, siteGetPostForEdit, { id }, author.token)).data!.post;
    expect(loaded.title).toBe('تازه');
  });

  it('takes a title without direction controls and refuses one, or a text, of nothing visible', async () => {
    const id = await project();
    // The title is wrapped in a right-to-left override and a closing isolate mark, and both must
    // be gone from the result.
    const renamed = await send(siteEditShot, { input: { id, title: '\u202Eپروژه\u2069' } });
    expect(renamed.data!.editShot.title).toBe('پروژه');
    // Four invisible characters. JavaScript's trim removes only U+FEFF of them, leaving a length
    // of three, so an emptiness check based on trim alone would let this text through.
    const nothing = '\u200B\u2060\uFEFF\u200D';
    expect(code(await send(siteEditShot, { input: { id, title: nothing } }))).toBe('INVALID_INPUT');
    expect(code(await publish({ kind: 'shoot', body: nothing }))).toBe('INVALID_INPUT');
    expect(code(await publish({ kind: 'question', body: nothing }))).toBe('INVALID_INPUT');
  });

  it('refuses someone else’s post as if it did not exist, and the project rules still hold', async () => {
    const id = await project();
    // The other member gets NOT_FOUND, the answer for a missing post, so the reply does not reveal
    // that the post exists.
    expect(code(await send(siteEditShot, { input: { id, title: 'دزدی' } }, other.token))).toBe(
      'NOT_FOUND',
    );
    expect(code(await send(siteEditShot, { input: { id, title: '  ' } }))).toBe('INVALID_INPUT');
    expect(code(await send(siteEditShot, { input: { id, figmaLink: 'no dot' } }))).toBe(
      'INVALID_INPUT',
    );
    // Reads the store after all three refusals: none of them may have changed the title.
    expect((await server.services.stores.posts.byId(id))!.title).toBe('قدیمی');
  });

  it('sends an approved article back for review when its text changes', async () => {
    const reply = await publish({
      kind: 'article',
      title: 'مقاله',
      category: 'notes',
      body: longText(300),
    });
    const id = reply.data!.createShot.id as string;
    // Approval is set directly in the store, because a newly published article starts as pending
    // and the next steps need an approved one.
    await server.services.stores.compose.editOwn(id, author.uid, { approval: 'approved' });
    // Sending the title it already has must not count as a change. This step has to come before
    // the real edit, since afterwards the article is pending anyway.
    const same = await send(siteEditShot, { input: { id, title: 'مقاله' } });
    expect(same.data!.editShot.approval).toBe('approved');
    const changed = await send(siteEditShot, { input: { id, body: longText(400) } });
    expect(changed.data!.editShot.approval).toBe('pending');
  });

  it('applies a question’s own rules to its edit', async () => {
    const reply = await publish({ kind: 'question', body: 'چرا؟' });
    const id = reply.data!.createShot.id as string;
    // An edit meets the same bounds as publishing: blank text and 161 characters are both refused,
    // and the valid edit that follows shows the question can still be changed.
    expect(code(await send(siteEditShot, { input: { id, body: ' ' } }))).toBe('INVALID_INPUT');
    expect(code(await send(siteEditShot, { input: { id, body: 'a'.repeat(161) } }))).toBe(
      'INVALID_INPUT',
    );
    expect((await send(siteEditShot, { input: { id, body: 'چطور؟' } })).data!.editShot.body).toBe(
      'چطور؟',
    );
  });
});
