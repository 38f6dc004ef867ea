import { ApolloProvider } from '@apollo/client/react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { siteGetArtist } from '@/shared/api/queries/user';
import { blankRecord, fakeClient, type Handler } from '@test/fakeClient';

import { ProfileScreen } from '../ProfileScreen';

const mockNavigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('@/shared/session', () => ({ useAuth: () => ({ user: { uid: 'me', access_token: 't', accessToken: 't' }, isLoading: false }) }));
jest.mock('@/shared/presence', () => ({ useOnlineStatus: () => false }));
jest.mock('@/hooks/useFeatures', () => ({ useFeatures: () => ({ battles: false }) }));

beforeAll(() => Ionicons.loadFont());
beforeEach(() => jest.clearAllMocks());

const t = (key: string) => i18n.t(key);
const relation = (isFollowing: boolean, isRequested: boolean) => ({
  __typename: 'FollowRelationship', status: isFollowing ? 'following' : isRequested ? 'requested' : 'none', isFollowing, isRequested,
});
const artist = (fields: Record<string, unknown>) => ({
  data: { getArtist: blankRecord(siteGetArtist, { __typename: 'User', id: 'mina', firstName: 'مینا', type: 'user', followers: [], following: [], shots: [], pinnedPosts: [], ...fields }) },
});
const entries = { data: { workHistory: [{ __typename: 'WorkExperience', id: 'w1', kind: 'job', title: 'تصویرگر', organization: null, startYear: 1399, endYear: null, description: null, url: null }] } };

function mount(handlers: Record<string, Handler>, params: Record<string, unknown> = { artist: { id: 'mina' } }) {
  mockRoute.params = params;
  const fake = fakeClient({
    GetMe: () => ({ data: { getMe: null } }),
    profileVisit: () => ({ data: { profileVisit: true } }),
    workHistory: () => entries,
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
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toContain(t('profile.follow'));
    expect(screen.queryByText(t('workHistory.title'))).toBeNull();
    expect(fake.sent.map((s) => s.name)).not.toContain('workHistory');
    expect(fake.sent.find((s) => s.name === 'profileVisit')?.variables).toEqual({ id: 'mina' });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: t('profile.follow') })));
    await waitFor(() => expect(screen.getByRole('button', { name: t('profile.requested') })).toBeTruthy());
    // still locked until the request is accepted
    expect(screen.getByText(t('portfolio.privateTitle'))).toBeTruthy();
    expect(fake.sent.filter((s) => s.name === 'followAction').map((s) => s.variables)).toEqual([{ target: 'mina' }]);
  });

  it('opens a followed private profile with its work history', async () => {
    mount({
      getArtist: () => artist({ isPrivateProfile: true }),
      followRelationship: () => ({ data: { followRelationship: relation(true, false) } }),
    });
    await waitFor(() => expect(screen.getByText('تصویرگر')).toBeTruthy());
    expect(screen.queryByText(t('portfolio.privateTitle'))).toBeNull();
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
    await act(async () => fireEvent.press(screen.getByRole('button', { name: t('portfolio.retry') })));
    await waitFor(() => expect(screen.getByTestId('portfolio-hero')).toBeTruthy());
    expect(screen.queryByText(t('portfolio.errorTitle'))).toBeNull();
    error.mockRestore();
  });

  it('hands over to the own profile for the viewer\'s id', () => {
    mount({}, { id: 'me' });
    expect(mockNavigation.replace).toHaveBeenCalledWith('MyProfile');
  });
});
