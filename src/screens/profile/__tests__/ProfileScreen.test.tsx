import { ApolloProvider } from '@apollo/client/react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { siteGetArtist } from '@/shared/api/queries/user';
import { blankRecord, fakeClient, type Handler } from '@test/fakeClient';

import { ProfileScreen } from '../ProfileScreen';

const mockNavigation = {
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
};
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('@/shared/session', () => ({
  useAuth: () => ({ user: { uid: 'me', access_token: 't', accessToken: 't' }, isLoading: false }),
}));
jest.mock('@/shared/presence', () => ({ useOnlineStatus: () => false }));
jest.mock('@/hooks/useFeatures', () => ({
  useFeatures: () => ({ battles: false, articles: true }),
}));
const mockConfirm = jest.fn(async (_: { title: string; message?: string }) => true);
jest.mock('@/platform/confirm', () => ({
  confirm: (options: { title: string; message?: string }) => mockConfirm(options),
}));
const mockAccount = { isCompany: false };
jest.mock('@/shared/session/useAccount', () => ({
  useAccount: () => ({ me: null, loading: false, isCompany: mockAccount.isCompany }),
}));

beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  jest.clearAllMocks();
  mockAccount.isCompany = false;
});

const emptyPage = {
  data: {
    postsApi: {
      __typename: 'PostPaginate',
      posts: [],
      count: 0,
      nextCursor: null,
      hasNextPage: false,
      hasPreviousPage: false,
    },
  },
};

const t = (key: string) => i18n.t(key);
const relation = (isFollowing: boolean, isRequested: boolean) => ({
  __typename: 'FollowRelationship',
  status: isFollowing ? 'following' : isRequested ? 'requested' : 'none',
  isFollowing,
  isRequested,
});
const artist = (fields: Record<string, unknown>) => ({
  data: {
    getArtist: blankRecord(siteGetArtist, {
      __typename: 'User',
      id: 'mina',
      firstName: 'مینا',
      type: 'user',
      followers: [],
      following: [],
      pinnedPosts: [],
      ...fields,
    }),
  },
});
const entries = {
  data: {
    workHistory: [
      {
        __typename: 'WorkExperience',
        id: 'w1',
        kind: 'job',
        title: 'تصویرگر',
        organization: null,
        startYear: 1399,
        endYear: null,
        description: null,
        url: null,
      },
    ],
  },
};

function mount(
  handlers: Record<string, Handler>,
  params: Record<string, unknown> = { artist: { id: 'mina' } },
) {
  mockRoute.params = params;
  const fake = fakeClient({
    GetMe: () => ({ data: { getMe: null } }),
    profileVisit: () => ({ data: { profileVisit: true } }),
    workHistory: () => entries,
    postsApi: () => emptyPage,
    academyBadges: () => ({ data: { academyBadges: [] } }),
    canMessageUser: () => ({ data: { canMessageUser: false } }),
    ...handlers,
  });
  render(
    <ApolloProvider client={fake.client}>
      <ProfileScreen />
    </ApolloProvider>,
  );
  return fake;
}

describe('ProfileScreen', () => {
  it('locks a private profile: the follow button and the private notice only, no work history asked', async () => {
    const fake = mount({
      getArtist: () => artist({ isPrivateProfile: true, about: 'تصویرگر' }),
      followRelationship: () => ({ data: { followRelationship: relation(false, false) } }),
      followAction: () => ({ data: { followAction: relation(false, true) } }),
    });
    await waitFor(() => expect(screen.getByText(t('portfolio.privateTitle'))).toBeTruthy());
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toContain(
      t('profile.follow'),
    );
    expect(screen.queryByText(t('workHistory.title'))).toBeNull();
    expect(fake.sent.map((s) => s.name)).not.toContain('workHistory');
    expect(fake.sent.find((s) => s.name === 'profileVisit')?.variables).toEqual({ id: 'mina' });

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: t('profile.follow') })),
    );
    await waitFor(() =>
      expect(screen.getByRole('button', { name: t('profile.requested') })).toBeTruthy(),
    );
    // still locked until the request is accepted
    expect(screen.getByText(t('portfolio.privateTitle'))).toBeTruthy();
    expect(fake.sent.filter((s) => s.name === 'followAction').map((s) => s.variables)).toEqual([
      { target: 'mina' },
    ]);
  });

  it('opens a followed private profile with its work history', async () => {
    mount({
      getArtist: () => artist({ isPrivateProfile: true }),
      followRelationship: () => ({ data: { followRelationship: relation(true, false) } }),
    });
    await waitFor(() => expect(screen.getByText(t('portfolio.emptyOtherTitle'))).toBeTruthy());
    expect(screen.queryByText(t('portfolio.privateTitle'))).toBeNull();
    await act(async () =>
      fireEvent.press(screen.getByRole('tab', { name: new RegExp(t('portfolio.about')) })),
    );
    await waitFor(() => expect(screen.getByText('تصویرگر')).toBeTruthy());
    expect(screen.getByRole('button', { name: t('profile.unfollow') })).toBeTruthy();
  });

  it('shows the error notice with a retry when the profile fails to load', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let calls = 0;
    mount({
      getArtist: () => (++calls === 1 ? new Error('offline') : artist({})),
      followRelationship: () => ({ data: { followRelationship: relation(false, false) } }),
    });
    await waitFor(() => expect(screen.getByText(t('portfolio.errorTitle'))).toBeTruthy());
    expect(error).toHaveBeenCalledWith('Error fetching profile:', expect.anything());
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: t('portfolio.retry') })),
    );
    await waitFor(() => expect(screen.getByTestId('portfolio-hero')).toBeTruthy());
    expect(screen.queryByText(t('portfolio.errorTitle'))).toBeNull();
    error.mockRestore();
  });

  it.each([
    ["the viewer's own id", { id: 'me' }],
    ["the viewer's own username, once it has loaded", { id: 'me.handle' }],
    ['no id at all', {}],
  ])('hands over to the own profile for %s', async (_, params) => {
    mount(
      {
        getArtist: () => artist({ id: 'me' }),
        followRelationship: () => ({ data: { followRelationship: relation(false, false) } }),
      },
      params,
    );
    await waitFor(() => expect(mockNavigation.replace).toHaveBeenCalledWith('MyProfile'));
  });

  it('asks before messaging a member who is not open to messages, and names a pending request', async () => {
    const fake = mount({
      getArtist: () => artist({ username: 'mina.art' }),
      followRelationship: () => ({ data: { followRelationship: relation(false, true) } }),
    });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: t('profile.message') })).toBeTruthy(),
    );
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: t('profile.message') })),
    );
    expect(mockConfirm).toHaveBeenCalledWith(
      expect.objectContaining({
        title: t('profile.messageLockedTitle'),
        message: t('profile.messageLockedPending'),
      }),
    );
    expect(fake.sent.map((s) => s.name)).not.toContain('checkChatApi');
    // the share key is the username; the report button shows once the record is there
    expect(screen.getByTestId('share-mina.art')).toBeTruthy();
    expect(screen.getByTestId('profile-report')).toBeTruthy();
  });

  it('opens the direct chat when messaging is open', async () => {
    mount({
      getArtist: () => artist({ lastName: 'راد' }),
      followRelationship: () => ({ data: { followRelationship: relation(false, false) } }),
      canMessageUser: () => ({ data: { canMessageUser: true } }),
      checkChatApi: () => ({ data: { checkChatApi: { __typename: 'Chat', id: 'c1' } } }),
    });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: t('profile.message') })).toBeTruthy(),
    );
    await waitFor(async () => {
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: t('profile.message') })),
      );
      expect(mockNavigation.navigate).toHaveBeenCalledWith('ChatScreen', {
        chatId: 'c1',
        title: 'مینا راد',
        otherUser: { id: 'mina', firstName: 'مینا', lastName: 'راد', verified: false },
      });
    });
  });

  it.each([
    ['a company looking at a person', true, 'user', true],
    ['a company looking at a company', true, 'client', false],
    ['a person looking at a person', false, 'user', false],
  ])('offers the invite button only to %s', async (_, company, type, invite) => {
    mockAccount.isCompany = company;
    mount({
      getArtist: () => artist({ type }),
      followRelationship: () => ({ data: { followRelationship: relation(false, false) } }),
      myJobPosts: () => ({ data: { myJobPosts: { __typename: 'JobPage', count: 0, jobs: [] } } }),
    });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: t('profile.follow') })).toBeTruthy(),
    );
    expect(!!screen.queryByRole('button', { name: t('invite.buttonShort') })).toBe(invite);
  });
});
