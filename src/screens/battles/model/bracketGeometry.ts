// Where every bracket card sits: fixed sizes, so the tree is laid out in one pass without measuring.

export const CARD_WIDTH = 196;
export const CARD_HEIGHT = 116;
export const CARD_GAP = 14;
export const BASE_PITCH = CARD_HEIGHT + CARD_GAP;
export const HEADER_HEIGHT = 34;
export const CONNECTOR_WIDTH = 26;
export const ELBOW = CONNECTOR_WIDTH / 2;
export const CARD_CENTRE = CARD_HEIGHT / 2;

/** Matches in round `r` of a `rounds`-round bracket. */
export const slotCount = (r: number, rounds: number) => 2 ** (rounds - r);

/** Height shared by every column, the final's included, so they line up. */
export function columnHeight(rounds: number) {
  const first = slotCount(1, rounds);
  return HEADER_HEIGHT + first * CARD_HEIGHT + (first - 1) * CARD_GAP;
}

export const bracketWidth = (rounds: number) =>
  rounds * CARD_WIDTH + (rounds - 1) * CONNECTOR_WIDTH;

/** Top of the card in round `r`, slot `s`: centred between the two cards that feed it. */
export function cardTop(r: number, s: number) {
  const pitch = 2 ** (r - 1) * BASE_PITCH;
  return HEADER_HEIGHT + s * pitch + (pitch - BASE_PITCH) / 2;
}

/**
 * The connector path from pair `i` of round `r` to slot `i` of the next round, in the strip's own
 * coordinates (x 0 touches round r). Right to left mirrors x, so the arms still face the earlier round.
 */
export function connectorPath(r: number, i: number, rtl: boolean) {
  const y1 = cardTop(r, 2 * i) + CARD_CENTRE;
  const y2 = cardTop(r, 2 * i + 1) + CARD_CENTRE;
  const mid = (y1 + y2) / 2;
  const x = (v: number) => (rtl ? CONNECTOR_WIDTH - v : v);
  return `M ${x(0)} ${y1} H ${x(ELBOW)} V ${y2} H ${x(0)} M ${x(ELBOW)} ${mid} H ${x(CONNECTOR_WIDTH)}`;
}

/** The first match of round `r`, slot `s`, or none: matches outside the grid are never drawn. */
export function matchAt<M extends { round: number; slot: number }>(
  matches: readonly M[],
  r: number,
  s: number,
): M | null {
  return matches.find((m) => m.round === r && m.slot === s) ?? null;
}
