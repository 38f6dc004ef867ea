import { AppState } from 'react-native';

/** Calls back whenever the connection may have come back: here, each time the app comes to the front. */
export function onConnectionReturn(listener: () => void): () => void {
  const sub = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => sub.remove();
}
