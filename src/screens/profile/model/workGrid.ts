/** The work grid: pinned posts in pin order, then the projects that are not among them; the first item is featured. */
export function mergeWorkGrid<T extends { id: string }>(
  pinned: readonly T[],
  projects: readonly T[],
): { items: T[]; pinnedIds: Set<string> } {
  const pinnedIds = new Set(pinned.map((p) => String(p.id)));
  if (!pinned.length) return { items: [...projects], pinnedIds };
  return { items: [...pinned, ...projects.filter((p) => !pinnedIds.has(String(p.id)))], pinnedIds };
}
