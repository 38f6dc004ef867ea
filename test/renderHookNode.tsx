// renderHook for the plain Node project, where the React Native testing library cannot load
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// the renderer's deprecation notice is noise here; every other error still shows
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('react-test-renderer is deprecated'))
    return;
  consoleError(...args);
};

export interface HookHandle<T, P> {
  readonly current: T;
  rerender(props: P): Promise<void>;
  unmount(): Promise<void>;
}

export async function renderHook<T, P = undefined>(
  hook: (props: P) => T,
  options: { client: ApolloClient; initialProps?: P; wrapper?: (children: ReactNode) => ReactNode },
): Promise<HookHandle<T, P>> {
  let current: T | undefined;
  function Probe({ props }: { props: P }) {
    current = hook(props);
    return null;
  }
  const tree = (props: P) => {
    const probe = <Probe props={props} />;
    return (
      <ApolloProvider client={options.client}>
        {options.wrapper ? options.wrapper(probe) : probe}
      </ApolloProvider>
    );
  };
  let renderer: ReactTestRenderer | undefined;
  await act(async () => {
    renderer = create(tree(options.initialProps as P));
  });
  return {
    get current() {
      return current as T;
    },
    async rerender(props: P) {
      await act(async () => renderer?.update(tree(props)));
    },
    async unmount() {
      await act(async () => renderer?.unmount());
    },
  };
}

const tick = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });

/**
 * Lets React and the client settle until the check passes (real sockets take a few ms).
 * It always lets one tick pass first: the cache tells its watchers a moment after a write.
 */
export async function waitUntil(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  await tick();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await tick();
  }
}
