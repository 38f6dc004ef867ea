/*
 * Opens the edit screen on a fake API client for one fixed post id and follows it from loading,
 * through changed fields, to the saved result. Each test supplies one handler that answers the
 * load and one that answers the save, then compares the complete input that was sent. The form is
 * filled only after the load has answered, so tests wait for a loaded value before they type.
 * After a save they check whether the screen closed and which alert was shown.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { fakeClient, type Handler } from '@test/fakeClient';
import { renderWithClient } from '@test/renderWithClient';

import { EditPostScreen } from '../EditPostScreen';

/**
 * The "mock" prefix lets the lifted jest.mock factory below refer to this variable.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { postId: 'p1' } }),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(() => Promise.resolve()) }));

const alerts = showAlert as jest.MockedFunction<typeof showAlert>;
const t = (key: string) => i18n.t(key);

/**
 * A post with nearly everything empty; a test passes just the fields it cares about, and those win
 * because they are spread last.
 */
const loaded = (fields: Record<string, unknown>) => ({
  data: {
    post: {
      __typename: 'Post',
      id: 'p1',
      kind: 'post',
      title: null,
      subtitle: null,
      body: null,
      image: null,
      sharedJobId: null,
      approval: 'approved',
      tools: null,
      colors: null,
      fontFamily: null,
      figmaLink: null,
      artist: { __typename: 'User', id: 'me' },
      category: null,
      ...fields,
    },
  },
});
/**
 * The reply to a save. Its approval value is what the first test changes to reach the review
 * message.
 */
const saved = (fields: Record<string, unknown>) => ({
  data: {
    editShot: {
      __typename: 'Post',
      id: 'p1',
      kind: 'article',
      title: 't',
      subtitle: null,
      body: 'b',
      readingMinutes: 1,
      approval: 'approved',
      rejectionReason: null,
      status: true,
      tools: null,
      colors: null,
      fontFamily: null,
      figmaLink: null,
      category: null,
      ...fields,
    },
  },
});

function renderScreen(post: Handler, editShot: Handler) {
  // The list is empty on purpose of no test depending on it: the article below still sends
  // "notes", which comes from the loaded post.
  const categories = {
    data: { categoriesApi: { __typename: 'CategoryPaginate', count: 0, categories: [] } },
  };
  const { client, sent } = fakeClient({
    postForEdit: post,
    editShot,
    categoriesApi: () => categories,
  });
  renderWithClient(client, <EditPostScreen />);
  return sent;
}

beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the edit screen', () => {
  it('closes and says an approved article went back to review when the service answers pending', async () => {
    // Four characters repeated 80 times make 320, or 319 once the last space is trimmed, well
    // above the 200 an article needs.
    const body = 'متن '.repeat(80);
    const sent = renderScreen(
      () =>
        loaded({
          kind: 'article',
          title: 'مقاله',
          body,
          category: { __typename: 'Category', id: 'notes', title: 'یادداشت' },
        }),
      () => saved({ approval: 'pending' }),
    );
    // Typing before the load has filled the form would not test an edit of the loaded title.
    await waitFor(() => expect(screen.getByTestId('edit-title').props.value).toBe('مقاله'));
    expect(screen.getByText(t('editPost.articleNote'))).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('edit-title'), ' مقاله تازه ');
    await act(async () => fireEvent.press(screen.getByTestId('publish-pill')));
    // Texts go out trimmed, the untouched category is sent again, and the empty subtitle is sent
    // as null.
    expect(sent.find((op) => op.name === 'editShot')!.variables.input).toEqual({
      id: 'p1',
      body: body.trim(),
      title: 'مقاله تازه',
      category: 'notes',
      subtitle: null,
    });
    expect(mockNavigation.goBack).toHaveBeenCalled();
    // The post was loaded as approved and the save answered pending; that change is what this
    // message tells the member.
    expect(alerts).toHaveBeenCalledWith(t('editPost.reviewTitle'), t('editPost.reviewBody'));
  });

  it('holds a question to its own rules and keeps the form after a failed save', async () => {
    // Holds a single reply. The invalid press further down must not use it up, or the real save
    // would have none.
    const replies = [{ errors: [{ message: 'INVALID_INPUT: nope' }] }];
    const sent = renderScreen(
      () => loaded({ kind: 'question', body: 'چرا؟' }),
      () => replies.shift()!,
    );
    await waitFor(() => expect(screen.getByTestId('edit-body').props.value).toBe('چرا؟'));
    expect(screen.getByText(t('editPost.title.question'))).toBeTruthy();
    // Spaces alone count as empty, so the press is stopped in the form and nothing is sent.
    fireEvent.changeText(screen.getByTestId('edit-body'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('publish-pill')));
    expect(screen.getByText(t('compose.question.bodyRequired'))).toBeTruthy();
    expect(sent.some((op) => op.name === 'editShot')).toBe(false);

    fireEvent.changeText(screen.getByTestId('edit-body'), 'چطور؟');
    await act(async () => fireEvent.press(screen.getByTestId('publish-pill')));
    // A question sends its id and body and no title or category keys, unlike the article above.
    expect(sent.find((op) => op.name === 'editShot')!.variables.input).toEqual({
      id: 'p1',
      body: 'چطور؟',
    });
    // The "INVALID_INPUT: " code is removed before the message is shown.
    expect(alerts).toHaveBeenCalledWith(t('editPost.errorTitle'), 'nope');
    expect(screen.getByTestId('edit-body').props.value).toBe('چطور؟');
    // A failed save keeps the screen open, so the text just typed is not lost.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('says so when the post cannot be loaded', async () => {
    // The request itself succeeds but holds no post, which is different from a failed request. The
    // save handler is there only because the helper asks for one.
    renderScreen(
      () => ({ data: { post: null } }),
      () => saved({}),
    );
    await waitFor(() => expect(screen.getByText(t('editPost.notFound'))).toBeTruthy());
  });
});
