/** Resolves once every area's texts are in place: on the phone they are from the start. */
export function loadAreaTexts(): Promise<void> {
  return Promise.resolve();
}
