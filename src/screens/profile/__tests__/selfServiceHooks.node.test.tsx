/*
 * Runs the profile hooks for verification and work history against a test server, through a real
 * client, with only the session and the storage replaced. Each test registers its own members,
 * signs one in, mounts a small hook that stands for a page, and waits for the data to show the
 * result of a write. The server is shared by the whole run while the client is rebuilt before each
 * test, so rows persist but client state does not. Sign-in has to come before mounting, because
 * the hooks read the session when they render.
 */
import { act } from 'react';

import { i18n } from '@/i18n';
import { buildClient, type AppClient } from '@/shared/api/buildClient';
import { clearUserData, saveUserData, type UserData } from '@/shared/session/storage';
import { useAccount } from '@/shared/session/useAccount';
import { renderHook, waitUntil } from '@test/renderHookNode';
import { startTestServer, type TestServer } from '@test/server';
import { registerMember, type Member } from '@test/session';

import { useDeleteWorkExperience } from '../hooks/useDeleteWorkExperience';
import { useMyVerificationRequest } from '../hooks/useMyVerificationRequest';
import { useRequestVerification } from '../hooks/useRequestVerification';
import { useSaveWorkExperience } from '../hooks/useSaveWorkExperience';
import { useWorkHistoryQuery } from '../hooks/useWorkHistory';
import { writeFailureText } from '../model/writeFailure';

/**
 * One object lives for the whole run and tests change its user field. useAuth returns this same
 * object on each call, so a changed user is seen at the next render, but the change itself
 * triggers none.
 */
const session: { user: UserData | null; isLoading: boolean } = { user: null, isLoading: false };
jest.mock('@/shared/session', () => ({ useAuth: () => session }));

/**
 * Storage that keeps nothing: reads give null and writes are dropped, so a client cannot start
 * from what an earlier one saved.
 */
const memory = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};
let server: TestServer;
let app: AppClient;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  app = buildClient({ httpUrl: server.url, wsUrl: server.wsUrl, storage: memory });
});
// Signs out in both places that signInAs fills, then disposes the client that app holds at that
// moment, which may be one the test built itself.
afterEach(async () => {
  session.user = null;
  await clearUserData();
  await app.dispose();
});

/**
 * Puts the same record into user storage and into the mocked session, so code reading either one
 * sees the same member. The storage write is awaited first, and callers await the whole before
 * rendering.
 */
async function signInAs(member: Member) {
  const record: UserData = {
    access_token: member.token,
    accessToken: member.token,
    uid: member.uid,
    type: member.type,
  };
  await saveUserData(record);
  session.user = record;
}

/** What the verification page reads and writes. */
function useVerificationPage() {
  const account = useAccount();
  return { me: account.me, ...useMyVerificationRequest(), ...useRequestVerification() };
}

/** What the work-history page reads and writes. */
function useWorkHistoryPage() {
  // The id is undefined until the account has loaded. The hooks below are still called on each
  // render, as React requires, and take the undefined id meanwhile.
  const { me } = useAccount();
  return {
    me,
    query: useWorkHistoryQuery(me?.id),
    ...useSaveWorkExperience(me?.id),
    ...useDeleteWorkExperience(me?.id),
  };
}

const NOTE = 'طراح محصول در استودیو نقش؛ نمونه‌کارها: https://behance.net/naghsh';

describe('the verification request against the service', () => {
  it('files a pending request that the page then reads, refuses a second one with the service text, and follows a decision', async () => {
    const member = await registerMember(server);
    await signInAs(member);
    const hook = await renderHook(() => useVerificationPage(), { client: app.client });
    // Waits for hasResult as well as the account, since a null request seen earlier could simply
    // mean that no answer had come yet.
    await waitUntil(() => hook.current.hasResult && !!hook.current.me);
    expect(hook.current.request).toBeNull();
    expect(hook.current.me?.verified).toBeFalsy();

    await act(async () => hook.current.send(NOTE));
    await waitUntil(() => hook.current.request?.status === 'pending');
    expect(hook.current.request?.note).toBe(NOTE);

    let failure: unknown;
    // The rejection is caught inside act and kept, so act finishes normally and the error can be
    // turned into its text afterwards.
    await act(async () => {
      await hook.current.send(NOTE).catch((error: unknown) => (failure = error));
    });
    expect(writeFailureText(failure, i18n.t)).toBe('درخواست قبلی شما در حال بررسی است.');
    await hook.unmount();

    // staff approve outside the app; the next visit asks the profile and the request again
    await server.database.db
      .updateTable('verification_requests')
      .set({ status: 'approved' })
      .where('user_id', '=', member.uid)
      .execute();
    await server.database.db
      .updateTable('users')
      .set({ verified: 1 })
      .where('id', '=', member.uid)
      .execute();
    // Mounts again with the same client, as a return visit would. Data of the first visit may
    // still be held, so the wait ends only when both the request and the profile show the
    // decision.
    const again = await renderHook(() => useVerificationPage(), { client: app.client });
    await waitUntil(
      () => again.current.request?.status === 'approved' && again.current.me?.verified === true,
    );
    await again.unmount();
  });
});

describe('the work-history writes against the service', () => {
  it('creates, overwrites and deletes an own entry, the list following each write', async () => {
    const member = await registerMember(server);
    await signInAs(member);
    const hook = await renderHook(() => useWorkHistoryPage(), { client: app.client });
    await waitUntil(() => !!hook.current.query.data);
    expect(hook.current.query.data?.workHistory).toEqual([]);

    const input = {
      kind: 'job',
      title: 'طراح محصول',
      organization: null,
      startYear: 1401,
      endYear: null,
      description: null,
      url: 'https://naghsh.ir',
    };
    await act(async () => hook.current.save(input));
    // The save resolving is not taken as proof; the test waits until the list itself has the new
    // row, and then takes the id from there.
    await waitUntil(() => hook.current.query.data?.workHistory.length === 1);
    const [created] = hook.current.query.data!.workHistory;
    expect(created).toMatchObject({
      kind: 'job',
      title: 'طراح محصول',
      startYear: 1401,
      endYear: null,
      url: 'https://naghsh.ir',
    });

    // The id is what makes this save an overwrite instead of a new entry. The length check after
    // it would show 2 if a second row had been created.
    await act(async () =>
      hook.current.save({ ...input, id: created!.id, kind: 'project', endYear: 1402 }),
    );
    await waitUntil(() => hook.current.query.data?.workHistory[0]?.endYear === 1402);
    expect(hook.current.query.data?.workHistory).toHaveLength(1);
    expect(hook.current.query.data?.workHistory[0]?.kind).toBe('project');

    await act(async () => hook.current.remove(created!.id));
    await waitUntil(() => hook.current.query.data?.workHistory.length === 0);
    await hook.unmount();
  });

  it("cannot overwrite or delete another member's entry", async () => {
    const [owner, other] = await Promise.all([registerMember(server), registerMember(server)]);
    await signInAs(owner);
    const mine = await renderHook(() => useWorkHistoryPage(), { client: app.client });
    await waitUntil(() => !!mine.current.query.data);
    await act(async () =>
      mine.current.save({ kind: 'job', title: 'مدیر هنری', startYear: 1398, endYear: 1400 }),
    );
    await waitUntil(() => mine.current.query.data?.workHistory.length === 1);
    const id = mine.current.query.data!.workHistory[0]!.id;
    // The hook is unmounted before its client is disposed, so nothing mounted is left using it.
    await mine.unmount();
    await app.dispose();

    // The second member gets a new client, so none of the owner's loaded data can be read in their
    // place. Assigning it to app lets the cleanup after the test dispose it.
    app = buildClient({ httpUrl: server.url, wsUrl: server.wsUrl, storage: memory });
    await signInAs(other);
    const theirs = await renderHook(() => useWorkHistoryPage(), { client: app.client });
    // The page's hooks take the member's id, so the writes wait until the account is known.
    await waitUntil(() => !!theirs.current.me);
    const failures: unknown[] = [];
    // Each call catches its own error, so a refused save does not keep the delete from being
    // tried. Both must fail with the same "not found" text, which gives two entries in order.
    await act(async () => {
      await theirs.current
        .save({ id, kind: 'job', title: 'دزدیده', startYear: 1398, endYear: 1400 })
        .catch((e: unknown) => failures.push(e));
      await theirs.current.remove(id).catch((e: unknown) => failures.push(e));
    });
    expect(failures.map((e) => writeFailureText(e, i18n.t))).toEqual([
      'این سابقه پیدا نشد.',
      'این سابقه پیدا نشد.',
    ]);
    await theirs.unmount();
  });
});
