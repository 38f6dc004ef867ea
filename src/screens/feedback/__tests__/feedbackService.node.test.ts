/*
 * Runs the real submit hook against a started test server instead of a fake client. One server,
 * one client and one registered member are set up before the tests and shared by them. Each test
 * fills a form, submits it, takes the item id from onSaved and then reads the item back over the
 * network, so the checks are on what the server stored and not on the hook's state. The native
 * modules behind the form are mocked because the tests run in Node.
 */
import * as DocumentPicker from 'expo-document-picker';
import { act } from 'react-test-renderer';

import { i18n } from '@/i18n';
import { openProtectedFile } from '@/platform/protectedFile';
import { buildClient, type AppClient } from '@/shared/api/buildClient';
import {
  FEEDBACK_HUB,
  attachmentUrl,
  detailInput,
  readDetail,
} from '@/shared/api/queries/feedback';
import { clearUserData, saveUserData } from '@/shared/session/storage';
import { renderHook, waitUntil } from '@test/renderHookNode';
import { startTestServer, type TestServer } from '@test/server';
import { registerMember, type Member } from '@test/session';

import { useFeedbackSubmit } from '../hooks/useFeedbackSubmit';

// the app's one client module wires React Native's app state; these tests build their own client
jest.mock('@/shared/api/client', () => ({ client: {} }));
// the native modules behind the form, as the web build has them
jest.mock('react-native', () => ({ Platform: { OS: 'web', Version: undefined } }));
// The arrow looks up globalThis.crypto at call time, so the ids come from the runtime's own
// generator.
jest.mock('expo-crypto', () => ({ randomUUID: () => globalThis.crypto.randomUUID() }));
// Has no default result: a test must queue one before it calls pick, or the picker yields
// undefined.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * Storage that keeps nothing: reads give null and writes are dropped, so no state is carried over
 * from an earlier run.
 */
const memory = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};
// the smallest PNG there is: signature, header, one pixel, end
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

let server: TestServer;
let app: AppClient;
let member: Member;

// The order matters: the client needs the server's addresses, registration needs a running server,
// and the stored session needs the member's id and token.
beforeAll(async () => {
  await i18n.changeLanguage('fa');
  server = await startTestServer();
  app = buildClient({ httpUrl: server.url, wsUrl: server.wsUrl, storage: memory });
  member = await registerMember(server);
  await saveUserData({ uid: member.uid, access_token: member.token, accessToken: member.token });
});
// Undone in the opposite order, with the client disposed while its server is still up.
afterAll(async () => {
  await clearUserData();
  await app.dispose();
  await server.close();
});

/**
 * Reads an item as the server has it now. The network-only policy bypasses the Apollo cache, which
 * could otherwise answer with data from before an edit. The closing assertion means an item that
 * cannot be read fails in the test that uses it.
 */
const detailOf = async (id: string) =>
  readDetail(
    (
      await app.client.query({
        query: FEEDBACK_HUB,
        variables: { input: detailInput(id) },
        fetchPolicy: 'network-only',
      })
    ).data?.feedbackHub,
  )!;

describe('the submit form against the service', () => {
  it('creates a bug report, uploads its picked screenshot as a multipart file, and the author reads it back with the token', async () => {
    const saved: string[] = [];
    // A null detail with no id makes the hook start an empty form and create an item.
    const form = await renderHook(
      () => useFeedbackSubmit({ kind: 'bug', detail: null, onSaved: (id) => saved.push(id) }),
      { client: app.client },
    );
    await act(async () => {
      form.current.setField('title', 'Crash opening a group chat');
      form.current.setField('description', 'The app closes a second after a group chat opens.');
      form.current.setField('steps', 'Open chats and tap any group.');
      // Eight characters, just enough: protocol.test.ts shows that an expected result of seven
      // counts as short.
      form.current.setField('expected', 'It opens');
      form.current.setField('actual', 'It closes');
    });
    // Queues exactly one pick. The asset carries a File because the mocked platform is web, and
    // its size is taken from the same bytes that are compared after the download.
    (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'blob:x',
          name: 'crash.png',
          size: PNG.length,
          mimeType: 'image/png',
          file: new File([PNG], 'crash.png', { type: 'image/png' }),
        },
      ],
    });
    // Awaited before the submit so that the picked file is already in the form when it is sent.
    await act(() => form.current.pick());
    await act(() => form.current.submit());
    // The new id arrives only through onSaved, so the test waits for that callback before reading
    // saved[0].
    await waitUntil(() => saved.length === 1);

    const item = await detailOf(saved[0]!);
    // Finding owned set to true also shows that the read was made as the member and not
    // anonymously.
    expect(item).toMatchObject({
      kind: 'bug',
      status: 'submitted',
      owned: true,
      title: 'Crash opening a group chat',
    });
    // An exact match: one attachment with these three keys and no more. The id is chosen by the
    // server, so only its type is checked.
    expect(item.attachments).toEqual([
      { id: expect.any(String), filename: 'crash.png', mime: 'image/png' },
    ]);

    const file = await openProtectedFile(
      attachmentUrl(server.baseUrl, item.attachments[0]!.id),
      member.token,
    );
    try {
      const bytes = Buffer.from(await (await fetch(file.uri)).arrayBuffer());
      expect(bytes.equals(PNG)).toBe(true);
    } finally {
      // In a finally block so that the opened file is released even when the byte comparison
      // fails.
      file.release();
    }
    // A second member with a valid token of their own gets a 404, the answer for a file that does
    // not exist, so the reply does not reveal that the attachment is there.
    const stranger = await registerMember(server);
    await expect(
      openProtectedFile(attachmentUrl(server.baseUrl, item.attachments[0]!.id), stranger.token),
    ).rejects.toThrow(/404/);
    await form.unmount();
  });

  it('edits an own item from its loaded detail without touching what the form does not hold', async () => {
    const made: string[] = [];
    const first = await renderHook(
      () => useFeedbackSubmit({ kind: 'feature', detail: null, onSaved: (id) => made.push(id) }),
      { client: app.client },
    );
    await act(async () => {
      first.current.setField('title', 'Drafts kept offline');
      first.current.setField('description', 'Keep a post on the device when the line drops.');
      first.current.setField('problem', 'Posts get lost on a bad line.');
      first.current.setField('benefit', 'Nobody types a post twice.');
    });
    await act(() => first.current.submit());
    await waitUntil(() => made.length === 1);
    // The creating form is gone before the editing one is rendered, so the edit can draw only on
    // the loaded detail.
    await first.unmount();

    const loaded = await detailOf(made[0]!);
    const edits: string[] = [];
    const edit = await renderHook(
      () =>
        useFeedbackSubmit({
          kind: 'feature',
          id: loaded.id,
          detail: loaded,
          onSaved: (id) => edits.push(id),
        }),
      { client: app.client },
    );
    // Checks that the form was filled from the detail before a single field is changed.
    expect(edit.current.form.title).toBe('Drafts kept offline');
    await act(async () => edit.current.setField('benefit', 'Nobody ever types a post twice.'));
    await act(() => edit.current.submit());
    await waitUntil(() => edits.length === 1);
    // The same id comes back, so the submit changed the item and did not create a second one.
    expect(edits).toEqual([loaded.id]);
    // The title was not typed in this form; finding it intact shows that the fields left alone
    // were sent back with their loaded values.
    expect(await detailOf(loaded.id)).toMatchObject({
      benefit: 'Nobody ever types a post twice.',
      status: 'submitted',
      votes: 0,
      title: 'Drafts kept offline',
    });
    await edit.unmount();
  });
});
