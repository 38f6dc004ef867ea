// The phone's horizontal lists follow the platform's right-to-left flag on their own.
export function pagerProps(): object {
  return {};
}

/** Phones have no wheel: nothing to hand on. */
export function passVerticalWheels(_node: unknown): () => void {
  return () => undefined;
}
