/*
 * Checks the shared account of a group: its heading balance, the expense list, the settlements and
 * members tabs, recording a payment, and deleting an expense. Each test mounts the screen with a
 * fake client that answers the summary and expense queries from the builders below, unless the
 * test passes its own handlers. Most tests wait for an expense row before they switch tabs,
 * because that row proves the first load has finished. The client's list of sent operations then
 * shows which requests and reloads an action caused.
 */
import { ApolloProvider } from '@apollo/client/react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { deferred } from '@test/deferred';
import { fakeClient, type Handler } from '@test/fakeClient';

import { DongScreen } from '../DongScreen';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and lets a factory refer
 * to outside variables only under that prefix. It is read when the hook is called, after this line
 * has run.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  // Focus effects do nothing here, so whatever the screen would do on gaining focus adds no
  // requests to the counts of sent operations.
  useFocusEffect: () => undefined,
}));
jest.mock('@/shared/session', () => ({
  ...jest.requireActual('@/shared/session'),
  useAuth: () => ({ user: { uid: 'me' }, loading: false }),
}));

const t = (key: string, values?: Record<string, unknown>) => String(i18n.t(key, values));
const person = (id: string, firstName: string) => ({
  __typename: 'User',
  id,
  firstName,
  lastName: null,
  username: null,
  avatar: null,
});
const ME = person('me', 'من');
const SARA = person('sara', 'سارا');
const ALI = person('ali', 'علی');

/**
 * By default Sara paid 3000 and shares it equally with me. Fields passed by a test replace whole
 * top-level values, so a test that gives shares must give the full list.
 */
function expense(id: string, fields: Record<string, unknown> = {}) {
  return {
    __typename: 'DongExpense',
    id,
    title: `هزینه ${id}`,
    note: null,
    cardNumber: null,
    cardHolder: null,
    amount: 3000,
    created: '2027-01-01T10:00:00Z',
    canEdit: true,
    paidBy: SARA,
    createdBy: SARA,
    shares: [
      { __typename: 'DongShare', amount: 1500, user: ME },
      { __typename: 'DongShare', amount: 1500, user: SARA },
    ],
    receipts: [],
    ...fields,
  };
}

const transfer = (from: typeof ME, to: typeof ME, amount: number) => ({
  __typename: 'DongTransfer',
  amount,
  from,
  to,
});

/**
 * The figures agree with each other: the balances −1500, 2500, 0 and −1000 add up to zero, and the
 * two transfers of 1000 and 1500 pay Sara her 2500. A test that changes one figure should keep
 * this in step.
 */
function summary(fields: Record<string, unknown> = {}) {
  return {
    data: {
      dongSummary: {
        __typename: 'DongSummary',
        totalSpent: 9000,
        myBalance: -1500,
        balances: [
          { __typename: 'DongBalance', balance: -1500, user: ME },
          { __typename: 'DongBalance', balance: 2500, user: SARA },
          { __typename: 'DongBalance', balance: 0, user: ALI },
          { __typename: 'DongBalance', balance: -1000, user: person('x', 'ایکس') },
        ],
        transfers: [transfer(person('x', 'ایکس'), SARA, 1000), transfer(ME, SARA, 1500)],
        payments: [],
        ...fields,
      },
    },
  };
}

/**
 * The count defaults to the number of expenses given, which describes a list with no further
 * pages. Pass a larger count to describe one that has more.
 */
const page = (expenses: unknown[], count = expenses.length) => ({
  data: { dongExpenses: { __typename: 'DongExpensePage', count, expenses } },
});

function mount(handlers: Record<string, Handler> = {}) {
  const fake = fakeClient({
    dongSummary: () => summary(),
    dongExpenses: () => page([expense('e1')]),
    ...handlers,
  });
  render(
    <ApolloProvider client={fake.client}>
      <DongScreen
        route={{ key: 'dong', name: 'DongScreen', params: { chatId: 'chat-1' } }}
        navigation={{ navigate: mockNavigate } as never}
      />
    </ApolloProvider>,
  );
  return fake;
}

/**
 * The label is matched as a pattern, so the tab is found even when its accessible name holds more
 * than the label.
 */
const openTab = (key: string) =>
  fireEvent.press(screen.getByRole('tab', { name: new RegExp(t(`dong.ui.tabs.${key}`)) }));

// Icons of this set draw nothing until their font is loaded and then update themselves; loading it
// first keeps that update out of the tests.
beforeAll(() => Ionicons.loadFont());
beforeEach(() => mockNavigate.mockClear());

describe('the expense account', () => {
  it('heads itself with the group account name and shows the member’s debt without a sign', async () => {
    mount();
    // the first screen of the file also waits for the kit to load
    await screen.findByText('هزینه e1', {}, { timeout: 5000 });
    expect(screen.getByText(t('dong.ui.sharedAccount'))).toBeTruthy();
    // The balance is −1500 in the reply. The number is shown without its sign, and the separate
    // debt text tells the direction.
    expect(screen.getByTestId('dong-my-balance').props.children).toBe('1,500');
    expect(screen.getByText(t('dong.ui.debt'))).toBeTruthy();
    expect(screen.getByText(t('dong.yourShare', { amount: '1,500' }))).toBeTruthy();
  });

  it('leaves out the own-share line of an expense the member does not share and counts three receipts', async () => {
    const receipt = (id: string) => ({
      __typename: 'DongReceipt',
      id,
      filename: 'f.png',
      mime: 'image/png',
      width: 1,
      height: 1,
      ordering: 0,
    });
    mount({
      dongExpenses: () =>
        page([
          expense('e2', {
            shares: [{ __typename: 'DongShare', amount: 3000, user: SARA }],
            receipts: [receipt('r1'), receipt('r2'), receipt('r3')],
          }),
        ]),
    });
    await screen.findByText('هزینه e2');
    // Filling in "#" and cutting there gives the words that stand before the amount in the
    // translation, so the check holds for whatever amount might be shown. It needs words before
    // the amount: an empty piece would make a pattern that matches every text.
    const [shareWords] = t('dong.yourShare', { amount: '#' }).split('#');
    expect(screen.queryByText(new RegExp(shareWords!.trim()))).toBeNull();
    expect(screen.getByText(t('dongReceipt.attached', { count: 3 }))).toBeTruthy();
  });

  it('lists the member’s own transfer first with its button and the others’ without', async () => {
    mount();
    await screen.findByText('هزینه e1');
    openTab('settlements');
    const rows = await screen.findAllByTestId('dong-transfer');
    // The reply lists this transfer second. Only the member's own transfer has the button that
    // records a payment.
    expect(within(rows[0]!).getByText(t('dong.paysYou', { to: 'سارا' }))).toBeTruthy();
    expect(within(rows[0]!).queryByTestId('dong-record-payment')).toBeTruthy();
    expect(within(rows[1]!).queryByTestId('dong-record-payment')).toBeNull();
  });

  it('shows a settled member with a dash and the words, a debtor without minus', async () => {
    mount();
    await screen.findByText('هزینه e1');
    openTab('members');
    const rows = await screen.findAllByTestId('dong-member');
    // Rows follow the order of the balances in the reply, so index 2 is Ali with 0 and index 3 is
    // the member who owes 1000.
    const ali = within(rows[2]!);
    expect(ali.getByText('—')).toBeTruthy();
    expect(ali.getByText(t('dong.ui.allClear'))).toBeTruthy();
    expect(within(rows[3]!).getByText(t('dong.ui.memberDebt'))).toBeTruthy();
    expect(within(rows[3]!).queryByText(/-/)).toBeNull();
  });

  it('records a transfer once for a double tap, whole, and reloads both lists', async () => {
    // Holding the reply keeps the payment unfinished while the second press arrives.
    const reply = deferred<{ data: Record<string, unknown> }>();
    const fake = mount({ recordDongPayment: () => reply.promise });
    await screen.findByText('هزینه e1');
    openTab('settlements');
    fireEvent.press((await screen.findAllByTestId('dong-record-payment'))[0]!);
    const button = await screen.findByTestId('dong-confirm-button');
    // two presses within one frame: the screen has not drawn the busy button yet
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () =>
      reply.resolve({ data: { recordDongPayment: { __typename: 'DongPayment', id: 'p1' } } }),
    );
    // One summary request comes from the first load and the second from the reload after the
    // payment. The expense list is counted in the same way below.
    await waitFor(() => expect(fake.sent.filter((o) => o.name === 'dongSummary')).toHaveLength(2));
    // Comparing the whole list of variables checks two things at once: one request was sent, and
    // it had the full 1500 from me to Sara.
    expect(fake.sent.filter((o) => o.name === 'recordDongPayment').map((o) => o.variables)).toEqual(
      [{ chatId: 'chat-1', fromId: 'me', toId: 'sara', amount: 1500 }],
    );
    expect(fake.sent.filter((o) => o.name === 'dongExpenses')).toHaveLength(2);
  });

  it('keeps a refused deletion’s confirmation open with the failure, and the error box after dismissing it', async () => {
    mount({ removeDongExpense: () => ({ errors: [{ message: 'FORBIDDEN: no' }] }) });
    fireEvent.press(await screen.findByTestId('dong-expense-row'));
    fireEvent.press(await screen.findByText(t('dong.remove')));
    fireEvent.press(await screen.findByTestId('dong-confirm-button'));
    const confirm = await screen.findByTestId('dong-confirm');
    // Searching inside the confirmation proves that the failure is told there, and not just
    // somewhere on the screen behind it.
    await within(confirm).findByText(t('dong.failed'));
    expect(screen.getByTestId('dong-error')).toBeTruthy();
  });

  it('reports a failed first load with a retry, and no empty state', async () => {
    mount({ dongSummary: () => new Error('offline'), dongExpenses: () => new Error('offline') });
    await screen.findByTestId('dong-error');
    // The message may stand in more than one place, since both queries failed, so the test asks
    // for at least one.
    expect(screen.getAllByText(t('dong.ui.loadFailed')).length).toBeGreaterThan(0);
    expect(screen.queryByText(t('dong.noExpenses'))).toBeNull();
    // An unknown balance is a dash. A zero would wrongly tell the member that nothing is owed.
    expect(screen.getByTestId('dong-my-balance').props.children).toBe('—');
  });
});
