import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Modal, Pressable, Text } from 'react-native';

import { BottomSheet, SHEET_CLOSE_MS } from '../BottomSheet';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('BottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands its close action to the content; onClose follows the slide-out', () => {
    const onClose = jest.fn();
    const work = jest.fn();
    render(
      <BottomSheet visible onClose={onClose}>
        {(close) => (
          <Pressable
            onPress={() => {
              close();
              work();
            }}
          >
            <Text>Pin</Text>
          </Pressable>
        )}
      </BottomSheet>,
    );
    advance(600);

    fireEvent.press(screen.getByText('Pin'));
    expect(work).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    advance(SHEET_CLOSE_MS + 50);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('restarts the close on a second backdrop tap and calls onClose once', () => {
    const onClose = jest.fn();
    render(
      <BottomSheet visible onClose={onClose}>
        <Text>Menu</Text>
      </BottomSheet>,
    );
    advance(600);

    const backdrop = () => screen.getByTestId('sheet-backdrop', { includeHiddenElements: true });
    fireEvent.press(backdrop());
    advance(100);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(backdrop());

    advance(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is named by its title for screen readers, which skip the backdrop', () => {
    render(
      <BottomSheet visible onClose={jest.fn()} label="Accounts">
        <Text>Menu</Text>
      </BottomSheet>,
    );
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Accounts');
    // a full-window target with no name: on the phone and in the browser they close by back or Escape
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
    expect(
      screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }).props.focusable,
    ).toBe(false);
  });

  it('takes the Android back key: the sheet closes and the screen behind keeps its place', () => {
    const screenBack = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
    const onClose = jest.fn();
    render(
      <BottomSheet visible onClose={onClose}>
        <Text>Menu</Text>
      </BottomSheet>,
    );
    advance(600);

    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    advance(SHEET_CLOSE_MS + 50);

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screenBack).not.toHaveBeenCalled();
    subscription.remove();
  });

  it('closes when the modal layer is asked to (the back key while the dialog has focus)', () => {
    const onClose = jest.fn();
    render(
      <BottomSheet visible onClose={onClose}>
        <Text>Menu</Text>
      </BottomSheet>,
    );
    advance(600);

    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    advance(SHEET_CLOSE_MS + 50);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('disappears at once when its owner hides it, and stops taking the back key', () => {
    const screenBack = jest.fn(() => true);
    const onClose = jest.fn();
    const { rerender } = render(
      <BottomSheet visible onClose={onClose}>
        <Text>Menu</Text>
      </BottomSheet>,
    );
    rerender(
      <BottomSheet visible={false} onClose={onClose}>
        <Text>Menu</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('Menu')).toBeNull();

    const subscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screenBack).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(onClose).not.toHaveBeenCalled();
    subscription.remove();
  });

  it('while not dismissible, ignores the backdrop, the back key and the modal layer, but its own close still works', () => {
    const onClose = jest.fn();
    const sheet = (dismissible: boolean) => (
      <BottomSheet visible onClose={onClose} dismissible={dismissible}>
        {(close) => (
          <Pressable onPress={close}>
            <Text>Keep reviewing</Text>
          </Pressable>
        )}
      </BottomSheet>
    );
    const { rerender } = render(sheet(false));
    advance(600);
    const backdrop = () => screen.getByTestId('sheet-backdrop', { includeHiddenElements: true });

    fireEvent.press(backdrop());
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    advance(1000);
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Keep reviewing'));
    advance(SHEET_CLOSE_MS + 50);
    expect(onClose).toHaveBeenCalledTimes(1);

    rerender(sheet(true));
    fireEvent.press(backdrop());
    advance(SHEET_CLOSE_MS + 50);
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
