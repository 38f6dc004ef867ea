/*
 * Follows an expense from form state through the editor hooks to the test service and back, using
 * the same form and receipt functions as the editor's model. The first test saves, reads the
 * stored expense, turns it into a form again and saves an edit, each step feeding the next. The
 * others cover a refused save and a receipt image that is uploaded, read by the service and
 * converted to an amount. A chat with its members has to exist before anything can be saved in it.
 */
import { randomUUID } from 'node:crypto';

import { act } from 'react-test-renderer';

import { siteDongExpenses } from '@/shared/api/queries/expense';
import { postReceipt } from '@test/expense';
import { printedReceiptPng } from '@test/receiptPng';
import { renderHook, waitUntil } from '@test/renderHookNode';
import { registerMember } from '@test/session';
import { signedInAppPerTest } from '@test/signedInApp';

import { useExpenseMembers, useSaveExpense, useScanReceipt } from '../hooks/useExpenseEditor';
import { buildInput, emptyForm, formFromExpense } from '../model/expenseForm';
import { applyReading, reviewOf } from '../model/receiptReading';

// the app's one client module wires React Native's app state; these tests build their own client
jest.mock('@/shared/api/client', () => ({ client: {} }));

const env = signedInAppPerTest();

describe('the expense editor against the service', () => {
  it('lists the members, saves a custom split, and an edit that empties the note clears it', async () => {
    const other = await registerMember(env.server);
    const chatId = randomUUID();
    await env.server.services.stores.chats.createChat(
      {
        id: chatId,
        is_group: 1,
        saved_for: null,
        subject: 'گروه',
        avatar: null,
        from_id: env.member.uid,
        to_id: null,
        created: new Date().toISOString(),
      },
      [
        { id: randomUUID(), userId: env.member.uid, role: 'member' },
        { id: randomUUID(), userId: other.uid, role: 'member' },
      ],
    );
    const members = await renderHook(() => useExpenseMembers(chatId), { client: env.app.client });
    await waitUntil(() => members.current.members.length === 2);
    // The signed-in member is expected first here, while the form below lists the other member
    // first, so the two orders can't be confused.
    expect(members.current.members.map((m) => m.id)).toEqual([env.member.uid, other.uid]);

    const me = env.member.uid;
    // The custom texts must add up to the amount: 300 + 700 = 1,000. They are keyed by user id, so
    // the order of the shares comes from `participants`, not from this object.
    const form = {
      ...emptyForm(),
      title: 'بلیت',
      amountText: '1,000',
      note: 'رفت و برگشت',
      payerId: me,
      participants: [other.uid, me],
      mode: 'custom' as const,
      custom: { [me]: '300', [other.uid]: '700' },
    };
    // An undefined expense id makes the save create an expense; passing the saved id further down
    // makes it edit that one.
    const save = await renderHook(() => useSaveExpense(chatId, undefined), {
      client: env.app.client,
    });
    await act(async () => save.current(buildInput(form, me)));

    // Reads with `network-only` so that the assertions see what the service stored, not what the
    // save left in the client's cache.
    const list = async () =>
      (
        await env.app.client.query({
          query: siteDongExpenses,
          variables: { chatId },
          fetchPolicy: 'network-only',
        })
      ).data!.dongExpenses.expenses;
    const [saved] = await list();
    expect(saved).toMatchObject({ title: 'بلیت', amount: 1000, note: 'رفت و برگشت' });
    expect(saved!.shares.map((s) => [s.user.id, s.amount])).toEqual([
      [other.uid, 700],
      [me, 300],
    ]);

    // reopened, the saved split comes back as custom; emptying the note and saving clears it
    const reopened = formFromExpense(saved!);
    // An equal split of 1,000 between two would be 500 each, so 700 and 300 can only reopen as
    // custom.
    expect(reopened.mode).toBe('custom');
    const edit = await renderHook(() => useSaveExpense(chatId, saved!.id), {
      client: env.app.client,
    });
    // A note of spaces counts as empty and is left out of the input; the service then stores null,
    // while the amount and the expense's id stay as they were.
    await act(async () => edit.current(buildInput({ ...reopened, note: '   ' }, me)));
    const [edited] = await list();
    expect(edited).toMatchObject({ id: saved!.id, note: null, amount: 1000 });
  });

  it('rejects a save the service refuses', async () => {
    // No chat was created under this random id, so the form is valid but the service has nowhere
    // to put the expense.
    const save = await renderHook(() => useSaveExpense(randomUUID(), undefined), {
      client: env.app.client,
    });
    await act(async () => {
      // The rejection is asserted inside the `act` callback; left uncaught there, it would make
      // `act` itself reject and fail the test.
      await expect(
        save.current(
          buildInput(
            { ...emptyForm(), title: 'x', amountText: '10', participants: [env.member.uid] },
            env.member.uid,
          ),
        ),
      ).rejects.toBeTruthy();
    });
  });

  it('reads a printed invoice through the app’s document, and its toman total applies as rial', async () => {
    const chatId = randomUUID();
    await env.server.services.stores.chats.createChat(
      {
        id: chatId,
        is_group: 1,
        saved_for: null,
        subject: 'کافه',
        avatar: null,
        from_id: env.member.uid,
        to_id: null,
        created: new Date().toISOString(),
      },
      [{ id: randomUUID(), userId: env.member.uid, role: 'member' }],
    );
    // The printed figures agree with each other: 2 x 30,000 gives the line's 60,000, which is also
    // the total. Keep them consistent when changing the receipt.
    const png = printedReceiptPng(['CAFE', 'TEA 2 X 30,000 60,000', 'TOTAL 60,000 TOMAN']);
    // The upload must finish first, because the scan is asked for by the id the service gives the
    // stored image.
    const uploaded = await postReceipt(env.server, chatId, png, env.member);
    const scan = await renderHook(() => useScanReceipt(), { client: env.app.client });
    let answer: Awaited<ReturnType<typeof scan.current>> = null;
    await act(async () => {
      answer = await scan.current(String(uploaded.body?.id));
    });
    const review = reviewOf(answer!, 'local-1');
    expect(review).toMatchObject({ amountText: '60,000', unit: 'toman', localId: 'local-1' });
    // One toman is ten rials, so 60,000 toman becomes an amount of 600,000. The review keeps the
    // figure as printed, and the conversion happens only when the reading is applied.
    expect(applyReading(review.amountText, review.unit)).toEqual({ amount: 600_000 });
  });
});
