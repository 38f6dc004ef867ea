/*
 * Checks two pure list helpers without rendering or reaching a service: one orders transfers
 * around a given member, the other merges a newly fetched page of expenses into the page already
 * held. The builders below fill just a few fields and casts hide the rest, so a helper that starts
 * reading another field needs them extended.
 */
import { transfersInDisplayOrder } from '../DongScreen';
import { mergeExpensePage, type DongExpensePage } from '../hooks/useExpenses';

const person = (id: string) => ({ id });
const transfer = (from: string, to: string) => ({ amount: 1, from: person(from), to: person(to) });
const page = (count: number, ids: string[]) =>
  ({ count, expenses: ids.map((id) => ({ id })) }) as unknown as DongExpensePage;

describe('the account lists', () => {
  it('puts the transfers the member pays or receives first, keeping the service’s order in both groups', () => {
    const list = [transfer('b', 'c'), transfer('me', 'a'), transfer('d', 'e'), transfer('a', 'me')];
    expect(
      transfersInDisplayOrder(list as never, 'me').map((t) => `${t.from.id}>${t.to.id}`),
    ).toEqual(['me>a', 'a>me', 'b>c', 'd>e']);
  });

  it.each<[string, DongExpensePage | null, string[], number]>([
    ['appends a further page', page(45, ['21', '22']), ['1', '2', '21', '22'], 45],
    [
      'skips expenses already listed, taking the page’s count',
      page(46, ['2', '1']),
      ['1', '2'],
      46,
    ],
    ['keeps the list when no page came back', null, ['1', '2'], 45],
  ])('%s', (_, next, ids, count) => {
    // Each row starts from ids 1 and 2 with count 45, so 46 in the second row can come only from
    // the newer page.
    const merged = mergeExpensePage(page(45, ['1', '2']), next);
    expect([merged.expenses.map((e) => e.id), merged.count]).toEqual([ids, count]);
  });
});
