/*
 * Runs the expense list, summary and action hooks against a test service through a signed-in
 * client, so paging and balances come from real answers rather than canned ones. Each test first
 * writes a group and its expenses straight into the service's stores, then mounts the hooks and
 * waits for their first answer before acting. Later steps build on the state left by earlier ones,
 * so their order within a test matters.
 */
import { randomUUID } from 'node:crypto';

import { act } from 'react-test-renderer';

import { renderHook, waitUntil } from '@test/renderHookNode';
import { registerMember } from '@test/session';
import { signedInAppPerTest } from '@test/signedInApp';

import { useExpenseActions } from '../hooks/useExpenseActions';
import { useExpenses } from '../hooks/useExpenses';
import { useExpenseSummary } from '../hooks/useExpenseSummary';

// the app's one client module wires React Native's app state; these tests build their own client
jest.mock('@/shared/api/client', () => ({ client: {} }));

const env = signedInAppPerTest();

/** A group of the signed-in member and one other, holding `expenses` expenses the member paid for both. */
async function groupWith(expenses: number) {
  const other = await registerMember(env.server);
  const chatId = randomUUID();
  // A fixed start with one second added per expense gives each expense its own creation time, so
  // no two tie when ordered by time.
  const start = Date.parse('2027-01-01T00:00:00Z');
  await env.server.services.stores.chats.createChat(
    {
      id: chatId,
      is_group: 1,
      saved_for: null,
      subject: 'گروه',
      avatar: null,
      from_id: env.member.uid,
      to_id: null,
      created: new Date(start).toISOString(),
    },
    [
      { id: randomUUID(), userId: env.member.uid, role: 'member' },
      { id: randomUUID(), userId: other.uid, role: 'member' },
    ],
  );
  // Each expense adds 50 to what the member is owed: they pay 100 and carry a 50 share. The shares
  // must keep adding up to the amount if either is changed.
  for (let i = 0; i < expenses; i++) {
    await env.server.services.stores.dong.createExpense(
      {
        id: randomUUID(),
        chat_id: chatId,
        title: `هزینه ${i}`,
        note: null,
        card_number: null,
        card_holder: null,
        amount: 100,
        paid_by: env.member.uid,
        created_by: env.member.uid,
        created: new Date(start + i * 1000).toISOString(),
      },
      [
        { userId: env.member.uid, amount: 50 },
        { userId: other.uid, amount: 50 },
      ],
      [],
    );
  }
  return { chatId, other };
}

describe('the account’s data against the service', () => {
  it('pages 45 expenses in twenties, and a reload brings the first page back', async () => {
    const { chatId } = await groupWith(45);
    const view = await renderHook(() => useExpenses(chatId), { client: env.app.client });
    // The page is empty until the first answer arrives, and `listed` dereferences it without a
    // check, so this wait has to come first.
    await waitUntil(() => !!view.current.page);
    const listed = () => [view.current.page!.expenses.length, view.current.page!.count];
    expect(listed()).toEqual([20, 45]);

    await act(async () => void (await view.current.loadMore()));
    await waitUntil(() => listed()[0] === 40);
    await act(async () => void (await view.current.loadMore()));
    await waitUntil(() => listed()[0] === 45);
    expect(listed()).toEqual([45, 45]);
    // Comparing distinct ids catches a page boundary that repeats one expense and drops another,
    // which the length alone would miss.
    expect(new Set(view.current.page!.expenses.map((e) => e.id)).size).toBe(45);
    // nothing is left to ask for
    await act(async () => void (await view.current.loadMore()));
    expect(listed()).toEqual([45, 45]);

    // A reload replaces the accumulated list instead of refreshing it in place: 45 rows fall back
    // to the first 20.
    await act(async () => void (await view.current.refetch()));
    await waitUntil(() => listed()[0] === 20);

    await view.unmount();
  });

  it('records a suggested transfer whole and shows the summary the service returns after it', async () => {
    const { chatId, other } = await groupWith(3);
    const view = await renderHook(
      () => ({ summary: useExpenseSummary(chatId), actions: useExpenseActions(chatId) }),
      { client: env.app.client },
    );
    await waitUntil(() => !!view.current.summary.summary);
    const before = view.current.summary.summary!;
    // Three expenses of 100 make 300 spent; the member paid it all and owes 150 of it, leaving a
    // balance of 150.
    expect([before.myBalance, before.totalSpent]).toEqual([150, 300]);
    const [transfer] = before.transfers;
    expect([transfer!.from.id, transfer!.to.id, transfer!.amount]).toEqual([
      other.uid,
      env.member.uid,
      150,
    ]);

    await act(async () => {
      await view.current.actions.recordPayment(
        transfer!.from.id,
        transfer!.to.id,
        transfer!.amount,
      );
      // The refetch has to follow the recorded payment, and awaiting it inside the same `act` lets
      // the hook re-render before `after` is read.
      await view.current.summary.refetch();
    });
    const after = view.current.summary.summary!;
    // The 150 received cancels the 150 owed, so the balance is 0, no transfer remains to suggest,
    // and the payment itself is listed once.
    expect([after.myBalance, after.transfers.length, after.payments.length]).toEqual([0, 0, 1]);

    // a refusal rejects, so the screen can keep its confirmation open
    await expect(view.current.actions.removePayment(randomUUID())).rejects.toThrow();
    await view.unmount();
  });
});
