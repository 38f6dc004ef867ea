/** The frame above an on-screen keyboard in the browser; the phone has none. */
export function useWebKeyboardFrame(): { height: number } | null {
  return null;
}
