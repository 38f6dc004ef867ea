// Browsers count a right-to-left strip's scroll offsets from its right edge (negative leftwards), which
// the list's paging and visibility reports do not expect: the strip scrolls left to right and is drawn
// mirrored instead, so page 0 still sits at the right and the next one to its left. Pages carry their
// own `dir` back.
export function pagerProps(): object {
  return { inverted: true, dir: 'ltr' };
}
