/*
 * Pins down the pure layout arithmetic of the bracket: card positions, column heights, connector
 * lines and match lookup. Rounds count from 1 and slots from 0. Most expectations are worked
 * numbers, while the centring test checks the rule that ties each round to the one before it.
 */
import {
  bracketWidth,
  CARD_CENTRE,
  cardTop,
  columnHeight,
  connectorPath,
  matchAt,
  slotCount,
} from '../model/bracketGeometry';

const centre = (r: number, s: number) => cardTop(r, s) + CARD_CENTRE;

describe('bracket geometry', () => {
  it('lays out three rounds with every column as tall as the first', () => {
    expect(columnHeight(3)).toBe(540);
    // First-round cards are 130 apart, 116 for the card and 14 for the gap, starting at 34. A
    // second-round top is the average of two of these: (34 + 164) / 2 = 99.
    expect([0, 1, 2, 3].map((s) => cardTop(1, s))).toEqual([34, 164, 294, 424]);
    expect([0, 1].map((s) => cardTop(2, s))).toEqual([99, 359]);
    expect(cardTop(3, 0)).toBe(229);
    expect(bracketWidth(3)).toBe(3 * 196 + 2 * 26);
  });

  // Slots halve each round down to one. The height comes from the first round: 34 + 16 * 116 + 15
  // * 14 = 2100 for five rounds.
  it.each([
    [1, [1], 150],
    [4, [8, 4, 2, 1], 34 + 8 * 116 + 7 * 14],
    [5, [16, 8, 4, 2, 1], 2100],
  ])('%i rounds: slots per round and column height', (rounds, slots, height) => {
    expect(slots.map((_, i) => slotCount(i + 1, rounds))).toEqual(slots);
    expect(columnHeight(rounds)).toBe(height);
  });

  it('centres each later card between the two that feed it', () => {
    for (let r = 1; r < 4; r++) {
      // Slot s is fed by slots 2s and 2s + 1 of the round before, so r stops at 3 and the fourth
      // round is reached as r + 1.
      for (let s = 0; s < slotCount(r + 1, 4); s++) {
        expect(centre(r + 1, s)).toBe((centre(r, 2 * s) + centre(r, 2 * s + 1)) / 2);
      }
    }
  });

  it('mirrors the connectors right to left, so the arms still face the earlier round', () => {
    const [y1, y2] = [centre(1, 0), centre(1, 1)];
    const mid = (y1 + y2) / 2;
    // The strip is 26 wide with its upright at 13. Mirroring swaps 0 and 26 and leaves 13 and
    // every height alone.
    expect(connectorPath(1, 0, false)).toBe(`M 0 ${y1} H 13 V ${y2} H 0 M 13 ${mid} H 26`);
    // the first round sits at the right: its arms start at the strip's right edge and the line runs left
    expect(connectorPath(1, 0, true)).toBe(`M 26 ${y1} H 13 V ${y2} H 26 M 13 ${mid} H 0`);
  });

  it('finds only matches inside the grid, the first of duplicates', () => {
    const matches = [
      { id: 'a', round: 1, slot: 0 },
      { id: 'b', round: 1, slot: 0 },
      { id: 'far', round: 1, slot: 9 },
    ];
    // Both a and b claim this place, and the earlier one in the list wins.
    expect(matchAt(matches, 1, 0)?.id).toBe('a');
    expect(matchAt(matches, 2, 0)).toBeNull();
  });
});
