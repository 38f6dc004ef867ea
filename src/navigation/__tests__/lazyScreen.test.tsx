import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, type ReactElement } from 'react';
import { Text } from 'react-native';

import { i18n } from '@/i18n';
import { deferred } from '@test/deferred';

import { lazyComponent } from '../lazyScreen';
import { SCREENS, type ScreenName } from '../screens';

const Loaded = ({ label }: { label: string }) => <Text>{label}</Text>;

const Stack = createNativeStackNavigator();

/** The element as the second screen of a stack, the way a pushed route draws. */
function pushed(element: ReactElement) {
  const First = () => <Text>first screen</Text>;
  const Second = () => element;
  return (
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Second' }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('a screen loaded on first use', () => {
  it('shows the loading frame until its code arrives, then the screen with its props; a later mount draws at once', async () => {
    const chunk = deferred<typeof Loaded>();
    const load = jest.fn(() => chunk.promise);
    const Lazy = lazyComponent(load);
    const first = render(pushed(<Lazy label="first" />));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => chunk.resolve(Loaded));
    expect(screen.getByText('first')).toBeTruthy();
    first.unmount();

    render(pushed(<Lazy label="second" />));
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws the screen when its code arrived after the loading frame was drawn but before the frame took effect', () => {
    // a chunk that lands between the first render and its effects (a preload elsewhere finishing then)
    let resolveNow: ((component: typeof Loaded) => unknown) | undefined;
    const load = jest.fn(
      () =>
        ({
          then: (done: (component: typeof Loaded) => unknown) => {
            resolveNow = done;
            return Promise.resolve();
          },
        }) as unknown as Promise<typeof Loaded>,
    );
    function Frame() {
      useLayoutEffect(() => {
        void Lazy.preload();
        resolveNow?.(Loaded);
      }, []);
      return <Text testID="frame">loading</Text>;
    }
    const Lazy = lazyComponent(load, Frame);
    render(<Lazy label="arrived in between" />);
    expect(screen.getByText('arrived in between')).toBeTruthy();
    expect(screen.queryByTestId('frame')).toBeNull();
  });

  it('offers a retry and the way back when the code failed to arrive, and fetches it again on the press', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(Loaded);
    const Lazy = lazyComponent(load);
    render(pushed(<Lazy label="after retry" />));
    const retry = await screen.findByText(i18n.t('common.retry'));
    expect(screen.getByLabelText(i18n.t('common.back'))).toBeTruthy();
    fireEvent.press(retry);
    expect(await screen.findByText('after retry')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('mounted twice while loading, fetches the code once', async () => {
    const chunk = deferred<typeof Loaded>();
    const load = jest.fn(() => chunk.promise);
    const Lazy = lazyComponent(load);
    render(
      pushed(
        <>
          <Lazy label="a" />
          <Lazy label="b" />
        </>,
      ),
    );
    await act(async () => chunk.resolve(Loaded));
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText('b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('the screen registry', () => {
  // a line naming an export that does not exist would load undefined and crash only when the route opens
  it.each(Object.keys(SCREENS) as ScreenName[])('%s loads a component', async (name) => {
    const component = await SCREENS[name]!();
    expect(typeof component).toBe('function');
  });
});
