import { ApolloProvider } from '@apollo/client/react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { Image } from 'expo-image';
import { useVideoPlayer } from 'expo-video';

import { showToast } from '@/components/InAppToast';
import { i18n } from '@/i18n';
import { confirm } from '@/platform/confirm';
import { clearUserData, saveUserData } from '@/shared/session/storage';
import { deferred } from '@test/deferred';

import { FeedbackDetailScreen } from '../FeedbackDetailScreen';
import { fakeHub, type HubHandlers } from './fakeHub';

const mockNav = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useNavigation: () => mockNav,
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    StackActions: {
      push: (name: string, params: object) => ({ type: 'PUSH', payload: { name, params } }),
    },
  };
});
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('@/platform/confirm', () => ({ confirm: jest.fn(async () => true) }));
jest.mock('@/components/InAppToast', () => ({ showToast: jest.fn() }));

const t = (key: string) => i18n.t(key);
const fa = (n: number) => n.toLocaleString('fa-IR').replace(/٬/g, '');

type Json = Record<string, any>;

const ITEM: Json = {
  id: 'item-1',
  kind: 'feature',
  status: 'considering',
  category: 'chat',
  severity: 'normal',
  title: 'Search inside chats',
  description: 'Find an old link in a long conversation.',
  problem: 'Scrolling back takes ages.',
  benefit: '',
  author: { firstName: '', lastName: '', username: 'sara.design', avatar: '' },
  created: '2026-11-01T10:00:00Z',
  updated: '2026-11-20T10:00:00Z',
  hidden: false,
  votes: 5,
  voted: false,
  owned: false,
  attachments: [],
  comments: [],
  history: [],
};

function mount(
  item: Json | (() => Json | Error | Promise<Json | Error>),
  handlers: HubHandlers = {},
) {
  const answer = typeof item === 'function' ? item : () => item;
  const hub = fakeHub({ detail: () => answer(), ...handlers });
  render(
    <ApolloProvider client={hub.client}>
      <FeedbackDetailScreen
        route={{ key: 'detail', name: 'FeedbackDetailScreen', params: { id: 'item-1' } }}
      />
    </ApolloProvider>,
  );
  return hub;
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const voteLabel = (votes: number, voted: boolean) =>
  `${i18n.t('feedback.voteCount', { votes: fa(votes) })} · ${t(voted ? 'feedback.unvote' : 'feedback.vote')}`;

beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  jest.clearAllMocks();
  (confirm as jest.Mock).mockResolvedValue(true);
});
afterEach(() => clearUserData());

describe('voting', () => {
  it('shows the vote at once, ignores a second press while it runs, then shows the item as reloaded', async () => {
    const answer = deferred<Json>();
    let voted = false;
    const hub = mount(() => ({ ...ITEM, voted, votes: voted ? 6 : 5 }), {
      action: () => answer.promise,
    });
    await screen.findByLabelText(voteLabel(5, false));
    press(voteLabel(5, false));
    await screen.findByLabelText(voteLabel(6, true));
    press(voteLabel(6, true));
    voted = true;
    await act(async () => answer.resolve({ id: 'item-1', voted: true, votes: 6 }));
    await screen.findByLabelText(voteLabel(6, true));
    expect(hub.actions('vote')).toEqual([{ action: 'vote', id: 'item-1', active: true }]);
    expect(screen.getByText(t('feedback.votingHint'))).toBeTruthy();
  });

  it('falls back to the item as it was, with the reason, when the vote fails', async () => {
    mount(ITEM, {
      action: () => new Error('GQL:FEEDBACK_VOTE_CLOSED: This item cannot be voted on.'),
    });
    await screen.findByLabelText(voteLabel(5, false));
    press(voteLabel(5, false));
    await screen.findByText('This item cannot be voted on.');
    expect(screen.getByLabelText(voteLabel(5, false))).toBeTruthy();
  });

  it.each<[string, Json, boolean]>([
    ['a hidden request', { hidden: true }, false],
    ['a merged request', { mergedInto: 'item-0' }, true],
  ])('offers no vote on %s', async (_, overrides, merged) => {
    mount({ ...ITEM, ...overrides });
    await screen.findByText(ITEM.title);
    expect(screen.queryByLabelText(voteLabel(5, false))).toBeNull();
    expect(!!screen.queryByLabelText(t('feedback.comment'))).toBe(!overrides.hidden);
    expect(!!screen.queryByLabelText(t('feedback.merged'))).toBe(merged);
    if (merged) {
      press(t('feedback.merged'));
      expect(mockNav.dispatch).toHaveBeenCalledWith({
        type: 'PUSH',
        payload: { name: 'FeedbackDetailScreen', params: { id: 'item-0' } },
      });
    }
  });
});

describe('the author', () => {
  it('changes or withdraws only while submitted, and adds files in any status', async () => {
    mount({ ...ITEM, owned: true, status: 'under_review' });
    await screen.findByText(ITEM.title);
    expect(screen.queryByLabelText(t('feedback.edit'))).toBeNull();
    expect(screen.queryByLabelText(t('feedback.withdraw'))).toBeNull();
    expect(screen.getByLabelText(t('feedback.attachment'))).toBeTruthy();
  });

  it('leaves after a withdrawal the service took, even when the reload after it fails', async () => {
    let withdrawn = false;
    const hub = mount(
      () =>
        withdrawn
          ? new Error('Network request failed')
          : { ...ITEM, owned: true, status: 'submitted' },
      {
        action: () => {
          withdrawn = true;
          return { id: 'item-1' };
        },
      },
    );
    fireEvent.press(await screen.findByLabelText(t('feedback.withdraw')));
    await waitFor(() => expect(mockNav.goBack).toHaveBeenCalled());
    expect(confirm).toHaveBeenCalledWith(
      expect.objectContaining({
        title: t('feedback.withdraw'),
        message: t('feedback.withdrawConfirm'),
        destructive: true,
      }),
    );
    expect(hub.actions('withdraw')).toEqual([{ action: 'withdraw', id: 'item-1' }]);
    expect(showToast).toHaveBeenCalledWith({ title: t('feedback.withdrawn') });
  });

  it('stays with the reason when the withdrawal itself fails, and does nothing when not confirmed', async () => {
    const hub = mount(
      { ...ITEM, owned: true, status: 'submitted' },
      { action: () => new Error('GQL:FEEDBACK_LOCKED: This feedback can no longer be changed.') },
    );
    (confirm as jest.Mock).mockResolvedValueOnce(false);
    fireEvent.press(await screen.findByLabelText(t('feedback.withdraw')));
    await act(async () => undefined);
    expect(hub.actions('withdraw')).toEqual([]);
    press(t('feedback.withdraw'));
    await screen.findByText('This feedback can no longer be changed.');
    expect(mockNav.goBack).not.toHaveBeenCalled();
  });

  it('refuses a picked file over 8 MB before sending it', async () => {
    const hub = mount({ ...ITEM, owned: true });
    (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///big.mp4', name: 'big.mp4', size: 8388609, mimeType: 'video/mp4' }],
    });
    fireEvent.press(await screen.findByLabelText(t('feedback.attachment')));
    await screen.findByText(t('feedback.fileTooLarge'));
    expect(hub.uploads()).toEqual([]);
  });
});

describe('attachments', () => {
  it('plays a video and shows an image with the bearer token, the image never cached, and removes one at once', async () => {
    await saveUserData({ uid: 'u1', access_token: 'token-1', accessToken: 'token-1' });
    const hub = mount({
      ...ITEM,
      owned: true,
      attachments: [
        { id: 'vid/1', filename: 'clip.mp4', mime: 'video/mp4' },
        { id: 'img-2', filename: 'shot.png', mime: 'image/png' },
      ],
    });
    await screen.findByTestId('video-view');
    const header = { Authorization: 'Bearer token-1' };
    expect(useVideoPlayer).toHaveBeenCalledWith({
      uri: expect.stringMatching(/\/feedback\/attachments\/vid%2F1$/),
      headers: header,
    });
    const image = await waitFor(() => screen.UNSAFE_getByType(Image));
    expect(image.props).toMatchObject({
      cachePolicy: 'none',
      accessibilityLabel: 'shot.png',
      source: { uri: expect.stringMatching(/\/img-2$/), headers: header },
    });
    press(`${t('feedback.remove')} shot.png`);
    await waitFor(() =>
      expect(hub.actions('removeAttachment')).toEqual([
        { action: 'removeAttachment', attachmentId: 'img-2' },
      ]),
    );
  });
});

describe('the discussion', () => {
  const comments = [
    {
      id: 'c1',
      official: true,
      author: { firstName: 'Team', lastName: 'Member' },
      created: '2026-11-02T10:00:00Z',
      body: 'We are on it.',
      owned: false,
    },
    {
      id: 'c2',
      official: false,
      author: { firstName: '', lastName: '' },
      created: '2026-11-03T10:00:00Z',
      body: 'Nameless voice.',
      owned: false,
    },
    {
      id: 'c3',
      official: false,
      author: null,
      created: '2026-11-03T11:00:00Z',
      body: 'Private voice.',
      owned: false,
    },
    {
      id: 'c4',
      official: false,
      author: { firstName: 'Ali', lastName: 'Mohammadi' },
      created: '2026-11-04T10:00:00Z',
      body: 'My own words.',
      owned: true,
    },
  ];

  it('names each author, the item’s by handle, a comment’s never', async () => {
    mount({ ...ITEM, comments });
    await screen.findByText('sara.design');
    expect(screen.getAllByTestId('feedback-comment')).toHaveLength(4);
    expect(screen.getByText(t('feedback.official'))).toBeTruthy();
    expect(screen.getByText(t('feedback.privateAuthor'))).toBeTruthy();
    expect(screen.getByText('Ali Mohammadi')).toBeTruthy();
    expect(screen.queryByText('Team Member')).toBeNull();
    // own comment: edit and remove; the others: report
    expect(screen.getAllByLabelText(t('feedback.report'))).toHaveLength(3);
  });

  it('changes an own comment in place, and empties the field once sent', async () => {
    const hub = mount({ ...ITEM, comments });
    fireEvent.press(await screen.findByLabelText(t('feedback.edit')));
    const field = screen.getByLabelText(t('feedback.editComment'));
    expect(field.props.value).toBe('My own words.');
    fireEvent.changeText(field, 'Better words.');
    press(t('feedback.send'));
    await waitFor(() => expect(screen.getByLabelText(t('feedback.comment')).props.value).toBe(''));
    expect(hub.actions('comment')).toEqual([
      { action: 'comment', id: 'item-1', body: 'Better words.', commentId: 'c4' },
    ]);
  });

  it('reports another member’s comment with a reason and says it arrived', async () => {
    const hub = mount({ ...ITEM, comments });
    fireEvent.press((await screen.findAllByLabelText(t('feedback.report')))[1]!);
    fireEvent.changeText(screen.getByLabelText(t('feedback.reportReason')), 'Spam');
    fireEvent.press(screen.getAllByLabelText(t('feedback.report')).at(-1)!);
    await waitFor(() =>
      expect(hub.actions('report')).toEqual([
        { action: 'report', commentId: 'c2', reason: 'Spam' },
      ]),
    );
    await waitFor(() => expect(screen.queryByTestId('feedback-report-panel')).toBeNull());
    expect(showToast).toHaveBeenCalledWith({ title: t('feedback.reportSent') });
  });

  it('keeps the text and the change mode when sending fails', async () => {
    mount(
      { ...ITEM, comments },
      {
        action: () =>
          new Error('GQL:FEEDBACK_COMMENT_INVALID: A comment needs 1 to 3000 characters.'),
      },
    );
    fireEvent.press(await screen.findByLabelText(t('feedback.edit')));
    press(t('feedback.send'));
    await screen.findByText('A comment needs 1 to 3000 characters.');
    expect(screen.getByLabelText(t('feedback.editComment')).props.value).toBe('My own words.');
  });
});

describe('history and loading', () => {
  it('lists status changes only, under its heading', async () => {
    mount({ ...ITEM, history: [{ action: 'merged', data: {}, created: '2026-11-05T10:00:00Z' }] });
    await screen.findByText(t('feedback.history'));
    expect(screen.queryByText(new RegExp(`^${t('feedback.considering')} ·`))).toBeNull();
  });

  it('offers a retry when the item cannot be loaded', async () => {
    let fail = true;
    mount(() => (fail ? new Error('Network request failed') : ITEM));
    await screen.findByText(t('common.errorTitle'));
    fail = false;
    press(t('common.retry'));
    await screen.findByText(ITEM.title);
  });
});
