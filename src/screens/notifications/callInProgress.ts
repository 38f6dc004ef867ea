// The call screen owns the call in progress; it tells push routing here, so a call push never opens a second one.
let check: () => boolean = () => false;

export function setCallInProgressCheck(next: () => boolean): void {
  check = next;
}

export const callInProgress = (): boolean => check();
