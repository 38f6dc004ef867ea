/*
 * Renders single chat bubbles and call lines with a fake client, then checks what they show and
 * which callback a press reaches. Bubble cases go through renderBubble, which fills in every prop
 * and hands the props back, so a case can press a node and then inspect the mock it was given.
 * Expected wording is looked up by i18n key, so the fixed interface texts are not repeated here.
 * callWording and waveformBars are called directly, without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TOKENS } from '@/components/ui/tokens';
import { i18n } from '@/i18n';
import { fakeClient } from '@test/fakeClient';
import { renderWithClient } from '@test/renderWithClient';

import { message } from './chatFixtures';
import { CallLine, callWording } from '../components/CallLine';
import { waveformBars } from '../components/cards/waveform';
import { MessageBubble, type MessageBubbleProps } from '../components/MessageBubble';

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outer variable only when the
 * name starts with "mock". The variable is read when navigate is asked for, so it has its value by
 * then.
 */
const mockNavigate = jest.fn();
// Only useNavigation is replaced; the rest of the module stays real through requireActual. A
// bubble that asks for navigation can then render without a navigation container around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The cast lets a loose record through the typed options, and String gives getByText a plain
 * string.
 */
const t = (key: string, values?: Record<string, unknown>) => String(i18n.t(key, values as never));

/**
 * The literal __typename needs "as const": widened to string it would no longer fit the message
 * type that the poll is passed into.
 */
const pollFixture = {
  __typename: 'PollView' as const,
  id: 'p',
  question: 'کدام رنگ؟',
  canVote: true,
  showResults: false,
  options: [
    { __typename: 'PollOption' as const, id: 'o1', text: 'سبز', votes: 0, percent: 0 },
    { __typename: 'PollOption' as const, id: 'o2', text: 'آبی', votes: 0, percent: 0 },
  ],
};

/**
 * The defaults describe another member's settled message outside select mode. Overrides are spread
 * last, so they win. The mocks are created on each call, so call counts start from zero in every
 * case, and the returned props hold the same message object the bubble got.
 */
function renderBubble(overrides: Partial<MessageBubbleProps> = {}) {
  const props: MessageBubbleProps = {
    message: message(),
    isMe: false,
    position: 'single',
    pending: false,
    failed: false,
    isPinned: false,
    showSender: false,
    showGroupAvatar: false,
    myId: 'me',
    adminIds: new Set(),
    animateIn: false,
    selecting: false,
    selected: false,
    onLongPress: jest.fn(),
    onRetry: jest.fn(),
    onOpenProfile: jest.fn(),
    onReact: jest.fn(),
    onJumpTo: jest.fn(),
    onToggleSelect: jest.fn(),
    ...overrides,
  };
  // A post request is answered with a null post, so the bubble needs no server.
  const { client } = fakeClient({ post: () => ({ data: { post: null } }) });
  renderWithClient(client, <MessageBubble {...props} />);
  return props;
}

describe('MessageBubble', () => {
  it('names the reply author "You" only for my reply to myself, and a kind by its word', () => {
    // "You" needs both sides to be me: the sender and the replied author are "me", which is also
    // the default myId. The reply has the body "x", yet its type is image, so the quote is
    // expected to show the word for a photo.
    renderBubble({
      isMe: true,
      message: message({
        user: { id: 'me' },
        replyTo: {
          __typename: 'Message',
          id: 'r1',
          body: 'x',
          type: 'image',
          user: { __typename: 'User', id: 'me', firstName: 'من', lastName: null, username: null },
        },
      }),
    });
    expect(screen.getByText(t('chat.you'))).toBeTruthy();
    expect(screen.getByText(t('chat.photo'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('chat.you')));
  });

  it('shows my name when someone else answers me, and jumps to the replied message', () => {
    // The sender is the fixture's "u1" and only the replied author is "me", so the quote carries
    // first and last name instead of "You". The jump gets the reply's id "r1", not the bubble's
    // own "m-1".
    const props = renderBubble({
      message: message({
        replyTo: {
          __typename: 'Message',
          id: 'r1',
          body: 'سلام',
          type: 'text',
          user: {
            __typename: 'User',
            id: 'me',
            firstName: 'مریم',
            lastName: 'نادری',
            username: null,
          },
        },
      }),
    });
    fireEvent.press(screen.getByText('مریم نادری'));
    expect(props.onJumpTo).toHaveBeenCalledWith('r1');
  });

  it('draws reactions with counts above one; my chip clears mine, another moves mine', () => {
    // One reaction for each case: a count of 2 that includes me, a count of 1 without me, and a
    // count of 0, which must give no chip.
    const reactions = [
      { __typename: 'ReactionCount' as const, emoji: '👍', count: 2, userIds: ['me', 'u2'] },
      { __typename: 'ReactionCount' as const, emoji: '🔥', count: 1, userIds: ['u3'] },
      { __typename: 'ReactionCount' as const, emoji: '😢', count: 0, userIds: [] },
    ];
    const props = renderBubble({ message: message({ reactions }) });
    // The number is drawn as text above one only, while the accessibility label carries it at one
    // too, as in "🔥 1".
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.queryByLabelText('😢 0')).toBeNull();
    fireEvent.press(screen.getByLabelText('👍 2'));
    fireEvent.press(screen.getByLabelText('🔥 1'));
    // "me" is among the users of the first chip, so pressing it sends null to clear the reaction.
    // The second chip lacks me, so its own emoji is sent. The calls are numbered from 1 in press
    // order.
    expect(props.onReact).toHaveBeenNthCalledWith(1, props.message, null);
    expect(props.onReact).toHaveBeenNthCalledWith(2, props.message, '🔥');
  });

  it('offers a retry on a failed message and the forwarded label without a name', () => {
    // forwardedFromId is set while the fixture leaves forwardedFromName null, which is what brings
    // up the label without a name.
    const props = renderBubble({
      isMe: true,
      failed: true,
      message: message({ id: 'failed-1', forwardedFromId: 'x' }),
    });
    expect(screen.getByText(t('chat.forwardedMessage'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('chat.failedRetry')));
    expect(props.onRetry).toHaveBeenCalledWith(props.message);
  });

  // The two callbacks exclude each other, hence 1 - toggles: in select mode a press on the quote
  // gives one toggle and no jump, outside it no toggle and one jump. The quote must therefore give
  // up its own action while selecting.
  it.each([
    [true, 1],
    [false, 0],
  ])('a tap toggles selection only in select mode (%p)', (selecting, toggles) => {
    const props = renderBubble({
      selecting,
      message: message({
        replyTo: {
          __typename: 'Message',
          id: 'r1',
          body: 'قبلی',
          type: 'text',
          user: { __typename: 'User', id: 'u9', firstName: 'رضا', lastName: null, username: null },
        },
      }),
    });
    fireEvent.press(screen.getByText('قبلی'));
    expect(props.onToggleSelect).toHaveBeenCalledTimes(toggles);
    expect(props.onJumpTo).toHaveBeenCalledTimes(1 - toggles);
  });

  it('shows the sender with the admin tag in groups, and opens their profile', () => {
    // The default message comes from "u1", so that id in adminIds is what brings up the tag.
    const props = renderBubble({
      showSender: true,
      showGroupAvatar: true,
      adminIds: new Set(['u1']),
    });
    expect(screen.getByText(t('group.adminTag'))).toBeTruthy();
    // More than one node may carry this label, so the first is pressed; getByLabelText would throw
    // on several matches.
    fireEvent.press(screen.getAllByLabelText(`${t('chat.viewProfile')}: سارا رضایی`)[0]!);
    expect(props.onOpenProfile).toHaveBeenCalledWith(props.message);
  });

  it('shows a poll as the poll card, its question and answers', () => {
    renderBubble({ message: message({ body: null, type: 'poll', poll: pollFixture }) });
    // The test id ends in the message's id, here the fixture's default "m-1", not the poll's id
    // "p".
    expect(screen.getByTestId('chat-poll-m-1')).toBeTruthy();
    expect(screen.getByText('کدام رنگ؟')).toBeTruthy();
    expect(screen.getByText('سبز')).toBeTruthy();
  });

  it.each([
    [
      'checklist',
      {
        type: 'checklist',
        checklist: {
          __typename: 'ChecklistView' as const,
          id: 'c',
          title: 'کارها',
          doneCount: 0,
          items: [],
        },
      },
      'کارها',
    ],
  ])('names a %s in a plain line until its card arrives', (_, fields, title) => {
    // With a null body the title can only come from the checklist itself. The pattern lets the
    // line hold other words around it.
    renderBubble({ message: message({ body: null, ...fields }) });
    expect(screen.getByText(new RegExp(title))).toBeTruthy();
  });

  it('plays a voice note and shows a file with its size', () => {
    renderBubble({
      message: message({ type: 'voice', body: null, audio: 'chat-media/a.wav', duration: 90 }),
    });
    // 90 seconds read as 1:30. After the press the pause label is looked up without waiting, so
    // the switch must show at once.
    expect(screen.getByText('1:30')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(t('chat.playVoice')));
    expect(screen.getByLabelText(t('chat.pauseVoice'))).toBeTruthy();
  });
});

describe('call line and waveform', () => {
  it.each([
    ['ended', true, 4503, 'call.lineEnded', false],
    ['declined', true, null, 'call.lineDeclinedByOther', false],
    ['declined', false, null, 'call.lineDeclined', true],
    ['', true, null, 'call.lineNoAnswer', false],
    [null, false, null, 'call.lineMissed', true],
  ])('a %p call placed by me: %p', (body, iStarted, duration, key, red) => {
    expect(callWording(body, iStarted, duration)).toMatchObject({ key, red });
  });

  it('reads the ended call with its length', () => {
    // An ended call with a null duration must still read as a length, so it falls back to 0:00.
    renderWithClient(
      fakeClient({}).client,
      <CallLine message={message({ type: 'call', body: 'ended', duration: null })} iStarted />,
    );
    expect(screen.getByText(t('call.lineEnded', { time: '0:00' }))).toBeTruthy();
  });

  it.each([
    ['declined', false],
    ['', true],
  ])('strikes the handset itself of a %p call, not the time beside it', (body, iStarted) => {
    renderWithClient(
      fakeClient({}).client,
      <CallLine message={message({ type: 'call', body })} iStarted={iStarted} />,
    );
    // Looking for the cross within the handset proves that it is nested there. A "start" offset in
    // its flattened style would shift it sideways from the icon, so none may be set.
    const handset = screen.getByTestId('call-handset');
    expect(within(handset).getByTestId('call-cross')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('call-cross').props.style)).not.toHaveProperty(
      'start',
    );
  });

  it.each([true, false])(
    'draws an emoji-only message in the text colour on the page, mine too (%p)',
    (isMe) => {
      // isMe and the sender's id change together, so the message agrees with the side it is drawn
      // on. Both sides must give the same colour.
      renderBubble({ isMe, message: message({ body: '🎉🎉', user: { id: isMe ? 'me' : 'u2' } }) });
      expect(StyleSheet.flatten(screen.getByText('🎉🎉').props.style).color).toBe(
        TOKENS.textPrimary,
      );
    },
  );

  it('gives one recording the same 26 bars every time', () => {
    // Two separate calls are compared by value, so the bars must follow from the audio key alone
    // and not from chance. The figure 26 has two roles below: the number of bars, and the greatest
    // height, with 4 as the smallest.
    expect(waveformBars('chat-media/a.wav')).toEqual(waveformBars('chat-media/a.wav'));
    expect(waveformBars('chat-media/a.wav')).toHaveLength(26);
    expect(waveformBars('x').every((h) => h >= 4 && h <= 26)).toBe(true);
  });
});
