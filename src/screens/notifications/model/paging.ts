/** A further page after the ones shown; a row the service sends again (the list moved meanwhile) shows once. */
export function mergeNotificationPages<T extends { id?: string | null }>(
  shown: readonly T[],
  page: readonly T[],
): T[] {
  const seen = new Set(shown.map((n) => n.id).filter(Boolean));
  return [...shown, ...page.filter((n) => !n.id || !seen.has(n.id))];
}
