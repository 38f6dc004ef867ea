/*
 * Renders the whole screen in a real navigator against a fake GraphQL client, then drives the
 * search field and the tabs as a member would. The default handlers answer each operation by name,
 * and the log of sent operations lets a test check both what is shown and how often the service
 * was asked. The data is shaped so that limits and failures become visible, such as five members
 * where four may be suggested.
 */
import { ApolloProvider } from '@apollo/client/react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { siteGetMe } from '@/shared/api/queries/user';
import { blankRecord, fakeClient, type Handler, type SentOperation } from '@test/fakeClient';

import { ExploreScreen } from '../ExploreScreen';

jest.mock('@/shared/presence', () => ({ useOnlineStatus: () => false }));
// Keeps the real session module and replaces just useAuth, with a signed-in member whose id
// matches the one GetMe answers.
jest.mock('@/shared/session', () => ({
  ...jest.requireActual('@/shared/session'),
  useAuth: () => ({ user: { uid: 'me', access_token: 't', accessToken: 't' }, loading: false }),
}));

const Stack = createNativeStackNavigator();

/**
 * Empty fields are written as null rather than left out, because Apollo's cache treats a selected
 * field that is absent as missing data.
 */
const article = {
  __typename: 'Post',
  id: 'a1',
  kind: 'article',
  slug: 'a1',
  title: 'مقاله‌ی امروز',
  seotitle: null,
  subtitle: null,
  body: null,
  seobody: null,
  readingMinutes: 4,
  image: null,
  images: [],
  approval: 'approved',
  rejectionReason: null,
  visit: 0,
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
    id: 'w',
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
};
/**
 * Without a next page or cursor, a list has no reason to ask for more, which keeps the request log
 * predictable.
 */
const postsPage = (posts: unknown[]) => ({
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
const member = (id: string, username: string) => ({
  __typename: 'User',
  id,
  username,
  firstName: null,
  lastName: null,
  avatar: null,
  title: null,
  verified: false,
  hireMe: false,
  visit: 0,
});

/**
 * Handlers passed in are spread last, so they replace the defaults of the same name.
 */
function renderExplore(handlers: Record<string, Handler> = {}) {
  const { client, sent } = fakeClient({
    GetMe: () => ({ data: { getMe: blankRecord(siteGetMe, { __typename: 'User', id: 'me' }) } }),
    GetSetting: () => ({ data: { getSetting: null } }),
    // The article goes just to the request for 3 articles; other post lists come back empty, so
    // its title can't appear through them.
    postsApi: (v) =>
      postsPage(
        (v.input as { kind?: string; limit?: number }).kind === 'article' &&
          (v.input as { limit?: number }).limit === 3
          ? [article]
          : [],
      ),
    trendingHashtags: () => ({
      data: { trendingHashtags: [{ __typename: 'HashtagStat', tag: 'ui', posts: 3, views: 0 }] },
    }),
    // Returned as an error so that one section fails while its neighbours load.
    suggestedUsers: () => new Error('down'),
    jobsFeed: () => ({ data: { jobsApi: { __typename: 'JobPage', count: 0, jobs: [] } } }),
    // Echoes the term, so the id 'suggest-tag-Uxish' proves that 'Ux' was sent, trimmed and with
    // its case kept.
    hashtagSuggestions: (v) => ({
      data: {
        hashtagSuggestions: [
          { __typename: 'HashtagStat', tag: `${v.term}ish`, posts: 1, views: 1 },
        ],
      },
    }),
    // Five members, one above the suggestion limit; the fifth also shows that the full people list
    // isn't cut to four.
    searchUser: () => ({
      data: {
        searchUser: {
          __typename: 'UserSearch',
          users: [
            member('u1', 'one'),
            member('u2', 'two'),
            member('u3', 'three'),
            member('u4', 'four'),
            member('u5', 'five'),
          ],
        },
      },
    }),
    ...handlers,
  });
  render(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="ExploreScreen"
            component={ExploreScreen}
            options={{ headerShown: false }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // The log keeps growing after this returns, so tests can read it again after later steps.
  return sent;
}

const named = (sent: SentOperation[], name: string) => sent.filter((op) => op.name === name);

// The icon font is loaded before the first test so that icons don't finish loading and update in
// the middle of one.
beforeAll(() => Ionicons.loadFont());

describe('explore screen', () => {
  it('shows the digest sections that loaded and hides only the one that failed', async () => {
    renderExplore();
    expect(await screen.findByText('مقاله‌ی امروز')).toBeTruthy();
    expect(await screen.findByText('#ui')).toBeTruthy();
    expect(screen.getByText(i18n.t('explore.popularPosts'))).toBeTruthy();
    // Checked after the awaited sections have appeared. Members are missing because their request
    // failed, jobs because theirs gave an empty list.
    expect(screen.queryByText(i18n.t('explore.whoToFollow'))).toBeNull();
    expect(screen.queryByText(i18n.t('explore.openJobs'))).toBeNull();
  });

  it('waits for the text to settle before suggesting, lower-cases the member search and shows 4 members', async () => {
    const sent = renderExplore();
    const field = await screen.findByTestId('explore-search');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, ' U');
    // Follows the first change at once, so ' U' is replaced before the delay ends and just the
    // last text is searched.
    fireEvent.changeText(field, ' Ux ');
    expect(screen.getByTestId('search-for')).toBeTruthy();
    expect(screen.queryByTestId('suggest-tag-Uxish')).toBeNull();
    expect(await screen.findByTestId('suggest-tag-Uxish')).toBeTruthy();
    // Comparing the full list of terms also shows that 'U' was not sent. The member search below
    // gets the same text in lower case.
    expect(named(sent, 'hashtagSuggestions').map((op) => op.variables.term)).toEqual(['Ux']);
    expect(named(sent, 'searchUser').map((op) => op.variables.term)).toEqual(['ux']);
    expect(screen.getAllByTestId(/^suggest-user-/)).toHaveLength(4);
  });

  it('searches members once per query, not again on a tab switch, and opens a hashtag as its topic', async () => {
    const sent = renderExplore();
    const field = await screen.findByTestId('explore-search');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'Sara');
    // Submitting waits for the recents store before the results appear, so the async act lets that
    // work finish.
    await act(async () => fireEvent(field, 'submitEditing'));
    await screen.findByTestId('search-results');
    const searches = () =>
      named(sent, 'searchUser').filter((op) => op.variables.term === 'sara').length;
    await waitFor(() => expect(searches()).toBe(1));
    fireEvent.press(screen.getByText(i18n.t('explore.people')));
    expect(await screen.findByTestId('person-result-u5')).toBeTruthy();
    fireEvent.press(screen.getByText(i18n.t('explore.posts')));
    fireEvent.press(screen.getByText(i18n.t('explore.people')));
    // Gives a repeated request the chance to be sent; without this pause the count could be read
    // too early and pass wrongly.
    await act(async () => undefined);
    expect(searches()).toBe(1);

    // Typing over the finished search drops it, and the padded hashtag must then reach the posts
    // request as 'motion', without sign or spaces.
    fireEvent.changeText(field, '  #motion ');
    await act(async () => fireEvent(field, 'submitEditing'));
    expect(await screen.findByTestId('topic-results')).toBeTruthy();
    await waitFor(() =>
      expect(named(sent, 'postsApi').some((op) => op.variables.input.hashtag === 'motion')).toBe(
        true,
      ),
    );

    // Back empties the field but not the recents, so focusing again lists both searches, the
    // hashtag with its sign.
    fireEvent.press(screen.getByTestId('explore-back'));
    fireEvent(field, 'focus');
    expect(await screen.findByTestId('recent-#motion')).toBeTruthy();
    expect(screen.getByTestId('recent-Sara')).toBeTruthy();
  });
});
