import type { ToastRequest } from './types';

export type KeyedToast = ToastRequest & { key: number };

type Receiver = (toast: KeyedToast) => void;

let receiver: Receiver | null = null;
let sequence = 1;

/** Shows a banner at the top; the newest request replaces the one shown. Dropped while no host is mounted. */
export function showToast(request: ToastRequest): void {
  if (!receiver) return;
  receiver({ ...request, key: sequence++ });
}

/** The host registers here while mounted; returns its unregister. */
export function registerToastReceiver(next: Receiver): () => void {
  receiver = next;
  return () => {
    if (receiver === next) receiver = null;
  };
}
