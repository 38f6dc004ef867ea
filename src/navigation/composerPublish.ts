import { useSyncExternalStore } from 'react';

/** The open composer's own publish, for the side rail's button; null while no composer is open. */
type Publish = () => void;

let current: Publish | null = null;
const listeners = new Set<() => void>();

export function setComposerPublish(publish: Publish | null): void {
  if (current === publish) return;
  current = publish;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const read = () => current;

export function useComposerPublish(): Publish | null {
  return useSyncExternalStore(subscribe, read, read);
}
