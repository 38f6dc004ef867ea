/*
 * Exercises story uploads over real HTTP, first through publishStory and then through the
 * usePublishStory hook that wraps it in screen state. Requests go to whatever address mockUrls
 * holds: a local test service by default, or a small recording server when a case needs a chosen
 * reply or none at all. The signed-in user comes from stored session data, which is written again
 * before each case together with the address. XMLHttpRequest is replaced for the whole run so that
 * upload progress arrives in known steps.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import { clearUserData, saveUserData } from '@/shared/session/storage';
import { renderHook, waitUntil } from '@test/renderHookNode';
import { startTestServer, type TestServer } from '@test/server';
import { registerMember, type Member } from '@test/session';

import { usePublishStory, type StoryComposeState } from '../hooks/usePublishStory';
import {
  publishStory,
  StoryUploadError,
  type PublishedStory,
  type StoryDraftMedia,
} from '../model/publishing';

// the service's address is read when a request leaves, so each case may point it elsewhere
const mockUrls = { api: '' };
// Jest's Babel transform hoists this call above the imports and accepts the outer variable because
// its name starts with "mock". The address must be read inside the arrow function: the factory may
// run before mockUrls is initialised, and a copied value would miss later changes.
jest.mock('@/constants/config', () => ({
  ...jest.requireActual('@/constants/config'),
  getBaseApiUrl: () => mockUrls.api,
}));

/**
 * Kept from before the swap in beforeAll, both as the base class and as the value afterAll puts
 * back.
 */
const ShimXhr = globalThis.XMLHttpRequest as unknown as { new (): XMLHttpRequest };
/** The Node shim sends at once; this one reports two progress steps first, a moment apart, as a browser does. */
class ProgressXhr extends ShimXhr {
  send(body?: Document | XMLHttpRequestBodyInit | null) {
    // The handler is picked up when send is called, so the code under test must set
    // upload.onprogress before that. The two events work out as 1/4 = 0.25 and 4/4 = 1, the values
    // the progress assertions expect.
    const report = this.upload.onprogress as ((e: Partial<ProgressEvent>) => void) | null;
    const later = (ms: number, run: () => void) => setTimeout(run, ms);
    later(20, () => report?.({ lengthComputable: true, loaded: 1, total: 4 }));
    later(40, () => report?.({ lengthComputable: true, loaded: 4, total: 4 }));
    later(60, () => super.send(body));
  }
}

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const photo: StoryDraftMedia = {
  uri: PNG,
  kind: 'image',
  mimeType: 'image/png',
  fileName: 'p.png',
};

/** A one-route server that records each request and answers as told, or holds it when told null. */
async function fixture(answer: () => { status: number; body: string } | null) {
  const requests: {
    headers: http.IncomingHttpHeaders;
    form: { get(n: string): unknown; has(n: string): boolean };
  }[] = [];
  // An object rather than a bare number, so that tests holding the returned reference see later
  // increments.
  const dropped = { count: 0 };
  const server = http.createServer((req, res) => {
    // a request the app gave up before any answer
    res.on('close', () => {
      // 'close' also fires after a normal reply; writableEnded is true once end() has been called,
      // which separates finished answers from connections the client dropped.
      if (!res.writableEnded) dropped.count++;
    });
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', async () => {
      // Borrows the platform's multipart parser. The original content-type header has to be passed
      // on because it carries the boundary that separates the fields.
      const form = await new Request('http://x', {
        method: 'POST',
        headers: { 'content-type': String(req.headers['content-type']) },
        body: Buffer.concat(chunks),
      }).formData();
      // Recorded before answering, so a test can wait for a held request to arrive and then act on
      // it.
      requests.push({ headers: req.headers, form: form as never });
      const reply = answer();
      if (reply) res.writeHead(reply.status).end(reply.body);
    });
  });
  // Port 0 lets the system choose a free port, which is why the url is built from server.address()
  // after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    requests,
    dropped,
    close: () => server.closeAllConnections(),
  };
}

let service: TestServer;
let member: Member;
/**
 * The hook is rendered with an Apollo client, but the empty link completes operations without a
 * result, so none of them reach a network.
 */
const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });

beforeAll(async () => {
  service = await startTestServer();
  member = await registerMember(service);
  globalThis.XMLHttpRequest = ProgressXhr as never;
});
afterAll(async () => {
  globalThis.XMLHttpRequest = ShimXhr as never;
  await service.close();
});
// Undoes what cases change: several point mockUrls at another server, and one clears the session.
beforeEach(async () => {
  mockUrls.api = new URL(service.url).origin;
  await saveUserData({ uid: member.uid, access_token: member.token });
});

describe('publishStory', () => {
  it('publishes on the local service and reports the sent share', async () => {
    const progress: number[] = [];
    const story = await publishStory(
      photo,
      '  کپشن  ',
      (p) => progress.push(p),
      new AbortController().signal,
    );
    expect(story.author.id).toBe(member.uid);
    // Progress is a share from 0 to 1, not a byte count or a percentage.
    expect(progress).toEqual([0.25, 1]);
  });

  it('sends only the fields that carry something, with the bearer token', async () => {
    const server = await fixture(() => ({ status: 200, body: '{"id":"x","author":{"id":"u"}}' }));
    mockUrls.api = server.url;
    await publishStory(
      { uri: PNG, kind: 'video' },
      '   ',
      () => undefined,
      new AbortController().signal,
    );
    await publishStory(
      { uri: PNG, kind: 'video', duration: 12.345 },
      'hi',
      () => undefined,
      new AbortController().signal,
    );
    await publishStory(
      { uri: PNG, kind: 'image', duration: 5 },
      '',
      () => undefined,
      new AbortController().signal,
      [{ kind: 'sticker', emoji: '🔥' }],
    );
    // The uploads were awaited one after another, so the recorded order matches the call order.
    const [blank, timed, still] = server.requests;
    expect(blank!.headers.authorization).toBe(`Bearer ${member.token}`);
    expect([blank!.form.has('caption'), blank!.form.has('duration')]).toEqual([false, false]);
    // With no file name or MIME type given, both follow from kind, even though the data URI itself
    // says PNG.
    expect((blank!.form.get('media') as File).name).toBe('story.mp4');
    expect((blank!.form.get('media') as File).type).toBe('video/mp4');
    expect([timed!.form.get('caption'), timed!.form.get('duration')]).toEqual(['hi', '12.345']);
    // A duration of 5 was supplied, but it is not sent for an image. Overlays travel as a JSON
    // string in a single form field.
    expect([still!.form.has('duration'), still!.form.get('overlays')]).toEqual([
      false,
      '[{"kind":"sticker","emoji":"🔥"}]',
    ]);
    expect((still!.form.get('media') as File).name).toBe('story.jpg');
    server.close();
  });

  // The message comes from the JSON body when there is one, otherwise it is "HTTP" plus the
  // status, as with the empty and the HTML body. Of these statuses, 503 and 408 allow another try,
  // while 404 and 400 do not.
  it.each([
    [503, '{"message":"busy"}', 'busy', true],
    [408, '', 'HTTP 408', true],
    [404, '<html>nope</html>', 'HTTP 404', false],
    [400, '{"message":"bad"}', 'bad', false],
  ])(
    'turns a %i reply into a failure that says whether to try again',
    async (status, body, message, retryable) => {
      const server = await fixture(() => ({ status, body }));
      mockUrls.api = server.url;
      // The catch turns the rejection into a value; an upload that unexpectedly succeeded would
      // then fail the instance check below.
      const error = await publishStory(
        photo,
        '',
        () => undefined,
        new AbortController().signal,
      ).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(StoryUploadError);
      expect(error).toMatchObject({ message, retryable });
      server.close();
    },
  );

  it('goes out without a token when signed out, and the service refuses it for good', async () => {
    await clearUserData();
    const error = await publishStory(
      photo,
      '',
      () => undefined,
      new AbortController().signal,
    ).catch((e: unknown) => e);
    expect(error).toMatchObject({ retryable: false, message: expect.stringContaining('') });
    // The fallback text starts with "HTTP", so this shows that the wording came out of the
    // service's reply.
    expect((error as Error).message).not.toMatch(/^HTTP/);
  });

  it('marks a dropped connection as "network", and hands a cancellation back unchanged', async () => {
    mockUrls.api = 'http://127.0.0.1:9';
    await expect(
      publishStory(photo, '', () => undefined, new AbortController().signal),
    ).rejects.toMatchObject({ message: 'network', retryable: true });
    const stopped = new AbortController();
    // Aborted before the call, while the address is still the unreachable one, so cancellation
    // must win over the network failure.
    stopped.abort();
    await expect(publishStory(photo, '', () => undefined, stopped.signal)).rejects.toMatchObject({
      name: 'AbortError',
    });
  });
});

describe('usePublishStory', () => {
  const mount = async () => {
    const published: PublishedStory[] = [];
    // every status the screen would draw, in order
    const drawn: StoryComposeState[] = [];
    const hook = await renderHook(
      () => {
        const result = usePublishStory((story) => published.push(story));
        // Compared by identity: a re-render that returns the same status object adds no entry.
        if (drawn.at(-1) !== result.status) drawn.push(result.status);
        return result;
      },
      { client },
    );
    return { hook, published, drawn };
  };
  const progressOf = (drawn: StoryComposeState[]) =>
    drawn.flatMap((s) => (s.kind === 'uploading' ? [s.progress] : []));
  // The file is supplied by a function, which lets a case make the preparation step itself fail.
  const request = (prepare: () => Promise<StoryDraftMedia> = async () => photo) => ({
    prepare,
    caption: 'غروب',
    overlays: [],
  });

  it('uploads with progress and hands over the new story', async () => {
    const { hook, published, drawn } = await mount();
    const done = hook.current.share(request());
    await waitUntil(() => published.length === 1);
    await done;
    expect(progressOf(drawn)).toEqual([0, 0.25, 1]);
    expect(published[0]?.author.id).toBe(member.uid);
    await hook.unmount();
  });

  it('returns to editing when cancelled, runs only one upload at a time, and starts the next try at 0', async () => {
    // Answering null leaves the request open, so the upload stays in progress until something
    // cancels it.
    const server = await fixture(() => null);
    mockUrls.api = server.url;
    const { hook, drawn } = await mount();
    const first = hook.current.share(request());
    await waitUntil(() => server.requests.length === 1);
    // This resolves while the first upload is still held, and the server sees no second request.
    await hook.current.share(request());
    expect(server.requests).toHaveLength(1);
    expect(hook.current.cancel()).toBe(true);
    // The cancelled share resolves instead of rejecting; a rejection would fail the test here.
    await first;
    await waitUntil(() => hook.current.status.kind === 'editing' && server.dropped.count === 1);
    expect(hook.current.cancel()).toBe(false);
    // The first try had already reached 1, so only states drawn from here on can show that
    // progress starts over.
    const before = drawn.length;
    void hook.current.share(request());
    await waitUntil(() => hook.current.status.kind === 'uploading');
    expect(progressOf(drawn.slice(before))[0]).toBe(0);
    // leaving the screen stops the request
    await waitUntil(() => server.requests.length === 2);
    await hook.unmount();
    await waitUntil(() => server.dropped.count === 2);
    server.close();
  });

  it('fails retryable when the photo cannot be prepared, and for good on a refused file', async () => {
    const { hook, published } = await mount();
    await hook.current.share(request(async () => Promise.reject(new Error('capture'))));
    await waitUntil(() => hook.current.status.kind === 'failed');
    // The screen gets a message of its own; the text of the raw error must not leak into it.
    expect(hook.current.status).toMatchObject({
      retryable: true,
      message: expect.not.stringMatching(/capture/),
    });
    // The content is plain text labelled as PNG, and it must end in a failure that offers no
    // retry.
    await hook.current.share(
      request(async () => ({
        uri: 'data:text/plain;base64,aGVsbG8=',
        kind: 'image',
        mimeType: 'image/png',
      })),
    );
    // Checking kind alone could be satisfied by the earlier failure, so the wait also requires
    // retryable to be false.
    await waitUntil(() => hook.current.status.kind === 'failed' && !hook.current.status.retryable);
    expect(published).toEqual([]);
    // a retry after a retryable failure succeeds
    await hook.current.share(request());
    await waitUntil(() => published.length === 1);
    await hook.unmount();
  });
});
