/*
 * Renders FeedCard against a fake Apollo client and checks likes, bookmarks, content by post kind,
 * and navigation. Likes do not go through that client: the card calls a pressLike function from
 * the test, which accepts or refuses the request and settles it later. A flip is also written to
 * the shared like overrides, which outlive a card and are therefore cleared before each test.
 * Bookmarks do go through the client as setPostSaved operations, logged in sent. rebind gives the
 * mounted card another post, as a recycling list does.
 */
import { ApolloProvider } from '@apollo/client/react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { CachedImage } from '@/components/ui/CachedImage';
import { i18n } from '@/i18n';
import { firstCovers } from '@/screens/home/hooks/homeFeedStart';
import { deferred } from '@test/deferred';
import { fakeClient, type Handler } from '@test/fakeClient';
import { renderWithClient } from '@test/renderWithClient';

import { FeedCard } from '../card/FeedCard';
import { clearLikeOverrides, getLikeOverride, setLikeOverride } from '../likes/likeOverrides';
import type { LikeFunction } from '../likes/useLikePost';
import { markLinkTouch } from '../richText';
import type { FeedPost } from '../types';

jest.mock('@/shared/presence', () => ({ useOnlineStatus: () => false }));
const mockNavigate = jest.fn();
// The rest of the navigation module stays real; only the hook is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The hook and the navigation prop in renderCard lead to the same mock, so an assertion holds
  // whichever of them the card uses.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The uid equals the 'me' that likedBy looks for and that the own-post fixtures use as artist id.
 */
const VIEWER = { uid: 'me', access_token: 't', accessToken: 't' };
const t = (key: string) => i18n.t(key);

/**
 * A complete plain post by another member, with no likes, media or repost. Overrides are spread
 * last, so they win, and the id is part of the body to tell posts apart. The cast admits fields
 * left out here, such as favorite.
 */
function post(id: string, overrides: Partial<FeedPost> = {}): FeedPost {
  return {
    __typename: 'Post',
    id,
    kind: 'shoot',
    slug: id,
    title: null,
    body: `متن ${id}`,
    image: null,
    images: [],
    visit: 3,
    created: new Date().toISOString(),
    artist: {
      __typename: 'User',
      id: 'author',
      username: 'writer',
      firstName: 'نویسنده',
      lastName: null,
      avatar: null,
      title: null,
      verified: false,
    },
    likeCount: 0,
    likedByMe: false,
    reviewCount: 0,
    repostOfId: null,
    repostOf: null,
    repostCount: 0,
    repostedByMe: false,
    sharedJobId: null,
    sharedJob: null,
    poll: null,
    question: null,
    ...overrides,
  } as FeedPost;
}

// the counts a post answers when these members like it; the viewer is "me"
const likedBy = (...ids: string[]) => ({ likeCount: ids.length, likedByMe: ids.includes('me') });

/** A list's like function whose requests the test settles. */
function likeFunction(accept = true) {
  // One callback per accepted request, in call order: settle[0](false) fails the first like,
  // settle[0](true) would confirm it.
  const settle: ((ok: boolean) => void)[] = [];
  const fn = jest.fn<ReturnType<LikeFunction>, Parameters<LikeFunction>>((_id, options) => {
    // Returning false tells the card that no request was started. Nothing is queued then, so
    // settle stays empty.
    if (!accept) return false;
    settle.push((ok) => options?.onSettled?.(ok));
    return true;
  });
  return { fn, settle };
}

function renderCard(
  item: FeedPost,
  pressLike: LikeFunction,
  handlers: Record<string, Handler> = {},
  user: typeof VIEWER | null = VIEWER,
) {
  const { client, sent } = fakeClient(handlers);
  const view = renderWithClient(
    client,
    <FeedCard
      item={item}
      navigation={{ navigate: mockNavigate }}
      pressLike={pressLike}
      user={user}
    />,
  );
  // A rerender replaces the whole root element, so the provider has to be written out again. With
  // the same component in the same place, React keeps the card's state, which is what the
  // recycled-row tests depend on.
  const rebind = (next: FeedPost) =>
    view.rerender(
      <ApolloProvider client={client}>
        <FeedCard
          item={next}
          navigation={{ navigate: mockNavigate }}
          pressLike={pressLike}
          user={user}
        />
      </ApolloProvider>,
    );
  return { ...view, sent, rebind };
}

const likeButton = (id: string) => screen.getByTestId(`like-${id}`);
/**
 * The like state is read from the button's label: it starts with the "unlike" text when the post
 * is liked, since the label names what a press would do.
 */
const liked = (id: string) =>
  (likeButton(id).props.accessibilityLabel as string).startsWith(t('shotCard.unlike'));
/**
 * A string in Persian digits, and an empty one when there are no likes.
 */
const likeCount = (id: string) => screen.getByTestId(`like-count-${id}`).props.children as string;
/**
 * Plays the states of a recognised gesture on the text's double-tap handler. act flushes the
 * card's update before the next assertion.
 */
const doubleTap = (id: string) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(`text-${id}-double-tap`), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );

beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  // Overrides are kept by post id outside the components. Most tests use 'p1', so a flip left by
  // one test would change the starting count of the next.
  clearLikeOverrides();
  mockNavigate.mockReset();
});

describe('post card likes', () => {
  it('flips on a tap and remembers the flip for other cards of the post', () => {
    const { fn } = likeFunction();
    renderCard(post('p1', likedBy('a', 'b')), fn);
    expect(likeCount('p1')).toBe('۲');
    fireEvent.press(likeButton('p1'));
    // The list's function gets the state from before the tap, not liked with 2, although the card
    // goes on to show 3.
    expect(fn).toHaveBeenCalledWith(
      'p1',
      expect.objectContaining({ before: { liked: false, count: 2 } }),
    );
    expect(likeCount('p1')).toBe('۳');
    expect(getLikeOverride('p1')).toEqual({ liked: true, count: 3 });
  });

  it('changes nothing while the list still has a request running for the post', () => {
    const { fn } = likeFunction(false);
    renderCard(post('p1'), fn);
    fireEvent.press(likeButton('p1'));
    // The refused call leaves both places untouched: the count stays empty for zero and no
    // override is stored for other cards to pick up.
    expect(likeCount('p1')).toBe('');
    expect(getLikeOverride('p1')).toBeUndefined();
  });

  it('goes back to the state before the tap when the request fails', () => {
    const { fn, settle } = likeFunction();
    renderCard(post('p1', likedBy('me')), fn);
    // The viewer is the one member who likes the post, so the tap takes the like back: 1 becomes
    // 0, drawn as an empty string.
    fireEvent.press(likeButton('p1'));
    expect(likeCount('p1')).toBe('');
    // A failed request restores both halves of the earlier state, the count of 1 and the viewer's
    // like.
    act(() => settle[0]?.(false));
    expect(likeCount('p1')).toBe('۱');
    expect(liked('p1')).toBe(true);
  });

  it('likes on a double tap, and a double tap on a liked post sends nothing', () => {
    const { fn } = likeFunction();
    renderCard(post('p1'), fn);
    doubleTap('p1');
    expect(fn).toHaveBeenCalledTimes(1);
    // The post is liked by now, and a double tap only ever adds a like. The call count stays at 1
    // and the like is not taken back.
    doubleTap('p1');
    expect(fn).toHaveBeenCalledTimes(1);
    expect(likeCount('p1')).toBe('۱');
  });

  it('ignores a double tap that belonged to a hashtag touched just before, and a single tap too', () => {
    const { fn } = likeFunction();
    renderCard(post('p1'), fn);
    // Marks the touch as taken by a link inside the text. The double tap and the single tap that
    // follow must both give way, or touching a hashtag would also like the post or open it.
    markLinkTouch();
    doubleTap('p1');
    act(() =>
      fireGestureHandler(getByGestureTestId('text-p1-tap'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    expect(fn).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('shows a recycled row the new post’s own like and count, and the old post its override when it returns', () => {
    const { fn } = likeFunction();
    const { rebind } = renderCard(post('p1', likedBy('a')), fn);
    fireEvent.press(likeButton('p1'));
    expect(likeCount('p1')).toBe('۲');

    // The same card instance now shows another post. Its flip for p1 must not leak into p2, which
    // has 3 likes, none by the viewer.
    rebind(post('p2', likedBy('a', 'b', 'c')));
    expect(likeCount('p2')).toBe('۳');
    expect(liked('p2')).toBe(false);

    // The returning post still carries its old count of 1. The override stored at the press
    // supplies the 2 and the viewer's like.
    rebind(post('p1', likedBy('a')));
    expect(likeCount('p1')).toBe('۲');
    expect(liked('p1')).toBe(true);
  });

  it('keeps its own flip when the list hands the same post again with the same values', () => {
    const { fn } = likeFunction();
    const { rebind } = renderCard(post('p1'), fn);
    fireEvent.press(likeButton('p1'));
    // With the overrides gone, only the card's own state can still know of the flip. The post
    // handed over next is a new object with equal values, so resetting on object identity would
    // lose the like.
    clearLikeOverrides();
    rebind(post('p1'));
    expect(likeCount('p1')).toBe('۱');
  });

  it('starts from an override made elsewhere rather than the post’s stale like list', () => {
    // The post itself says 1 like and not by the viewer; the override of 7 is newer and wins at
    // first render.
    setLikeOverride('p1', { liked: true, count: 7 });
    renderCard(post('p1', likedBy('a')), likeFunction().fn);
    expect(likeCount('p1')).toBe('۷');
  });
});

describe('post card bookmark', () => {
  // Answers with the same type name and id as the card's post, which is how Apollo's cache matches
  // a result to a stored object. An unsaved post has a null favorite.
  const savedAs = (variables: Record<string, unknown>) => ({
    data: {
      setPostSaved: {
        __typename: 'Post',
        id: variables.postId,
        favorite: variables.saved ? { __typename: 'Favorite', id: 'f1' } : null,
      },
    },
  });
  const shownSaved = () => screen.queryByLabelText(t('shotCard.unsave')) !== null;
  // Keeps just the bookmark requests out of the log, in sending order, as the saved value asked
  // for.
  const savesSent = (sent: { name: string; variables: Record<string, unknown> }[]) =>
    sent.filter((op) => op.name === 'setPostSaved').map((op) => op.variables.saved);

  it('does nothing without a session', () => {
    const { sent } = renderCard(post('p1'), likeFunction().fn, { setPostSaved: savedAs }, null);
    fireEvent.press(screen.getByTestId('save-p1'));
    // Without a user the press neither sends a request nor flips the mark for a moment.
    expect(sent).toEqual([]);
    expect(shownSaved()).toBe(false);
  });

  it.each([
    ['a saved post', { __typename: 'Favorite', id: 'f1' }, true],
    ['an unsaved post', null, false],
  ] as const)(
    'starts %s from the service’s mark and asks for the opposite of what it shows',
    (_name, favorite, saved) => {
      const { sent } = renderCard(
        post('p1', { favorite } as Partial<FeedPost>),
        likeFunction().fn,
        { setPostSaved: savedAs },
      );
      expect(shownSaved()).toBe(saved);
      fireEvent.press(screen.getByTestId('save-p1'));
      // The mark flips at once, before any answer is awaited, and the request carries the new
      // state, not a bare toggle.
      expect(shownSaved()).toBe(!saved);
      expect(savesSent(sent)).toEqual([!saved]);
    },
  );

  it('ends on the last press when the member presses again while one is stored', async () => {
    // Holds the first "save" open so the second press falls while it is running; the "unsave" that
    // follows is answered straight away.
    const first = deferred<ReturnType<typeof savedAs>>();
    const { sent } = renderCard(
      post('p1', { favorite: null } as Partial<FeedPost>),
      likeFunction().fn,
      {
        setPostSaved: (v) => (v.saved ? first.promise : savedAs(v)),
      },
    );
    fireEvent.press(screen.getByTestId('save-p1'));
    fireEvent.press(screen.getByTestId('save-p1'));
    // The display follows the last press immediately, while its request waits: just [true] has
    // been sent. Running one at a time keeps a slow first answer from overtaking the second.
    expect(shownSaved()).toBe(false);
    expect(savesSent(sent)).toEqual([true]);
    // Once the first request is settled, the wish that differs from it is sent, making [true,
    // false].
    await act(async () => first.resolve(savedAs({ postId: 'p1', saved: true })));
    expect(savesSent(sent)).toEqual([true, false]);
  });

  it('shows the service’s state again when storing fails', async () => {
    const reply = deferred<{ errors: { message: string }[] }>();
    renderCard(post('p1', { favorite: null } as Partial<FeedPost>), likeFunction().fn, {
      setPostSaved: () => reply.promise,
    });
    fireEvent.press(screen.getByTestId('save-p1'));
    expect(shownSaved()).toBe(true);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The promise resolves rather than rejects, because a GraphQL error arrives as an ordinary
    // reply with an errors array. The optimistic mark must then fall back to the unsaved state.
    await act(async () => reply.resolve({ errors: [{ message: 'INTERNAL: boom' }] }));
    expect(shownSaved()).toBe(false);
  });
});

describe('post card content', () => {
  it('shows an old HTML article’s excerpt without its script, a space between its blocks', () => {
    const body =
      '<h2>فونت‌های متغیر.</h2><script>alert("x")</script><p>دوره‌ها</p><ul><li>یک</li><li>دو</li></ul>';
    renderCard(
      post('a1', { kind: 'article', title: 'مقاله', subtitle: null, body, readingMinutes: 2 }),
      likeFunction().fn,
    );
    // Headings, paragraphs and list items are joined by one space; without it "یک" and "دو" would
    // run together.
    expect(screen.getByText('فونت‌های متغیر. دوره‌ها یک دو')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it('shows a repost of a deleted post as gone, with an undo button for its reposter only', () => {
    // An id in repostOfId with a null repostOf is what marks a deleted original. The artist is the
    // viewer here, so the undo button is due.
    const gone = post('r1', {
      repostOfId: 'gone',
      repostOf: null,
      artist: {
        __typename: 'User',
        id: 'me',
        username: 'me',
        firstName: 'من',
        lastName: null,
        avatar: null,
        title: null,
        verified: false,
      },
    });
    const { rebind } = renderCard(gone, likeFunction().fn);
    expect(screen.getByText(t('social.postUnavailable'))).toBeTruthy();
    expect(screen.getByTestId('repost-gone')).toBeTruthy();
    // The same repost under another artist id keeps the missing post but loses the button, so the
    // button depends on ownership alone.
    rebind({ ...gone, artist: { ...gone.artist!, id: 'someone' } });
    expect(screen.queryByTestId('repost-gone')).toBeNull();
  });

  it('draws the reposted post under the line naming the reposter, and acts on the reposted post', () => {
    const original = post('orig', likedBy('a')) as NonNullable<FeedPost['repostOf']>;
    const { fn } = likeFunction();
    renderCard(post('r2', { repostOfId: 'orig', repostOf: original }), fn);
    expect(screen.getByText(i18n.t('social.repostedBy', { name: 'نویسنده' }))).toBeTruthy();
    // The button's test id and the like request both use the original's id, 'orig', not the
    // repost's 'r2'.
    fireEvent.press(likeButton('orig'));
    expect(fn).toHaveBeenCalledWith('orig', expect.anything());
  });

  it.each([
    [
      'a shoot with an image shows no media',
      post('s', { kind: 'shoot', image: 'a.png' }),
      { media: false },
    ],
    [
      'a project without title or text is called a project',
      post('p', { kind: 'project', body: null, image: 'a.png', images: ['a.png'] }),
      { media: true, text: 'compose.project.title' },
    ],
    [
      'an article waiting for review shows the notice and, without a cover, no media',
      post('a', { kind: 'article', title: 'T', approval: 'pending' }),
      { media: false, text: 'articleReview.pending' },
    ],
    [
      'a question without its box draws as text',
      post('q', { kind: 'question', question: null }),
      { media: false, tapBlock: true },
    ],
  ])('%s', (_label, item, expected) => {
    renderCard(item, likeFunction().fn);
    expect(!!screen.queryByTestId('post-media')).toBe(expected.media);
    // Rows differ in which keys they have, so "in" both picks the check to run and narrows the
    // type. getAllByText is used because the text may occur more than once on the card.
    if ('text' in expected) expect(screen.getAllByText(t(expected.text)).length).toBeGreaterThan(0);
    if ('tapBlock' in expected) expect(screen.getByTestId(`tap-block-${item.id}`)).toBeTruthy();
  });

  it.each([
    ['a cover', ['0b9e4c1a-7d2f-4e8a-9c3b-5f6a7b8c9d0e']],
    ['a pager', ['0b9e4c1a-7d2f-4e8a-9c3b-5f6a7b8c9d0e', '1c0f5d2b-8e3a-4f9b-8d4c-6a7b8c9d0e1f']],
  ])(
    '%s draws its first picture with the card, before its frame is measured, at the size fetched ahead of it',
    (_label, images) => {
      const item = post('p', { kind: 'project', title: 'T', image: images[0], images });
      renderCard(item, likeFunction().fn);
      // No layout event has been fired, so these are the sources of the very first draw. The first
      // must equal what firstCovers fetches ahead for the same post, or the prefetched picture
      // would go unused and another size be loaded.
      const drawn = screen.UNSAFE_getAllByType(CachedImage).map((image) => image.props.source);
      expect(drawn[0]).toBe(firstCovers([item])[0]);
    },
  );

  it('shows the first five of seven tools', () => {
    renderCard(
      post('p', { kind: 'project', title: 'T', tools: 'a1,b2,c3,d4,e5,f6,g7' }),
      likeFunction().fn,
    );
    // e5 is the fifth entry of the comma-separated tools and f6 the sixth, so the pair pins the
    // cut exactly at five.
    expect(screen.getByText('e5')).toBeTruthy();
    expect(screen.queryByText('f6')).toBeNull();
  });

  it('opens the author, or the own profile, and the post with its comments', () => {
    const { rebind } = renderCard(post('p1'), likeFunction().fn);
    // More than one element may carry the profile label, so the first is pressed.
    fireEvent.press(screen.getAllByLabelText(t('shotCard.openProfile'))[0]!);
    expect(mockNavigate).toHaveBeenLastCalledWith('ProfileScreen', {
      artist: expect.objectContaining({ id: 'author' }),
    });
    rebind(
      post('p1', {
        artist: {
          __typename: 'User',
          id: 'me',
          username: 'me',
          firstName: null,
          lastName: null,
          avatar: null,
          title: null,
          verified: false,
        },
      }),
    );
    // The artist id now equals the viewer's uid, which leads to the own profile screen, with no
    // artist passed.
    fireEvent.press(screen.getAllByLabelText(t('shotCard.openProfile'))[0]!);
    expect(mockNavigate).toHaveBeenLastCalledWith('MyProfile');
    // A partial match, since the label may hold more than the translated word.
    fireEvent.press(screen.getByLabelText(t('shotCard.comment'), { exact: false }));
    expect(mockNavigate).toHaveBeenLastCalledWith(
      'ShotDetailScreen',
      expect.objectContaining({ id: 'p1', openCommentModal: true }),
    );
  });

  it('shows the read-more toggle only for a long text, and opens it', () => {
    renderCard(post('p1', { body: 'ب'.repeat(281) }), likeFunction().fn);
    // getByText throws when the toggle is missing, so the press itself proves that 281 characters
    // count as long.
    fireEvent.press(screen.getByText(t('shotCard.readMore')));
    expect(screen.getByText(t('shotCard.showLess'))).toBeTruthy();
  });
});
