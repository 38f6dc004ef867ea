import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { i18n } from '@/i18n';
import { fakeClient, type Reply } from '@test/fakeClient';
import { renderWithClient } from '@test/renderWithClient';

import { AuthSubmit } from '../frame/AuthSubmit';
import { FADE_BANDS, FeaturedPost } from '../frame/FeaturedPost';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

beforeAll(() => Ionicons.loadFont());

const post = (image: string | null, artist: Record<string, unknown> | null = null) => ({
  id: image ?? 'none',
  image,
  artist,
});

// every post list the hero asks for, answered from its input
function postsClient(answer: (input: Record<string, unknown>) => Reply) {
  const fake = fakeClient(({ variables }) => answer(variables.input));
  return {
    client: fake.client,
    get inputs() {
      return fake.sent.map((op) => op.variables.input as Record<string, unknown>);
    },
  };
}

const reply = (posts: unknown[]): Reply => ({
  data: {
    postsApi: {
      __typename: 'PostPaginate',
      posts: posts.map((p) => ({ __typename: 'Post', ...(p as object) })),
    },
  },
});

describe('FeaturedPost', () => {
  // the replies carry only the fields the hero reads; the cache reports the rest as missing
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('falls back to the newest post with a picture when no featured one has any', async () => {
    const posts = postsClient((input) =>
      input.featured
        ? reply([post(null), post('')])
        : reply([
            post(null),
            post('recent.jpg', {
              firstName: 'Sara',
              lastName: '',
              username: 'sara',
              title: 'Designer',
              avatar: null,
              verified: true,
            }),
          ]),
    );
    renderWithClient(posts.client, <FeaturedPost />);
    await act(async () => undefined);
    await act(async () => undefined);
    expect(posts.inputs).toEqual([
      { featured: true, status: true, limit: 10, sort: 'latest' },
      { status: true, limit: 20, sort: 'latest' },
    ]);
    expect(screen.getByTestId('featured-picture')).toBeTruthy();
    expect(screen.getByText('Sara')).toBeTruthy();
    expect(screen.getByText('Designer')).toBeTruthy();
  });

  it('a failed featured query sends no second one and shows the accent panel', async () => {
    const posts = postsClient(() => new TypeError('Network request failed'));
    renderWithClient(posts.client, <FeaturedPost />);
    await act(async () => undefined);
    expect(posts.inputs).toHaveLength(1);
    expect(screen.getByTestId('featured-panel')).toBeTruthy();
  });

  it('a post without an artist shows no credit; an unnamed artist gets the fallback name', async () => {
    const first = postsClient(() => reply([post('a.jpg')]));
    const view = renderWithClient(first.client, <FeaturedPost />);
    await act(async () => undefined);
    expect(screen.getByTestId('featured-picture')).toBeTruthy();
    expect(screen.queryByTestId('featured-credit')).toBeNull();
    view.unmount();

    const second = postsClient(() =>
      reply([
        post('b.jpg', {
          firstName: null,
          lastName: 'null',
          username: 'x@y.z',
          title: null,
          avatar: null,
          verified: false,
        }),
      ]),
    );
    renderWithClient(second.client, <FeaturedPost />);
    await act(async () => undefined);
    expect(screen.getByText(i18n.t('common.unnamedUser'))).toBeTruthy();
  });

  // the picture is content: its author and title; the author's avatar beside the name is decoration
  it.each<[string, string | null, Record<string, unknown> | null, string]>([
    [
      'a titled post',
      'ماه و ماهی',
      { firstName: 'مینا', lastName: 'احمدی' },
      i18n.t('auth.featuredPicture', { title: 'ماه و ماهی', name: 'مینا احمدی' }),
    ],
    [
      'an untitled post',
      '  ',
      { firstName: 'مینا', lastName: 'احمدی' },
      i18n.t('auth.featuredPictureUntitled', { name: 'مینا احمدی' }),
    ],
    ['a post without an artist', 'ماه و ماهی', null, 'ماه و ماهی'],
    ['a post with neither', null, null, ''],
  ])('tells a screen reader what the picture of %s shows', async (_name, title, artist, spoken) => {
    const author = artist && {
      username: 'mina',
      title: null,
      avatar: 'mina.jpg',
      verified: false,
      ...artist,
    };
    renderWithClient(
      postsClient(() => reply([{ ...post('a.jpg', author), title }])).client,
      <FeaturedPost />,
    );
    await act(async () => undefined);
    const [picture, ...others] = screen.UNSAFE_getAllByType(Image);
    expect(picture!.props.accessibilityLabel).toBe(spoken);
    expect(others.map((image) => image.props.accessibilityLabel)).toEqual(artist ? [''] : []);
  });

  it('the fade bands stack to a smoothstep ramp ending at 0.999', () => {
    const s = (x: number) => x * x * (3 - 2 * x);
    let clear = 1;
    FADE_BANDS.forEach((band, k) => {
      clear *= 1 - band.opacity;
      expect(1 - clear).toBeCloseTo(Math.min(s((k + 1) / 36), 0.999), 10);
    });
    expect(FADE_BANDS).toHaveLength(36);
    expect(FADE_BANDS[35]!.top).toBeCloseTo((150 * 35) / 36);
  });
});

describe('AuthSubmit', () => {
  it('while loading: disabled, spinner shown, presses ignored', () => {
    const onPress = jest.fn();
    render(<AuthSubmit label="Go" loading onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('auth-submit-spinner')).toBeTruthy();
  });

  it('shows the error box only for a non-empty text, as a polite live region', () => {
    const { rerender } = render(
      <AuthSubmit label="Go" loading={false} onPress={jest.fn()} error="" />,
    );
    expect(screen.queryByTestId('auth-error')).toBeNull();
    rerender(<AuthSubmit label="Go" loading={false} onPress={jest.fn()} error="First" />);
    rerender(<AuthSubmit label="Go" loading={false} onPress={jest.fn()} error="Second" />);
    expect(screen.getByTestId('auth-error').props.accessibilityLiveRegion).toBe('polite');
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
