/*
 * Tests the avatar maker through what a user can reach: tabs, option buttons and the Use button,
 * found by role and translated label. Capturing and alerts are mocked, so the tests decide when a
 * capture finishes or fails and then check what is handed to onUse. They cover custom colours, the
 * reset on reopening, repeated presses and a failed capture.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { captureAvatar } from '@/platform/captureAvatar';
import { starters } from '@/screens/profile/edit/avatarOptions';
import { deferred } from '@test/deferred';

import { AvatarMaker } from '../AvatarMaker';

// Automocked: captureAvatar returns undefined unless a test gives it a result.
jest.mock('@/platform/captureAvatar');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(async () => undefined) }));

/**
 * Labels come from the app's own translations, so rewording a text does not break the tests.
 */
const t = (key: string) => i18n.t(key);
const boy = starters('boy');
const mockCapture = jest.mocked(captureAvatar);

// Jest waits for the returned promise, so the icon font is loaded before the first render.
beforeAll(() => Ionicons.loadFont());
// Clears recorded calls but keeps implementations, so showAlert goes on resolving while call
// counts start from zero.
beforeEach(() => jest.clearAllMocks());

const tab = (part: string) => screen.getByRole('tab', { name: t(`avatarMaker.parts.${part}`) });
/**
 * Throws if no button or more than one has the name, so a missing option can't pass as an
 * unselected one.
 */
const selected = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.selected;

describe('AvatarMaker', () => {
  it('shows a custom background first and selected, and stores a picked colour in lower case', () => {
    const onUse = jest.fn();
    render(
      <AvatarMaker
        visible
        gender="boy"
        initial={{ ...boy[0]!, backgroundColor: '123456', hairColor: 'abcdef' }}
        onClose={jest.fn()}
        onUse={onUse}
      />,
    );
    fireEvent.press(tab('hairColor'));
    // The custom hair colour matches none of the offered buttons, so none is selected. The tabs
    // have a role of their own and are not among the buttons checked.
    expect(screen.getAllByRole('button').some((b) => b.props.accessibilityState?.selected)).toBe(
      false,
    );
    fireEvent.press(tab('backgroundColor'));
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // indexOf gives -1 for a missing label, which would also pass this comparison; the lookup on
    // the next line proves that the button exists.
    expect(labels.indexOf('123456')).toBeLessThan(labels.indexOf('2a2d35'));
    expect(selected('123456')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'bdff00' }));
    expect(selected('bdff00')).toBe(true);
    // The extra swatch goes away once another colour replaces the custom one.
    expect(screen.queryByRole('button', { name: '123456' })).toBeNull();
  });

  it('labels the empty rear hair "None", and starts afresh on the first tab with a new starter', () => {
    const view = render(
      <AvatarMaker visible gender="boy" initial={boy[0]!} onClose={jest.fn()} onUse={jest.fn()} />,
    );
    fireEvent.press(tab('rearHair'));
    expect(selected(t('avatarMaker.none'))).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'longWavy' }));
    // Rerendering keeps the same component instance, so the edit made above would survive unless
    // the component resets itself.
    view.rerender(
      <AvatarMaker
        visible={false}
        gender="boy"
        initial={null}
        onClose={jest.fn()}
        onUse={jest.fn()}
      />,
    );
    expect(screen.queryByRole('tab')).toBeNull();
    view.rerender(
      <AvatarMaker visible gender="boy" initial={boy[0]!} onClose={jest.fn()} onUse={jest.fn()} />,
    );
    // Checks both halves of the reset: the active tab is the first one again, and the longWavy
    // choice is gone.
    expect(tab('top').props.accessibilityState?.selected).toBe(true);
    fireEvent.press(tab('rearHair'));
    expect(selected(t('avatarMaker.none'))).toBe(true);
  });

  it('captures once at 512 pixels however often Use is pressed, and hands back the edited avatar', async () => {
    // Keeps the capture pending, so both presses fall inside the same running capture.
    const shot = deferred<string>();
    mockCapture.mockImplementationOnce(() => shot.promise);
    const onUse = jest.fn();
    render(
      <AvatarMaker
        visible
        gender="girl"
        initial={starters('girl')[0]!}
        onClose={jest.fn()}
        onUse={onUse}
      />,
    );
    fireEvent.press(tab('mouth'));
    fireEvent.press(screen.getByRole('button', { name: 'sad' }));
    const use = screen.getByRole('button', { name: t('avatarMaker.use') });
    fireEvent.press(use);
    fireEvent.press(use);
    expect(mockCapture).toHaveBeenCalledTimes(1);
    expect(mockCapture.mock.calls[0]![2]).toBe(512);
    // Resolving inside an async act lets the code waiting for the capture finish before the check.
    // The mouth comes from the edit and the rear hair from the starter, which shows that the two
    // are merged.
    await act(async () => shot.resolve('file:///a.png'));
    expect(onUse).toHaveBeenCalledWith(
      'file:///a.png',
      expect.objectContaining({ mouth: 'sad', rearHair: 'longStraight' }),
      'girl',
    );
  });

  it('stays open with the changes after a failed capture', async () => {
    mockCapture.mockRejectedValueOnce(new Error('no view'));
    const onUse = jest.fn();
    render(
      <AvatarMaker visible gender="boy" initial={boy[0]!} onClose={jest.fn()} onUse={onUse} />,
    );
    fireEvent.press(tab('eyes'));
    fireEvent.press(screen.getByRole('button', { name: 'wink' }));
    fireEvent.press(screen.getByRole('button', { name: t('avatarMaker.use') }));
    // The alert comes after the rejected promise has been handled, hence the wait. The checks
    // after it show that nothing was handed over and the edit is still there.
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        t('addShot.error'),
        t('editProfile.errors.presetFailed'),
      ),
    );
    expect(onUse).not.toHaveBeenCalled();
    expect(selected('wink')).toBe(true);
  });
});
