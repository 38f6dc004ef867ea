// the call this device rings for or takes part in; one value for the whole run, never stored
let current: string | null = null;

export const currentCall = (): string | null => current;

export function setCurrentCall(id: string | null): void {
  current = id;
}
