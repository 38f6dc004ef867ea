import { ApolloProvider } from '@apollo/client/react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { scrollHomeScreenToTop } from '@/navigation/homeScroll';
import { siteGetSetting } from '@/shared/api/queries/setting';
import { siteGetMe } from '@/shared/api/queries/user';
import { deferred } from '@test/deferred';
import { blankRecord, fakeClient, type Handler } from '@test/fakeClient';

import { HomeScreen } from '../HomeScreen';

jest.mock('@/shared/presence', () => ({ useOnlineStatus: () => false }));
jest.mock('@/shared/session', () => ({
  ...jest.requireActual('@/shared/session'),
  useAuth: () => ({ user: { uid: 'me', access_token: 't', accessToken: 't' }, loading: false }),
}));

const Stack = createNativeStackNavigator();

const feedPost = (n: number) => ({
  __typename: 'Post',
  id: `p${n}`,
  kind: 'shoot',
  slug: `p${n}`,
  title: null,
  seotitle: null,
  subtitle: null,
  body: `گپ ${n}`,
  seobody: null,
  readingMinutes: null,
  image: null,
  images: [],
  approval: 'approved',
  rejectionReason: null,
  visit: 1,
  tags: null,
  tools: null,
  colors: null,
  fontFamily: null,
  figmaLink: null,
  featured: false,
  status: true,
  created: new Date().toISOString(),
  updated: null,
  artist: {
    __typename: 'User',
    id: 'a',
    username: 'writer',
    firstName: 'نویسنده',
    lastName: null,
    avatar: null,
    title: null,
    verified: false,
  },
  category: null,
  poll: null,
  question: null,
  likeCount: 0,
  likedByMe: false,
  reviewCount: 0,
  repostOfId: null,
  repostOf: null,
  sharedJobId: null,
  sharedJob: null,
  repostCount: 0,
  repostedByMe: false,
});
const pageOf = (posts: unknown[]) => ({
  data: {
    postsApi: {
      __typename: 'PostPaginate',
      posts,
      count: posts.length,
      nextCursor: null,
      hasNextPage: false,
      hasPreviousPage: false,
    },
  },
});

function renderHome(handlers: Record<string, Handler>) {
  const { client, sent } = fakeClient({
    GetMe: () => ({ data: { getMe: blankRecord(siteGetMe, { __typename: 'User', id: 'me' }) } }),
    unreadNotificationsCount: () => ({ data: { unreadNotificationsCount: 2 } }),
    unreadMessagesCount: () => ({ data: { unreadMessagesCount: 0 } }),
    GetSetting: () => ({ data: { getSetting: null } }),
    articleCategoriesApi: () => ({ data: { articleCategoriesApi: [] } }),
    ...handlers,
  });
  render(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="HomeScreen" component={HomeScreen} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  return sent;
}

const feedRequests = (sent: { name: string }[]) => sent.filter((op) => op.name === 'postsApi');

beforeAll(() => Ionicons.loadFont());

describe('home screen', () => {
  it('shows no empty state while the first page is on its way, then the posts', async () => {
    const reply = deferred<ReturnType<typeof pageOf>>();
    renderHome({ postsApi: () => reply.promise });
    await act(async () => undefined);
    expect(screen.queryByText(i18n.t('posts.emptyStates.all.title'))).toBeNull();
    await act(async () => reply.resolve(pageOf([feedPost(1), feedPost(2)])));
    expect(screen.getByText('گپ 1')).toBeTruthy();
  });

  it('shows the category’s empty state once an empty answer is in', async () => {
    renderHome({ postsApi: () => pageOf([]) });
    await act(async () => undefined);
    expect(await screen.findByText(i18n.t('posts.emptyStates.all.title'))).toBeTruthy();
  });

  it('counts unread notifications on the bell, and puts no dot where nothing is unread', async () => {
    renderHome({ postsApi: () => pageOf([]) });
    await act(async () => undefined);
    expect(
      within(await screen.findByTestId('home-notifications-badge')).getByText('۲'),
    ).toBeTruthy();
    expect(screen.queryByTestId('home-messages-dot')).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'offers the articles category only while articles are on (%s)',
    async (articlesEnabled, shown) => {
      renderHome({
        postsApi: () => pageOf([]),
        GetSetting: () => ({
          data: {
            getSetting: blankRecord(siteGetSetting, {
              __typename: 'SiteSetting',
              id: 's',
              articlesEnabled,
            }),
          },
        }),
      });
      await act(async () => undefined);
      expect(!!screen.queryByTestId('category-tab-articles')).toBe(shown);
      expect(screen.getByTestId('category-tab-all').props.accessibilityState).toEqual({
        selected: true,
      });
    },
  );

  it('refreshes the feed on a Home tab press at the top, and scrolls to the top further down', async () => {
    const sent = renderHome({ postsApi: () => pageOf([feedPost(1)]) });
    await screen.findByText('گپ 1');
    const before = feedRequests(sent).length;
    await act(async () => scrollHomeScreenToTop());
    expect(feedRequests(sent).length).toBe(before + 1);

    fireEvent.scroll(screen.getByTestId('feed-all'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 600 },
        contentSize: { width: 400, height: 3000 },
        layoutMeasurement: { width: 400, height: 900 },
      },
    });
    await act(async () => scrollHomeScreenToTop());
    expect(feedRequests(sent).length).toBe(before + 1);
  });
});
