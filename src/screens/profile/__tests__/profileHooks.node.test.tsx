/*
 * Runs the follow and visit hooks with a real client against a test server, and checks how a
 * route's parameters name a member. One server serves the whole file, while each test gets its own
 * client and so an empty cache. signInAs must run before a hook is rendered, because the mocked
 * session is a plain object whose changes cause no render. The hooks are then judged by their own
 * state, by the client's cache and by what the server reports when asked directly.
 */
import { act } from 'react';

import { buildClient, type AppClient } from '@/shared/api/buildClient';
import { siteFollowRelationship, siteGetArtist, siteUpdateUser } from '@/shared/api/queries/user';
import { clearUserData, saveUserData, type UserData } from '@/shared/session/storage';
import { renderHook, waitUntil } from '@test/renderHookNode';
import { startTestServer, waitFor, type TestServer } from '@test/server';
import { gqlRequest, registerMember, type Member } from '@test/session';

import { useFollow } from '../hooks/useFollow';
import { useProfileVisit } from '../hooks/useProfileVisit';
import { artistIdOf } from '../model/profileRoute';

// the session as the authentication provider would hold it; the provider itself needs the native runtime
const session: { user: UserData | null; isLoading: boolean } = { user: null, isLoading: false };
// useAuth returns this same object every time, so tests change its fields and never replace the
// object.
jest.mock('@/shared/session', () => ({ useAuth: () => session }));

/**
 * A storage that forgets everything, so no client starts with data left by an earlier one.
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

// A new client for each test keeps the relations and counts cached by one test out of the next.
beforeEach(() => {
  app = buildClient({ httpUrl: server.url, wsUrl: server.wsUrl, storage: memory });
});
// The session and the stored record are both cleared, so a test that never signs in really starts
// signed out.
afterEach(async () => {
  session.user = null;
  await clearUserData();
  await app.dispose();
});

async function signInAs(member: Member) {
  const record: UserData = {
    access_token: member.token,
    accessToken: member.token,
    uid: member.uid,
    type: member.type,
  };
  // The record goes to the stored session as well as to the mocked one, so code reading either
  // finds the same member and token.
  await saveUserData(record);
  session.user = record;
}

/**
 * The profile is made private with the member's own token, after registration, so a later follow
 * becomes a request.
 */
async function privateMember() {
  const m = await registerMember(server);
  await gqlRequest(server, siteUpdateUser, { input: { isPrivateProfile: true } }, m.token);
  return m;
}

/**
 * Reads the cache only and sends nothing. An artist that was never loaded counts as 0, so a test
 * must query the artist first for the number to mean anything.
 */
const followers = (id: string) =>
  (app.client.readQuery({ query: siteGetArtist, variables: { id } })?.getArtist?.followers ?? [])
    .length;

describe('useFollow', () => {
  it('follows and unfollows a public member, the relation first and then the follower count', async () => {
    const [viewer, target] = [await registerMember(server), await registerMember(server)];
    await signInAs(viewer);
    // Puts the target into the cache, which is where followers() looks for the count.
    await app.client.query({ query: siteGetArtist, variables: { id: target.uid } });
    const hook = await renderHook(() => useFollow(target.uid), { client: app.client });
    // The relation is still being asked for until this flag drops; before that the state says
    // nothing about the server.
    await waitUntil(() => !hook.current.isCheckingFollow);
    expect(hook.current).toMatchObject({
      isFollowed: false,
      isRequested: false,
      relationshipStatus: 'none',
    });

    await act(() => hook.current.handleFollow());
    await waitUntil(() => hook.current.isFollowed);
    // The count is read without a further wait, so it must already be right once the relation is
    // seen to have changed.
    expect(followers(target.uid)).toBe(1);

    // The same function unfollows when the relation says followed; no direction is passed.
    await act(() => hook.current.handleFollow());
    await waitUntil(() => !hook.current.isFollowed);
    expect(followers(target.uid)).toBe(0);
    await hook.unmount();
  });

  it('asks a private member and shows the request to every control watching them', async () => {
    const [viewer, target] = [await registerMember(server), await privateMember()];
    await signInAs(viewer);
    // Two separate hooks for one member on one client. The action is sent through one and the
    // change awaited in the other, so they can only agree through what they share.
    const first = await renderHook(() => useFollow(target.uid), { client: app.client });
    const second = await renderHook(() => useFollow(target.uid), { client: app.client });
    await waitUntil(() => !first.current.isCheckingFollow && !second.current.isCheckingFollow);

    await act(() => first.current.handleFollow());
    await waitUntil(() => second.current.isRequested);
    expect(second.current).toMatchObject({ isFollowed: false, relationshipStatus: 'requested' });

    // pressing again in the requested state sends the action again; the service withdraws the request
    await act(() => second.current.handleFollow());
    await waitUntil(() => !first.current.isRequested);
    expect(first.current.isFollowed).toBe(false);
    await first.unmount();
    await second.unmount();
  });

  it('sends nothing without a token or a member, and reports none', async () => {
    const target = await registerMember(server);
    // The spy still lets calls through and only counts them. It is placed after the registration,
    // whose own requests would otherwise be counted.
    const spy = jest.spyOn(globalThis, 'fetch');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const signedOut = await renderHook(() => useFollow(target.uid), { client: app.client });
    const noTarget = await renderHook(() => useFollow(''), { client: app.client });
    // Gives a request that should not exist 100 ms to show itself before the checks.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(signedOut.current).toMatchObject({
      isFollowed: false,
      isRequested: false,
      relationshipStatus: null,
      isCheckingFollow: false,
    });
    // The call must end with a warning and without throwing, because a rejected promise would fail
    // this act.
    await act(() => noTarget.current.handleFollow());
    expect(warn).toHaveBeenCalledWith('Cannot follow: artistId is not provided');
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
    warn.mockRestore();
    await signedOut.unmount();
    await noTarget.unmount();
  });

  it('keeps the cached relation when the action fails, and only logs', async () => {
    const viewer = await registerMember(server);
    await signInAs(viewer);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The viewer is their own target, which gives a real refusal by the server without a faked
    // reply.
    const hook = await renderHook(() => useFollow(viewer.uid), { client: app.client });
    await waitUntil(() => !hook.current.isCheckingFollow);
    // following oneself is refused by the service
    await act(() => hook.current.handleFollow());
    expect(error).toHaveBeenCalledWith('Error following/unfollowing user:', expect.anything());
    // Read from the cache rather than from the hook: the failed action must not have left
    // isFollowing at true.
    expect(
      app.client.readQuery({ query: siteFollowRelationship, variables: { target: viewer.uid } })
        ?.followRelationship.isFollowing,
    ).toBe(false);
    error.mockRestore();
    await hook.unmount();
  });
});

describe('useProfileVisit', () => {
  it('records one visit per member shown, and one more for another member', async () => {
    const [viewer, a, b] = [
      await registerMember(server),
      await registerMember(server),
      await registerMember(server),
    ];
    await signInAs(viewer);
    const hook = await renderHook((id: string) => useProfileVisit(id), {
      client: app.client,
      initialProps: a.uid,
    });
    // The same member again: a render with an unchanged id must not count as another visit.
    await hook.rerender(a.uid);
    await hook.rerender(b.uid);
    // Asks the server directly with the member's own token, bypassing the client's cache, so the
    // number is the stored one.
    const visits = async (m: Member) =>
      (await gqlRequest(server, siteGetArtist, { id: m.uid }, m.token)).data?.getArtist.visit;
    // The second member's visit is the last one expected, so its arrival is the signal to go on.
    await waitFor(async () => (await visits(b)) === 1);
    // a little longer, so a second visit of the first member would have landed by now
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await visits(a)).toBe(1);
    await hook.unmount();
  });
});

// The nested artist wins over a plain id, and a number becomes text (42 gives '42'). A missing or
// empty id gives undefined, as does a route without parameters.
it.each([
  [{ artist: { id: 42 } }, '42'],
  [{ artist: { id: 'u1' }, id: 'u2' }, 'u1'],
  [{ id: 'u2' }, 'u2'],
  [{ artist: {} }, undefined],
  [{ id: '' }, undefined],
  [undefined, undefined],
])('a route with %p names member %p', (params, id) => {
  expect(artistIdOf(params)).toBe(id);
});
