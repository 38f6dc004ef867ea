/** Lives while a member is signed in; draws nothing. */
export function NotificationCenter() {
  return null;
}
