/*
 * Presses through the message menu as it is rendered, with the useMessageActions hook feeding
 * MessageActionsLayer and a fake client answering the requests. Each test calls mount, which
 * renders the Harness and opens the menu on a single message, then finds rows by their translated
 * labels. The outcome is read from what shows next, from the requests the fake client logged, or
 * from the discardFailed mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { i18n } from '@/i18n';
import type { ChatMessageFieldsFragment } from '@/shared/api/generated/graphql';
import { fakeClient, type Handler } from '@test/fakeClient';
import { renderWithClient } from '@test/renderWithClient';

import { message } from '../../__tests__/chatFixtures';
import { MessageActionsLayer } from '../MessageActionsLayer';
import { useMessageActions } from '../useMessageActions';

const t = (key: string) => String(i18n.t(key));
/**
 * A zero timeout inside act lets replies that are already queued arrive and React apply them
 * before the next expectation. A reply with a longer delay would not be waited for.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const ME = 'me';

/**
 * The hook can run only inside a component, so this one calls it and hands its result to the
 * layer; the "open" button stands in for the gesture that opens the menu.
 */
function Harness({
  target,
  blocked = false,
  discardFailed,
}: {
  target: ChatMessageFieldsFragment;
  blocked?: boolean;
  discardFailed: (id: string) => void;
}) {
  // The hook gets the same ME as the layer, so both agree on which messages are the member's own.
  const actions = useMessageActions({
    chatId: 'c1',
    myId: ME,
    messages: [target],
    showNotice: jest.fn(),
    discardFailed,
  });
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => actions.openMenu(target)}>
        <Text>open</Text>
      </Pressable>
      <MessageActionsLayer
        actions={actions}
        myId={ME}
        blocked={blocked}
        pinnedIds={new Set()}
        onReply={jest.fn()}
        onEdit={jest.fn()}
      />
    </>
  );
}

function mount(
  target: ChatMessageFieldsFragment,
  options: { blocked?: boolean; handlers?: Record<string, Handler> } = {},
) {
  const discardFailed = jest.fn();
  const fake = fakeClient(options.handlers ?? {});
  renderWithClient(
    fake.client,
    <Harness target={target} blocked={options.blocked} discardFailed={discardFailed} />,
  );
  // The menu is already open when mount returns, so callers query its rows without waiting.
  fireEvent.press(screen.getByText('open'));
  return { fake, discardFailed };
}

/**
 * Returns null for a missing row where getByRole would throw, so one helper serves both the absent
 * and the present checks.
 */
const row = (key: string) => screen.queryByRole('button', { name: t(key) });

describe('the message menu over the conversation', () => {
  it('offers no reaction bar, reply or pin while the chat is blocked, but still forward and report', () => {
    mount(message({ id: 'm1', user: { id: 'other' } }), { blocked: true });
    expect(screen.queryByRole('button', { name: '👍' })).toBeNull();
    expect(row('chat.reply')).toBeNull();
    expect(row('chat.pin')).toBeNull();
    // For another member's message the delete row is labelled "for me"; the tests on own messages
    // below look for chat.delete instead.
    for (const key of [
      'chat.copy',
      'chat.forward',
      'chat.select',
      'chat.deleteForMe',
      'chat.reportMessage',
    ])
      expect(row(key)).toBeTruthy();
  });

  it('takes the member’s reaction away when its emoji is pressed again, and closes', async () => {
    // ME is already among the userIds of 🔥, which is what turns the press into a removal, sent as
    // emoji null.
    const target = message({
      id: 'm1',
      user: { id: 'other' },
      reactions: [{ __typename: 'ReactionCount', emoji: '🔥', count: 1, userIds: [ME] }],
    });
    const { fake } = mount(target, {
      handlers: {
        reactToMessage: () => ({ data: { reactToMessage: { ...target, reactions: [] } } }),
      },
    });
    fireEvent.press(screen.getByRole('button', { name: '🔥' }));
    await settle();
    // Comparing the whole log also proves that the press sent exactly one request and that opening
    // the menu sent none.
    expect(fake.sent).toEqual([
      { name: 'reactToMessage', variables: { messageId: 'm1', emoji: null } },
    ]);
    expect(screen.queryByTestId('message-menu')).toBeNull();
  });

  it('drops a failed message at once, without asking', () => {
    // The failed- prefix puts the message among the dropped ones in deletionOf and leaves no
    // candidates, so there is nothing to ask about.
    const { discardFailed } = mount(message({ id: 'failed-1', user: { id: ME } }));
    fireEvent.press(screen.getByRole('button', { name: t('chat.delete') }));
    expect(discardFailed).toHaveBeenCalledWith('failed-1');
    expect(screen.queryByText(t('chat.deleteTitle'))).toBeNull();
  });

  it('opens the report sheet for another member’s message', () => {
    mount(message({ id: 'm1', user: { id: 'other' } }));
    fireEvent.press(screen.getByRole('button', { name: t('chat.reportMessage') }));
    expect(screen.getByText(t('report.title'))).toBeTruthy();
  });

  it('asks how to delete my own message, with "for everyone" first', () => {
    mount(message({ id: 'm1', user: { id: ME } }));
    fireEvent.press(screen.getByRole('button', { name: t('chat.delete') }));
    // Matches come back in tree order, so the array shows which choice is listed first. The
    // anchors keep out longer texts that merely contain one of the labels.
    const labels = screen
      .getAllByText(new RegExp(`^(${t('chat.deleteForEveryone')}|${t('chat.deleteForMe')})$`))
      .map((n) => n.props.children);
    expect(labels).toEqual([t('chat.deleteForEveryone'), t('chat.deleteForMe')]);
  });
});
