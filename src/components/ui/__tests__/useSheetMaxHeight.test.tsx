import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useSheetMaxHeight, sheetMaxHeight } from '../useSheetMaxHeight';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 400, height: 800, scale: 2, fontScale: 1 }),
}));

const insets = ({ children }: { children: ReactNode }) => (
  <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 0, left: 0, right: 0 }}>
    {children}
  </SafeAreaInsetsContext.Provider>
);

describe('sheetMaxHeight', () => {
  it.each([
    // window, keyboard, top inset, fraction, expected
    [800, 0, 24, 0.8, 640],
    [800, 300, 24, 0.8, 404],
    [800, 0, 24, 0.6, 480],
    [800, 0, 24, 0.95, 704],
    [200, 0, 24, 0.8, 160],
    [800, 700, 24, 0.8, 160],
  ])('window %d, keyboard %d, inset %d, fraction %d → %d', (h, k, t, f, expected) => {
    expect(sheetMaxHeight(h, k, t, f)).toBe(expected);
  });
});

describe('useSheetMaxHeight', () => {
  let listeners: Record<string, (event: KeyboardEvent) => void>;

  beforeEach(() => {
    listeners = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      cb: (e: KeyboardEvent) => void,
    ) => {
      listeners[name] = cb;
      return { remove: jest.fn() };
    }) as unknown as typeof Keyboard.addListener);
  });
  afterEach(() => jest.restoreAllMocks());

  it('follows the keyboard as it shows and hides', () => {
    const { result } = renderHook(() => useSheetMaxHeight(), { wrapper: insets });
    expect(result.current).toBe(640);

    act(() => listeners.keyboardDidShow?.({ endCoordinates: { height: 300 } } as KeyboardEvent));
    expect(result.current).toBe(404);

    act(() => listeners.keyboardDidHide?.({} as KeyboardEvent));
    expect(result.current).toBe(640);
  });
});
