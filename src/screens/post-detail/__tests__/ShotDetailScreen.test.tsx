/*
 * Mounts the whole post screen against a fake GraphQL client and checks both what it draws and
 * which operations it sends. Navigation, session and presence are mocked at module level, and the
 * helper that mounts the screen fills a shared route object before rendering, so each test opens
 * the screen by its params alone. The fake client answers by operation name and keeps a log of
 * what was sent. Tests that expect something to be absent often wait for a known operation in that
 * log first, because an early check would pass on a screen that has not got that far.
 */
import { ApolloProvider } from '@apollo/client/react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { clearLikeOverrides } from '@/components/post';
import { i18n } from '@/i18n';
import { siteGetPostById } from '@/shared/api/queries/post';
import { blankRecord, fakeClient, type Handler } from '@test/fakeClient';

import { ShotDetailScreen } from '../ShotDetailScreen';

/**
 * Jest lifts its mock factories above the imports and lets them refer to outer variables only when
 * the names begin with "mock", so these prefixes must stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
/**
 * One object shared by all tests; its params are replaced at each mount.
 */
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
  // Runs the focus callback as an ordinary effect, as if the screen were in focus from mounting
  // on. It runs again when the callback's identity changes, so an unmemoised callback would repeat
  // on each render.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
// The signed-in user is 'me'; a post whose artist has that id is therefore the viewer's own.
jest.mock('@/shared/session', () => ({
  useAuth: () => ({ user: { uid: 'me', access_token: 't', accessToken: 't' }, isLoading: false }),
}));
jest.mock('@/shared/presence', () => ({ useOnlineStatus: () => false }));

beforeAll(() => Ionicons.loadFont());
// clearAllMocks forgets recorded calls but keeps implementations. Like overrides are cleared as
// well, so a like pressed in one test does not colour a later one.
beforeEach(() => {
  jest.clearAllMocks();
  clearLikeOverrides();
});

const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);
const author = {
  __typename: 'User',
  id: 'mina',
  username: 'mina.art',
  firstName: 'مینا',
  lastName: null,
  avatar: null,
  title: null,
  verified: false,
};
const relation = {
  __typename: 'FollowRelationship',
  status: 'none',
  isFollowing: false,
  isRequested: false,
};
const noReviews = () => ({
  data: { reviewsApi: { __typename: 'ReviewPaginate', reviews: [], count: 0 } },
});

/**
 * The params must be set before render, since the screen reads the route while rendering. Handlers
 * passed by a test are spread last and so replace the defaults of the same name. The returned view
 * allows unmounting before a second opening.
 */
function mount(params: Record<string, unknown>, handlers: Record<string, Handler> = {}) {
  mockRoute.params = params;
  const fake = fakeClient({
    countVisit: () => ({ data: { countVisit: true } }),
    followRelationship: () => ({ data: { followRelationship: relation } }),
    reviewsApi: noReviews,
    ...handlers,
  });
  const view = render(
    <ApolloProvider client={fake.client}>
      <ShotDetailScreen />
    </ApolloProvider>,
  );
  return { fake, view };
}

describe('ShotDetailScreen', () => {
  it('completes a record of no more than an id and a picture from the service: author, views and text', async () => {
    const full = blankRecord(siteGetPostById, {
      __typename: 'Post',
      id: 'p9',
      kind: 'project',
      title: 'نمونه‌کار',
      body: 'شرح کامل پروژه',
      image: 'https://cdn.example/p9.png',
      visit: 1234,
      artist: author,
      likeCount: 0,
      reviewCount: 0,
    });
    // The route carries no slug, so the missing fields have to be read through `post` by id.
    const { fake } = mount(
      { id: 'p9', image: 'https://cdn.example/p9.png' },
      { post: () => ({ data: { post: full } }) },
    );
    expect(await screen.findByText('شرح کامل پروژه')).toBeTruthy();
    expect(screen.getAllByText(author.firstName).length).toBeGreaterThan(0);
    expect(screen.queryByText('کاربر تاویرون')).toBeNull();
    expect(screen.getAllByLabelText(t('shotCard.views', { count: 1234 })).length).toBeGreaterThan(
      0,
    );
    // Comparing the whole list proves two things at once: the record was read exactly once, and
    // with the id alone.
    expect(fake.sent.filter((s) => s.name === 'post').map((s) => s.variables)).toEqual([
      { id: 'p9' },
    ]);
  });

  // Both cases answer the same read. A null record means the post does not exist, while an Error
  // stands for a failed request, and each must lead to its own message.
  it.each([
    ['a post that is gone', () => ({ data: { postApi: null } }), 'shotDetail.notFound'],
    ['a failed read', () => new Error('offline'), 'common.errorTitle'],
  ])(
    'opened from its address, reads the post by its key first and says so on %s',
    async (_case, postApi, shown) => {
      // Here the id is the slug itself, so the record has to be looked up by slug before there is
      // a real post to show.
      const { fake } = mount({ id: 'demo-9', slug: 'demo-9' }, { postApi: postApi as Handler });
      await screen.findByText(t(shown));
      expect(fake.sent.filter((s) => s.name === 'postApi').map((s) => s.variables)).toEqual([
        { slug: 'demo-9' },
      ]);
      // nothing of the full screen acts on a post it does not have
      expect(fake.sent.some((s) => s.name === 'countVisit')).toBe(false);
    },
  );

  it('counts one visit per opening, and none for a like', async () => {
    const first = mount(
      { id: 'p1', kind: 'shoot', body: 'سلام', artist: author },
      { createLike: () => ({ data: { createLike: { __typename: 'Like', id: 'l' } } }) },
    );
    // The visit is sent after rendering, so the count has to be waited for.
    await waitFor(() =>
      expect(first.fake.sent.filter((s) => s.name === 'countVisit')).toHaveLength(1),
    );
    fireEvent.press(screen.getByTestId('detail-like'));
    first.view.unmount();
    // The second opening gets its own client and its own log, which is why one visit is expected
    // in each rather than two in one.
    const second = mount({ id: 'p1', kind: 'shoot', body: 'سلام', artist: author });
    await waitFor(() =>
      expect(
        second.fake.sent.filter((s) => s.name === 'countVisit').map((s) => s.variables),
      ).toEqual([{ id: 'p1' }]),
    );
    // Checked again at the end, so a visit sent late because of the like would show up here.
    expect(first.fake.sent.filter((s) => s.name === 'countVisit')).toHaveLength(1);
  });

  it('puts a failed like back when there is no slug to read the post again', async () => {
    mount(
      { id: 'p2', kind: 'shoot', body: 'متن', artist: author, likeCount: 0, likedByMe: false },
      { createLike: () => new Error('offline') },
    );
    // Silences the error logging that a failed like may cause, keeping the test output readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The async act lets the failing request settle. The heart must then be unselected and the
    // count back at its starting 0, drawn as the Persian digit '۰'.
    await act(async () => fireEvent.press(screen.getByTestId('detail-like')));
    await waitFor(() =>
      expect(screen.getByTestId('detail-like').props.accessibilityState.selected).toBe(false),
    );
    expect(screen.getByTestId('detail-like-count').props.children).toBe('۰');
  });

  it('shows no pill and no pressable name on a post without an author, and no relationship is asked', async () => {
    const { fake } = mount({ id: 'p3', kind: 'shoot', body: 'بی‌نام' });
    // Once the comments have been asked for, the screen has started its requests, so the missing
    // relationship query means something.
    await waitFor(() => expect(fake.sent.some((s) => s.name === 'reviewsApi')).toBe(true));
    expect(screen.queryByTestId('follow-pill')).toBeNull();
    expect(fake.sent.map((s) => s.name)).not.toContain('followRelationship');
  });

  it('says the comments failed to load and offers a retry, rather than claiming there are none', async () => {
    // The handler reads this flag on each call, so flipping it makes the retry succeed without
    // mounting again.
    let fail = true;
    mount(
      { id: 'p4', kind: 'shoot', body: 'x', artist: author },
      { reviewsApi: () => (fail ? new Error('down') : noReviews()) },
    );
    await waitFor(() => expect(screen.getByText(t('common.errorTitle'))).toBeTruthy());
    expect(screen.queryByText(t('shotDetail.noCommentsYet'))).toBeNull();
    fail = false;
    fireEvent.press(screen.getByText(t('common.retry')));
    await waitFor(() => expect(screen.getByText(t('shotDetail.noCommentsYet'))).toBeTruthy());
  });

  // With a kind the screen does not know, the picture decides: an image gives the project layout,
  // none gives the shoot layout.
  it.each([
    [
      'an unknown kind with a picture as a project',
      { kind: 'odd', image: 'https://x.test/a.png', title: 'T' },
      'kind-tag-project',
    ],
    [
      'an unknown kind without a picture as a shoot',
      { kind: 'odd', body: 'متن' },
      'kind-tag-shoot',
    ],
  ])('lays out %s', async (_, fields, tag) => {
    mount({ id: 'p5', artist: author, ...fields });
    await waitFor(() => expect(screen.getByTestId(tag)).toBeTruthy());
  });

  // The image takes the body as its label. Each counted button joins its action and its number, so
  // one like reads '۱' and zero comments still read '۰'.
  it('names the picture by the post text and the author and counted buttons by all they show', async () => {
    mount({
      id: 'p7',
      kind: 'post',
      body: 'پالت رنگ این هفته',
      image: 'https://x.test/a.png',
      artist: { ...author, title: 'تصویرگر' },
      likeCount: 1,
      likedByMe: false,
    });
    await waitFor(() =>
      expect(screen.getByTestId('shot-image').props.accessibilityLabel).toBe('پالت رنگ این هفته'),
    );
    // no label of its own, so a screen reader hears the name and the title it shows
    const authorButton = screen.getByRole('button', { name: /مینا/ });
    expect(authorButton.props.accessibilityLabel).toBeUndefined();
    expect(authorButton).toHaveTextContent(/مینا\s*تصویرگر/);
    expect(screen.getByTestId('detail-like').props.accessibilityLabel).toBe(
      `${t('shotCard.like')} ۱`,
    );
    expect(screen.getByTestId('detail-comments').props.accessibilityLabel).toBe(
      `${t('shotCard.comment')} ۰`,
    );
  });

  // The artist's id equals the mocked user's uid, which brings up the review notice and removes
  // the follow pill. Text inside the script tag must not surface as readable text either.
  it('draws an article body from old HTML without its script, with the review notice to its author', async () => {
    mount({
      id: 'p6',
      kind: 'article',
      title: 'تیتر',
      approval: 'pending',
      artist: { ...author, id: 'me' },
      body: '<h1>تیتر</h1><p>بند <b>مهم</b></p><script>alert(1)</script>',
    });
    await waitFor(() => expect(screen.getByTestId('article-body')).toBeTruthy());
    expect(screen.getByTestId('article-review-notice').props.accessibilityLabel).toBe(
      `${t('articleReview.pending')}. ${t('articleReview.pendingHint')}`,
    );
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.getByText('مهم')).toBeTruthy();
    expect(screen.queryByTestId('follow-pill')).toBeNull();
  });

  it('shows a project\u2019s details under its author only when it has any', async () => {
    const { fake, view } = mount({
      id: 'p7',
      kind: 'project',
      title: 'اپ بانک',
      artist: author,
      tools: 'figma, Blender',
      colors: '#bdff00',
    });
    await waitFor(() => expect(fake.sent.some((s) => s.name === 'reviewsApi')).toBe(true));
    expect(screen.getByText(t('shotDetail.details'))).toBeTruthy();
    expect(screen.getByText('Figma')).toBeTruthy();
    expect(screen.getByText('#BDFF00')).toBeTruthy();
    // Unmounted before the second post is mounted, so the queries below see one screen only.
    view.unmount();

    // Both detail fields are present but hold nothing after trimming, so the section has to stay
    // away entirely.
    const bare = mount({
      id: 'p8',
      kind: 'project',
      title: 'بی‌جزئیات',
      artist: author,
      tools: ' , ',
      figmaLink: '',
    });
    await waitFor(() => expect(bare.fake.sent.some((s) => s.name === 'reviewsApi')).toBe(true));
    expect(screen.queryByTestId('project-info')).toBeNull();
  });
});
