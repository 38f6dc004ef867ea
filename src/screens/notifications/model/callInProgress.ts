import { currentCall } from '@/screens/calls/model/currentCall';

// The call screen owns the call in progress; push routing asks here, so a call push never opens a second one.
let check: () => boolean = () => currentCall() !== null;

/** Replaces the question (tests stand in for the call screen). */
export function setCallInProgressCheck(next: () => boolean): void {
  check = next;
}

export const callInProgress = (): boolean => check();
