/*
 * Checks the pure calculations behind the profile screens, with nothing rendered and no server.
 * The chart part feeds plain numbers into the bar helpers and the axis and metric choices. The
 * paging part hands the cursor from afterPage back to pagingState, as a list does between two
 * loads, so each step there depends on the one before. The last part reads one person object
 * through two functions whose results must not repeat each other.
 */
import { displayName } from '@common/personName';

import { afterPage, pagingState } from '../hooks/followPaging';
import {
  barColour,
  barGap,
  barHeight,
  BAR_ACCENT,
  BAR_DIMMED,
  indexAt,
} from '../insights/barGeometry';
import { axisDays, shownMetric } from '../InsightsScreen';
import { requesterSubtitle } from '../model/personName';

// Jest moves this call above the imports, so modules loaded by this test that import
// PortfolioStates get an ErrorNotice that draws nothing.
jest.mock('../components/PortfolioStates', () => ({ ErrorNotice: () => null }));

describe('bar chart geometry', () => {
  // The full bar stops at 160 of 168 points: 5 of 10 gives 80. Zero still stands 2 high, and 1 of
  // 1000, which would be 0.16, is raised to 4, so a small value differs from none.
  it.each([
    [0, 10, 168, 2],
    [10, 10, 168, 160],
    [5, 10, 168, 80],
    [1, 1000, 168, 4],
  ])('value %d of max %d in %d points stands %d high', (value, max, height, expected) => {
    expect(barHeight(value, max, height)).toBeCloseTo(expected);
  });

  it.each([
    [7, 3],
    [30, 3],
    [45, 3],
    [90, 1],
  ])('%d bars stand %d apart', (n, gap) => expect(barGap(n)).toBe(gap));

  // A touch outside the chart goes to the nearest end bar, and 150 of 300 over 30 bars gives 15.
  // With no width there is nothing to divide by, so the result is null.
  it.each([
    [0, 300, 7, 0],
    [-20, 300, 7, 0],
    [299, 300, 7, 6],
    [400, 300, 7, 6],
    [150, 300, 30, 15],
    [10, 0, 30, null],
  ])('a touch at %d of %d over %d bars picks %s', (x, width, n, expected) =>
    expect(indexAt(x, width, n)).toBe(expected),
  );

  // Selection wins over value: a selected zero bar is accented. Once another day is selected, bars
  // with a value are dimmed, while zero bars keep the hairline colour.
  it.each([
    [5, 1, null, BAR_ACCENT],
    [0, 1, null, 'hair'],
    [0, 1, 1, 'accent'],
    [5, 2, 1, BAR_DIMMED],
    [0, 2, 1, 'hair'],
  ])('value %d at %d with day %s selected is %s', (value, index, selected, colour) =>
    expect(barColour(value, index, selected, 'accent', 'hair')).toBe(colour),
  );

  it('labels the first, middle and last day', () => {
    const days = Array.from({ length: 90 }, (_, i) => `d${i}`);
    expect(axisDays(days)).toEqual(['d0', 'd45', 'd89']);
    expect(axisDays(days.slice(0, 7))).toEqual(['d0', 'd3', 'd6']);
  });

  // A person's metric can still be held when the list turns into a company's; post_view is not in
  // that list, so its first entry is taken.
  it('falls back to the first metric of a company once the account turns out to be one', () => {
    expect(shownMetric('post_view', ['offer_view', 'application_received', 'profile_view'])).toBe(
      'offer_view',
    );
    expect(
      shownMetric('profile_view', ['offer_view', 'application_received', 'profile_view']),
    ).toBe('profile_view');
    expect(shownMetric(null, ['post_view', 'profile_view'])).toBe('post_view');
  });
});

describe('follow list paging', () => {
  it('walks a list of 45 in pages at 20 and 40, then stops', () => {
    const owner = 'followers:m';
    let state = pagingState(null, owner, 20, 45);
    expect(state).toEqual({ nextSkip: 20, hasMore: true });
    let cursor = afterPage(owner, state.nextSkip, 20);
    state = pagingState(cursor, owner, 40, 45);
    expect(state).toEqual({ nextSkip: 40, hasMore: true });
    // The third page brings only 5 rows, which makes 45 loaded of 45.
    cursor = afterPage(owner, state.nextSkip, 5);
    expect(pagingState(cursor, owner, 45, 45).hasMore).toBe(false);
  });

  // The page length overrules the count: 7 rows end the list at 27 although 45 are promised,
  // otherwise it would keep asking for rows that never come.
  it.each([
    ['an empty page', 0, 20, 45],
    ['a short page although the count says more', 7, 27, 45],
  ])('%s ends paging', (_, pageLength, loaded, count) => {
    const cursor = afterPage('following:m', 20, pageLength);
    expect(pagingState(cursor, 'following:m', loaded, count).hasMore).toBe(false);
  });

  it('a short first page, or a cursor of another member, starts from the first page', () => {
    // No cursor exists after the first page, so 12 loaded rows, fewer than a page of 20, are
    // enough to stop.
    expect(pagingState(null, 'o', 12, 45).hasMore).toBe(false);
    // The empty page belongs to another owner, so it must not end this list; paging goes on from
    // the 20 rows loaded.
    expect(pagingState(afterPage('other', 40, 0), 'o', 20, 45)).toEqual({
      nextSkip: 20,
      hasMore: true,
    });
  });
});

describe('requester names', () => {
  // The subtitle avoids repeating the name: a blank first name makes the username the name, so no
  // handle follows, and a title takes the free place.
  it.each([
    [{ firstName: 'سارا', lastName: 'کریمی', username: 'sara' }, 'سارا کریمی', '@sara'],
    [{ firstName: ' ', lastName: null, username: 'sara' }, 'sara', ''],
    [{ username: 'sara', title: 'طراح' }, 'sara', 'طراح'],
    [{ firstName: 'سارا' }, 'سارا', ''],
  ])('%j reads %s over %s', (person, name, subtitle) => {
    expect(displayName(person)).toBe(name);
    expect(requesterSubtitle(person)).toBe(subtitle);
  });
});
