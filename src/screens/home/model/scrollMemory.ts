// Where each home list was left, for the run: by member and category, so one member never lands on another's spot.
const offsets = new Map<string, number>();

const keyOf = (uid: string | null | undefined, category: string) => `${uid || 'guest'}:${category}`;

export const rememberedOffset = (uid: string | null | undefined, category: string) =>
  offsets.get(keyOf(uid, category)) ?? 0;

export function rememberOffset(uid: string | null | undefined, category: string, y: number): void {
  offsets.set(keyOf(uid, category), Math.max(0, y));
}

export function clearScrollMemory(): void {
  offsets.clear();
}
