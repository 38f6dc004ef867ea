// A stand-in until the battle passport ships: it draws nothing.

/** A member's battle record card. */
export function BattlePassport(_: { userId: string; showEmpty?: boolean }) {
  return null;
}
