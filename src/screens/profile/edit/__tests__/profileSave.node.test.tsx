/*
 * Runs the profile form and update hooks together against a test service and checks both what the
 * member is told and what was really stored. Each editor test seeds the record, waits for the form
 * to load, edits it, saves in a separate act, then waits for either onSaved or an alert. Stored
 * values are read back by a direct request to the service. Navigation, alerts and logo drawings
 * are mocked, while fetch is only observed or replaced for single tests.
 */
import { act } from 'react-test-renderer';

import { i18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { keepLocalFile } from '@/platform/localFiles';
import { renderHook, waitUntil } from '@test/renderHookNode';
import { gqlRequest } from '@test/session';
import { signedInAppPerTest } from '@test/signedInApp';

import { useProfileForm } from '../hooks/useProfileForm';
import { useProfileUpdate } from '../hooks/useProfileUpdate';

// The hooks get the test app's client through renderHook, so the module's own client can be an
// empty object.
jest.mock('@/shared/api/client', () => ({ client: {} }));
/**
 * Jest moves mock factories above the other code and lets them refer to outer variables whose
 * names start with "mock". This one is read only when useNavigation is called, by which time it is
 * set.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: mockGoBack }) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(async () => undefined) }));
// the editor reads the own profile through the session's account hook: a signed-in member
jest.mock('@/shared/session', () => ({
  ...jest.requireActual('@/shared/session'),
  useAuth: () => ({ user: { access_token: 'signed-in', uid: 'u1' } }),
}));
// the catalogue's logos are drawings, which need the native runtime
jest.mock('@/components/tools/ToolLogos', () =>
  Object.fromEntries(
    ['SvgAe', 'SvgAi', 'SvgAl', 'SvgAp', 'SvgFigma', 'SvgSketch', 'SvgWp', 'SvgXd'].map((name) => [
      name,
      () => null,
    ]),
  ),
);

const env = signedInAppPerTest();
// a one-pixel picture
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
/**
 * Asked of the server directly, so the answer shows what was stored and not what the editor's
 * client holds.
 */
const ME = 'query { getMe { firstName about location title avatar banner hourlyRate tools } }';

/**
 * Joins the two hooks as a screen would: the update reads the form's current data and snapshot,
 * and the loaded type decides whether it saves as a company.
 */
function useEditor(onSaved: () => void) {
  const form = useProfileForm();
  const update = useProfileUpdate(
    form.formData,
    onSaved,
    form.userData?.type === 'client',
    form.snapshot,
  );
  return { ...form, ...update };
}

async function openEditor() {
  // Seeds the record before the hook renders, so the first load already brings these values.
  await gqlRequest(
    env.server,
    'mutation ($i: UpdateUserInput!) { updateUserApi(input: $i) { id } }',
    {
      i: {
        firstName: 'Mina',
        about: 'old bio',
        location: 'Shiraz',
        hourlyRate: 200000,
        tools: 'figma',
      },
    },
    env.member.token,
  );
  const onSaved = jest.fn();
  const editor = await renderHook(() => useEditor(onSaved), { client: env.app.client });
  // The seeded biography appearing in the form shows that the profile has loaded. Edits made
  // earlier would not be based on the stored record.
  await waitUntil(() => editor.current.formData.body === 'old bio');
  return { editor, onSaved };
}

/**
 * Registers the bytes under the uri, then returns the uri so the call can sit directly inside a
 * setter.
 */
const picture = (uri: string, bytes: Uint8Array, type: string) => {
  keepLocalFile(uri, new Blob([bytes as BlobPart], { type }), type);
  return uri;
};

beforeEach(() => jest.clearAllMocks());

describe('saving the profile editor against the service', () => {
  it('clears emptied fields, keeps an unreadable rate, and sends the avatar and the banner as two file parts', async () => {
    const { editor, onSaved } = await openEditor();
    // A spy without an implementation still calls the real fetch, so the request reaches the
    // service and is recorded too.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await act(async () => {
      editor.current.updateField('body', '');
      editor.current.updateField('location', '');
      editor.current.updateField('title', 'Designer');
      editor.current.updateField('hourlyRate', '200000.5');
      editor.current.setAvatarUri(picture('blob:avatar-1.png', PNG, 'image/png'));
      editor.current.setBannerUri(picture('blob:banner-1', PNG, 'image/jpeg'));
    });
    expect(editor.current.isDirty).toBe(true);
    // Needs its own act: the edits above must render first, so that editor.current holds a handler
    // built from the new form data.
    await act(async () => editor.current.handleUpdate());
    await waitUntil(() => onSaved.mock.calls.length > 0, 8000);
    expect(mockGoBack).toHaveBeenCalled();

    // Other requests may be recorded as well; the upload is the one whose body is FormData.
    const multipart = fetchSpy.mock.calls
      .map(([, init]) => init?.body)
      .find((body): body is FormData => body instanceof FormData);
    // In a GraphQL multipart request the map ties each file part to a variable. Part 0 is the
    // avatar and part 1 the banner, matching the order in the update input.
    expect(JSON.parse(String(multipart?.get('map')))).toEqual({
      0: ['variables.input.avatar'],
      1: ['variables.input.banner'],
    });
    // The name has the current time in it, so only its shape is checked; the png ending follows
    // the picture's uri.
    expect((multipart?.get('0') as File).name).toMatch(/^avatar-\d+\.png$/);
    expect(multipart?.get('1') as File).toMatchObject({ type: 'image/jpeg' });
    fetchSpy.mockRestore();

    const me = (await gqlRequest(env.server, ME, {}, env.member.token)).data?.getMe;
    // The emptied biography and location read back as null, and "200000.5" was left out of the
    // update, so the rate is still 200000.
    expect(me).toMatchObject({
      firstName: 'Mina',
      about: null,
      location: null,
      title: 'Designer',
      hourlyRate: 200000,
      tools: 'figma',
    });
    expect(me.avatar).toMatch(/^[0-9a-f-]{36}$/);
    expect(me.banner).toMatch(/^[0-9a-f-]{36}$/);
    // Two different ids show that the parts were stored as separate pictures.
    expect(me.avatar).not.toBe(me.banner);
    await editor.unmount();
  });

  it('edits an HTML biography as its text, keeps the markup while untouched and stores the typed text once edited', async () => {
    const html = '<p>طراح رابط</p>\n<p>ساکن &quot;شیراز&quot;</p>';
    // Writes the markup straight to the service, because the editor itself would only send plain
    // text.
    await gqlRequest(
      env.server,
      'mutation ($i: UpdateUserInput!) { updateUserApi(input: $i) { id } }',
      { i: { about: html } },
      env.member.token,
    );
    const onSaved = jest.fn();
    const again = await renderHook(() => useEditor(onSaved), { client: env.app.client });
    await waitUntil(() => again.current.formData.body === 'طراح رابط\nساکن "شیراز"');

    await act(async () => again.current.updateField('title', 'Designer'));
    await act(async () => again.current.handleUpdate());
    await waitUntil(() => onSaved.mock.calls.length > 0, 8000);
    // The save changed only the title, so the biography must still be the exact markup and not the
    // text shown in the editor.
    expect((await gqlRequest(env.server, ME, {}, env.member.token)).data?.getMe).toMatchObject({
      about: html,
      title: 'Designer',
    });

    await act(async () => again.current.updateField('body', 'طراح رابط\nساکن تهران'));
    await act(async () => again.current.handleUpdate());
    // The first save already counted once, so waiting for more than 0 would end before this save
    // was done.
    await waitUntil(() => onSaved.mock.calls.length > 1, 8000);
    expect((await gqlRequest(env.server, ME, {}, env.member.token)).data?.getMe.about).toBe(
      'طراح رابط\nساکن تهران',
    );
    await again.unmount();
  });

  it('shows the service own message when it refuses a banner by its bytes, and the form stays changed', async () => {
    const { editor, onSaved } = await openEditor();
    await act(async () => {
      editor.current.updateField('title', 'Designer');
      // The picture claims to be a JPEG but holds the text of a shell script, so only a look at
      // the bytes can refuse it.
      editor.current.setBannerUri(
        picture(
          'blob:banner-2',
          new TextEncoder().encode('#!/bin/sh\necho not a picture'),
          'image/jpeg',
        ),
      );
    });
    await act(async () => editor.current.handleUpdate());
    await waitUntil(() => jest.mocked(showAlert).mock.calls.length > 0, 8000);
    // The title is the app's own translation, while the message is the service's text passed on
    // unchanged.
    expect(jest.mocked(showAlert).mock.calls[0]).toEqual([
      i18n.t('addShot.error'),
      'این نوع فایل پشتیبانی نمی‌شود.',
    ]);
    expect(onSaved).not.toHaveBeenCalled();
    expect(editor.current.isDirty).toBe(true);
    expect(editor.current.formData.title).toBe('Designer');
    // The title travelled in the same update as the refused banner, and it was not stored either:
    // the update is taken whole or not at all.
    expect((await gqlRequest(env.server, ME, {}, env.member.token)).data?.getMe).toMatchObject({
      title: null,
      banner: null,
    });
    await editor.unmount();
  });

  it('shows the service own message for a biography one character over its limit, and stores nothing cut', async () => {
    const { editor, onSaved } = await openEditor();
    // one character of five code units: the count is of what the member sees
    await act(async () => editor.current.updateField('body', '👩‍💻'.repeat(2001)));
    await act(async () => editor.current.handleUpdate());
    await waitUntil(() => jest.mocked(showAlert).mock.calls.length > 0, 8000);
    expect(jest.mocked(showAlert).mock.calls[0]).toEqual([
      i18n.t('addShot.error'),
      'این متن حداکثر ۲۰۰۰ نویسه است.',
    ]);
    expect(onSaved).not.toHaveBeenCalled();
    expect(editor.current.formData.body).toBe('👩‍💻'.repeat(2001));
    // The long text was refused outright, not shortened to fit, so the earlier biography remains.
    expect((await gqlRequest(env.server, ME, {}, env.member.token)).data?.getMe.about).toBe(
      'old bio',
    );

    // 2000 of these characters make 10,000 code units and still pass, which shows that the limit
    // does not count string length.
    await act(async () => editor.current.updateField('body', '👩‍💻'.repeat(2000)));
    await act(async () => editor.current.handleUpdate());
    await waitUntil(() => onSaved.mock.calls.length > 0, 8000);
    expect((await gqlRequest(env.server, ME, {}, env.member.token)).data?.getMe.about).toBe(
      '👩‍💻'.repeat(2000),
    );
    await editor.unmount();
  });

  // Each answer is a function, so the response or rejection is created only when the save asks for
  // it. A rejected promise made in the table itself would go unhandled.
  it.each<[string, () => Promise<Response>, string]>([
    [
      'a proxy answers with a page that is no JSON',
      async () => new Response('<html>502 Bad Gateway</html>', { status: 502 }),
      'editProfile.errors.updateFailed',
    ],
    [
      'no answer comes',
      async () => Promise.reject(new TypeError('Network request failed')),
      'common.connectionFailed',
    ],
  ])('says what went wrong when %s, and the form stays changed', async (_case, answer, key) => {
    const { editor, onSaved } = await openEditor();
    await act(async () => editor.current.updateField('title', 'Designer'));
    // Taken before the spy is installed; calling global.fetch from inside the replacement would
    // call the replacement again.
    const realFetch = global.fetch;
    // Only a request whose body mentions updateUserApi gets the broken answer; the rest go through
    // to the real service.
    const fetched = jest
      .spyOn(global, 'fetch')
      .mockImplementation((input, init) =>
        String(init?.body ?? '').includes('updateUserApi') ? answer() : realFetch(input, init),
      );
    try {
      await act(async () => editor.current.handleUpdate());
      await waitUntil(() => jest.mocked(showAlert).mock.calls.length > 0, 8000);
    } finally {
      // Restored even when the wait fails, so the broken fetch cannot leak into later tests.
      fetched.mockRestore();
    }
    expect(jest.mocked(showAlert).mock.calls[0]).toEqual([i18n.t('addShot.error'), i18n.t(key)]);
    expect(onSaved).not.toHaveBeenCalled();
    expect(editor.current.formData.title).toBe('Designer');
    await editor.unmount();
  });

  it.each([
    ['availability', 'sometimes'],
    ['companySize', '7'],
  ])(
    'refuses %s %j outside its choices, and takes the empty text as none',
    async (field, value) => {
      const refused = await gqlRequest(
        env.server,
        'mutation ($i: UpdateUserInput!) { updateUserApi(input: $i) { id } }',
        { i: { [field]: value } },
        env.member.token,
      );
      // Accepts either an error code or the wording about offered choices.
      expect(refused.errors?.[0]?.message).toMatch(/INVALID_INPUT|offered/);
      const cleared = await gqlRequest(
        env.server,
        `mutation ($i: UpdateUserInput!) { updateUserApi(input: $i) { ${field} } }`,
        { i: { [field]: '' } },
        env.member.token,
      );
      // An empty text is valid input for these fields and reads back as null.
      expect(cleared.data?.updateUserApi[field]).toBeNull();
    },
  );
});
