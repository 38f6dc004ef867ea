/*
 * Checks the texts and buttons at the top of a conversation: the header's name and subtitle, and
 * the bar of pinned messages. The pure functions for header texts and pin previews are run through
 * tables of cases, while the components are rendered and pressed. Expected strings mostly come
 * from the app's own translations, so rewording one does not break a test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';

import { message } from './chatFixtures';
import { ChatHeader, headerTexts, type ChatHeaderProps } from '../components/ChatHeader';
import { PinnedBar, pinPreview } from '../components/PinnedBar';

const t = (key: string, values?: Record<string, unknown>) => String(i18n.t(key, values as never));

describe('the header texts', () => {
  const ali = { id: 'a', firstName: 'علی', lastName: 'محمدی', username: 'ali.dev', title: null };
  // The rows fix an order of preference for a direct chat's subtitle: presence first, then the
  // person's title, then the username with an @. When the username already serves as the name, the
  // subtitle stays empty instead of repeating it.
  it.each<[string, Partial<ChatHeaderProps>, string, string]>([
    ['a group before its info loads', { group: { title: 'تیم', memberCount: 0 } }, 'تیم', '۰ عضو'],
    ['a direct chat with presence', { user: ali, presence: 'آنلاین' }, 'علی محمدی', 'آنلاین'],
    ['a direct chat with a title only', { user: { ...ali, title: 'طراح' } }, 'علی محمدی', 'طراح'],
    ['a direct chat with neither', { user: ali }, 'علی محمدی', '@ali.dev'],
    ['a person known only by username', { user: { id: 'a', username: 'ali.dev' } }, 'ali.dev', ''],
    ['the saved chat', { saved: true }, t('saved.title'), t('saved.subtitle')],
    ['nobody known yet', {}, 'گفتگو', ''],
  ])('%s', (_, props, name, subtitle) => {
    // The fallback title comes before the spread, so a row could replace it. None does, and the
    // row with no props gets it back as the name.
    expect(headerTexts({ fallbackTitle: 'گفتگو', ...props }, t)).toEqual({ name, subtitle });
  });

  it('lets typing win over the member count, and offers a call only when given one', () => {
    const onCall = jest.fn();
    render(
      <ChatHeader
        fallbackTitle="تیم"
        group={{ title: 'تیم', memberCount: 3 }}
        typing="سارا در حال نوشتن…"
        onBack={jest.fn()}
        onCall={onCall}
      />,
    );
    expect(screen.getByText('سارا در حال نوشتن…')).toBeTruthy();
    // The group has three members, so this count would be the subtitle if nobody were typing.
    expect(screen.queryByText('۳ عضو')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: t('call.start') }));
    expect(onCall).toHaveBeenCalled();
    // The second render passes no call handler, which alone must remove the button.
    screen.rerender(<ChatHeader fallbackTitle="تیم" saved onBack={jest.fn()} />);
    expect(screen.queryByRole('button', { name: t('call.start') })).toBeNull();
  });
});

describe('the pinned bar', () => {
  const pins = [
    message({ id: 'p1', body: 'اولی' }),
    message({ id: 'p2', body: 'دومی' }),
    message({ id: 'p3', body: 'سومی' }),
  ];

  // A tap reports the pin on show and then advances. Four taps over three pins report p1, p2, p3
  // and p1 again, which leaves the bar on p2; hence the second text and position 2 of 3 at the
  // end.
  it('jumps to the shown pin and moves on, round to the first again', () => {
    const onJump = jest.fn();
    render(<PinnedBar messages={pins} onJump={onJump} />);
    for (let tap = 0; tap < 4; tap++) fireEvent.press(screen.getByTestId('pinned-bar'));
    expect(onJump.mock.calls.map(([id]) => id)).toEqual(['p1', 'p2', 'p3', 'p1']);
    expect(screen.getByText('دومی')).toBeTruthy();
    expect(screen.getByText(t('chat.pinsPosition', { n: '۲', count: '۳' }))).toBeTruthy();
  });

  it('falls back to the first pin when the shown one is unpinned, and drops the counter for a single pin', () => {
    render(<PinnedBar messages={pins} onJump={jest.fn()} />);
    // One tap moves the bar to p2, the pin that the next render leaves out. The bar must then show
    // p1, not an empty place or p3.
    fireEvent.press(screen.getByTestId('pinned-bar'));
    screen.rerender(<PinnedBar messages={[pins[0]!, pins[2]!]} onJump={jest.fn()} />);
    expect(screen.getByText('اولی')).toBeTruthy();
    screen.rerender(<PinnedBar messages={[pins[2]!]} onJump={jest.fn()} />);
    expect(screen.getByTestId('pinned-bar').props.accessibilityHint).toBe(t('chat.pinJumpHint'));
    // The queried text is what the counter would read for one pin, so its absence shows that the
    // counter is gone and not merely changed.
    expect(screen.queryByText(t('chat.pinsPosition', { n: '۱', count: '۱' }))).toBeNull();
  });

  // A split's body is JSON with an optional title. Text that does not parse must yield the generic
  // label instead of throwing, and a type without its own label falls back to the general message
  // preview.
  it.each([
    [
      'a file without name or text',
      { type: 'file', body: null, fileName: null },
      t('chat.pinPreview.file'),
    ],
    ['a split whose body is not JSON', { type: 'dong', body: 'not json' }, t('dong.title')],
    ['a split with a title', { type: 'dong', body: '{"title":"شام"}' }, 'شام'],
    ['a voice note', { type: 'voice', body: null }, t('chat.pinPreview.voice')],
    ['a call', { type: 'call', body: 'ended' }, t('directMessages.call')],
    ['an unknown kind without text', { type: 'sticker', body: null }, t('chat.pinPreview.message')],
  ])('previews %s', (_, fields, preview) => {
    expect(pinPreview(message(fields as never), t)).toBe(preview);
  });

  it('writes an English preview left to right inside the Persian interface', () => {
    render(<PinnedBar messages={[message({ body: 'Design review at 10' })]} onJump={jest.fn()} />);
    // The direction must follow the text of the message, not the language of the interface around
    // it.
    expect(screen.getByText('Design review at 10')).toHaveStyle({ writingDirection: 'ltr' });
  });

  // With an empty list the bar would have nothing to show, so loading and failure need a display
  // of their own. The failed row has no test ID and is recognised by its retry button.
  it.each([
    ['loading', { loading: true }, 'pinned-loading'],
    ['failed', { error: true }, null],
  ])('shows a bar while %s with nothing cached', (_, props, testID) => {
    const onRetry = jest.fn();
    render(<PinnedBar messages={[]} onJump={jest.fn()} onRetry={onRetry} {...props} />);
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
    else {
      fireEvent.press(screen.getByRole('button'));
      expect(onRetry).toHaveBeenCalled();
    }
  });
});
