/*
 * Drives the chat menu hook through its row actions, with confirm, alert and navigation mocked and
 * a fake Apollo client answering by mutation name. Results are read in three places: the
 * operations sent, the block status in the client's cache, and the calls on the mocks. Call counts
 * are cleared before each test but add up within one, which the tests that run a success and then
 * a failure rely on.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { showAlert } from '@/platform/alert';
import { confirm } from '@/platform/confirm';
import { siteBlockStatus } from '@/shared/api/queries/chat';
import { fakeClient, type Handler } from '@test/fakeClient';

import { useChatMenu, type ChatMenuOptions } from '../chatMenu/useChatMenu';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// The question is answered with yes unless a test overrides it, so the blocking test needs no
// setup of its own.
jest.mock('@/platform/confirm', () => ({ confirm: jest.fn(async () => true) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(async () => undefined) }));

const status = (blockedByMe: boolean) => ({
  __typename: 'BlockStatus' as const,
  userId: 'u2',
  blockedByMe,
  blockedMe: false,
});

/**
 * The defaults describe a one-to-one chat with u2 who is not blocked; extra is spread last, so a
 * test names only what differs. Each call makes its own client, cache and list of sent operations.
 */
function setup(handlers: Record<string, Handler>, extra: Partial<ChatMenuOptions> = {}) {
  const fake = fakeClient(handlers);
  const options: ChatMenuOptions = {
    chatId: 'c1',
    myId: 'me',
    isGroup: false,
    saved: false,
    otherId: 'u2',
    blockedByMe: false,
    title: 'علی',
    openChatProfile: jest.fn(),
    ...extra,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={fake.client}>{children}</ApolloProvider>
  );
  const view = renderHook(() => useChatMenu(options), { wrapper });
  // Reads the cache without a request. readQuery gives null when the status was never written,
  // hence the optional access.
  const cached = () =>
    fake.client.readQuery({ query: siteBlockStatus, variables: { userId: 'u2' } })?.blockStatus;
  return { view, fake, cached, options };
}

// Clears the recorded calls but keeps the mock implementations, so confirm still answers yes in
// the next test.
beforeEach(() => jest.clearAllMocks());

describe('blocking from the chat menu', () => {
  it('asks before blocking and writes the answer as the block status', async () => {
    const { view, fake, cached } = setup({
      blockUser: () => ({ data: { blockUser: status(true) } }),
    });
    await act(async () => view.result.current.act('block'));
    expect(confirm).toHaveBeenCalledWith(expect.objectContaining({ destructive: true }));
    expect(fake.sent.map((s) => s.name)).toEqual(['blockUser']);
    expect(cached()).toMatchObject({ blockedByMe: true });
  });

  it('sends nothing when the block is cancelled', async () => {
    // Holds for one call only; later calls fall back to yes.
    jest.mocked(confirm).mockResolvedValueOnce(false);
    const { view, fake } = setup({});
    await act(async () => view.result.current.act('block'));
    expect(fake.sent).toEqual([]);
  });

  it('unblocks at once, without asking, and a failure changes nothing', async () => {
    const { view, fake, cached } = setup(
      { unblockUser: () => ({ data: { unblockUser: status(false) } }) },
      { blockedByMe: true },
    );
    // toggleBlock with blockedByMe set takes the unblocking path, which must not reach confirm.
    await act(async () => view.result.current.toggleBlock());
    expect(confirm).not.toHaveBeenCalled();
    expect(cached()).toMatchObject({ blockedByMe: false });

    const failing = setup({ unblockUser: () => new Error('offline') }, { blockedByMe: true });
    await act(async () => failing.view.result.current.toggleBlock());
    // The mutation did go out and failed, yet no alert follows, unlike a refused leave.
    expect(failing.fake.sent.map((s) => s.name)).toEqual(['unblockUser']);
    expect(showAlert).not.toHaveBeenCalled();
    // The first client still holds its single request, since the failing hook was given a client
    // of its own.
    expect(fake.sent).toHaveLength(1);
  });
});

describe('the other rows', () => {
  it('leaves the group with my own id and goes back; a refusal keeps the screen with the error alert', async () => {
    const ok = setup(
      { removeGroupMember: () => ({ data: { removeGroupMember: true } }) },
      { isGroup: true, otherId: '' },
    );
    await act(async () => ok.view.result.current.act('leave'));
    // Leaving is the removal of a member with myId as the user, here me from c1.
    expect(ok.fake.sent[0]!.variables).toEqual({ chatId: 'c1', userId: 'me' });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);

    const refused = setup(
      { removeGroupMember: () => ({ data: null, errors: [{ message: 'FORBIDDEN' }] }) },
      { isGroup: true, otherId: '' },
    );
    await act(async () => refused.view.result.current.act('leave'));
    // Still one call, the one from the successful leave above: the refusal added none.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['reportChat', { type: 'CHAT', id: 'c1' }],
    ['reportUser', { type: 'USER', id: 'u2' }],
  ] as const)('%s opens the report dialog for %j', async (row, target) => {
    const { view } = setup({});
    act(() => view.result.current.act(row));
    // The row sends nothing; it only sets the target that the hook exposes as report.
    expect(view.result.current.report).toEqual(target);
  });

  it.each([
    ['groupInfo', 'GroupInfoScreen'],
    ['dong', 'DongScreen'],
  ] as const)('%s opens %s for the chat', (row, route) => {
    const { view } = setup({}, { isGroup: true });
    act(() => view.result.current.act(row));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route, { chatId: 'c1' });
  });
});
