/*
 * Drives the expense form through rendering, typing and pressing, and checks both what it shows
 * and what it sends. Each test mounts the screen over a fake Apollo client whose handlers answer
 * operations by name; the client keeps the sent operations, so a test can read back the exact
 * variables of a save. Tests first wait for text or rows that depend on the group's members. The
 * module-wide goBack mock stands for leaving the screen after a successful save.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { deferred } from '@test/deferred';
import { fakeClient, type Handler } from '@test/fakeClient';

import { DongExpenseScreen } from '../DongExpenseScreen';

// Jest lifts this call above the imports, so the screen already gets the replaced hook when it
// loads. The goBack returned here is a new mock at each call; the tests watch the one passed in
// through the navigation prop.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
// The signed-in uid has to equal the id of one of MEMBERS, since the tests expect that member to
// be named as "you" and to have a share of their own.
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
  title: null,
  verified: false,
});
const MEMBERS = [person('me', 'من'), person('sara', 'سارا'), person('ali', 'علی')];

/**
 * Builds the reply to the groupInfo query. The id matches the chatId in the route params, and each
 * membership has its own id beside the user's id, as in m-sara for sara.
 */
const group = (members = MEMBERS) => ({
  data: {
    chatApi: {
      __typename: 'Chat',
      id: 'chat-1',
      isGroup: true,
      examsByMembers: false,
      subject: 'سفر',
      avatar: null,
      members: members.map((user) => ({
        __typename: 'ChatMember',
        id: `m-${user.id}`,
        role: 'member',
        joinedAt: null,
        user,
      })),
    },
  },
});

/**
 * The payer and the second sharer are "gone", who is not in MEMBERS, which makes this an expense
 * with a departed member. The shares 51 and 50 are exactly how 101 splits equally in two with the
 * odd rial on the first person; the order matters to the mode the form opens in.
 */
const savedExpense = {
  __typename: 'DongExpense',
  id: 'e1',
  title: 'تاکسی',
  note: 'یادداشت',
  cardNumber: null,
  cardHolder: null,
  amount: 101,
  created: '2027-01-01T10:00:00Z',
  canEdit: true,
  paidBy: person('gone', 'رفته'),
  createdBy: MEMBERS[0],
  shares: [
    { __typename: 'DongShare', amount: 51, user: MEMBERS[1] },
    { __typename: 'DongShare', amount: 50, user: person('gone', 'رفته') },
  ],
  receipts: [],
};

const goBack = jest.fn();

/**
 * The caller's handlers are spread last, so a test can replace the default groupInfo reply.
 * Without an expense the params have no expense key at all, which is how the form is opened for
 * adding.
 */
function mount(handlers: Record<string, Handler>, expense?: unknown) {
  const fake = fakeClient({ groupInfo: () => group(), ...handlers });
  render(
    <ApolloProvider client={fake.client}>
      <DongExpenseScreen
        route={{
          key: 'e',
          name: 'DongExpenseScreen',
          params: {
            chatId: 'chat-1',
            ...(expense ? { expense: expense as Record<string, unknown> } : {}),
          },
        }}
        navigation={{ goBack } as never}
      />
    </ApolloProvider>,
  );
  return fake;
}

const footer = () => screen.getByTestId('dong-footer-line');
const saveButton = () => screen.getByTestId('dong-save');

// The mock is shared by the whole module, so calls left from an earlier test would break the
// counts of calls below.
beforeEach(() => goBack.mockReset());

describe('adding an expense', () => {
  it('starts with me paying and everyone sharing, then sends the equal split without shares', async () => {
    const fake = mount({
      createDongExpense: () => ({ data: { createDongExpense: savedExpense } }),
    });
    // The count of 3 appears once the members have arrived and all of them are ticked; checking
    // earlier would look at a form without people.
    await screen.findByText(t('dong.ui.splitCount', { count: 3 }));
    expect(screen.getByTestId('dong-payer')).toHaveTextContent(new RegExp(t('chat.you')));
    expect(saveButton()).toBeDisabled();
    expect(footer()).toHaveTextContent(t('dong.form.errors.title'));

    fireEvent.changeText(screen.getByTestId('dong-title'), 'شام');
    fireEvent.changeText(screen.getByTestId('dong-amount'), '1000');
    expect(screen.getByTestId('dong-amount').props.value).toBe('1,000');
    // 1000 does not divide by three: 333 × 3 = 999, and the one rial left goes to the first
    // person. So one row starts with 334 and two with 333, and the footer shows that the 334 is
    // mine.
    expect(screen.getByText(/^334/)).toBeTruthy();
    expect(screen.getAllByText(/^333/)).toHaveLength(2);
    expect(footer()).toHaveTextContent(
      `${t('dong.yourShare', { amount: '334' })} ${t('dong.rial')}`,
    );

    // Unticking myself leaves no own share to show, so the footer changes to the ready message. It
    // also takes "me" out of participantIds in the request checked below.
    fireEvent.press(screen.getByRole('checkbox', { name: t('chat.you') }));
    expect(footer()).toHaveTextContent(t('dong.ui.readyToSave'));

    fireEvent.press(screen.getByTestId('dong-payer'));
    fireEvent.press(await screen.findByTestId('dong-payer-ali'));
    await waitFor(() => expect(screen.getByTestId('dong-payer')).toHaveTextContent(/علی/));

    fireEvent.press(saveButton());
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    const sent = fake.sent.filter((o) => o.name === 'createDongExpense');
    expect(sent).toHaveLength(1);
    // The payer is ali, picked in the sheet, and the amount is the number 1000 without its
    // grouping comma. In equal mode the input names the participants and carries no shares.
    expect(sent[0]?.variables).toEqual({
      chatId: 'chat-1',
      input: {
        title: 'شام',
        amount: 1000,
        paidById: 'ali',
        cardNumber: null,
        cardHolder: null,
        participantIds: ['sara', 'ali'],
        receiptIds: [],
      },
    });
  });

  it('keeps the form and says so when the save fails; a second press while saving sends nothing', async () => {
    // The reply is held open so that the form stays in its saving state until the test answers it.
    const reply = deferred<{ errors: { message: string }[] }>();
    const fake = mount({ createDongExpense: () => reply.promise });
    await screen.findByText(t('dong.ui.splitCount', { count: 3 }));
    fireEvent.changeText(screen.getByTestId('dong-title'), 'شام');
    fireEvent.changeText(screen.getByTestId('dong-amount'), '300');
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    // the spinner stands for the label; the button still says what it is doing
    expect(await screen.findByRole('button', { name: t('dong.ui.saving') })).toBeTruthy();
    // The server answers with a GraphQL error instead of a result. The form must then stay open,
    // keep the typed title and let the member press save again.
    await act(async () => reply.resolve({ errors: [{ message: 'no' }] }));
    await waitFor(() => expect(footer()).toHaveTextContent(t('dong.failed')));
    expect(fake.sent.filter((o) => o.name === 'createDongExpense')).toHaveLength(1);
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('dong-title').props.value).toBe('شام');
    expect(saveButton()).toBeEnabled();
  });

  it('offers a retry and keeps saving off while the members cannot be loaded', async () => {
    let calls = 0;
    // The first groupInfo request fails and later ones succeed, so the count of 3 can appear only
    // if the retry button sends the query again.
    mount({ groupInfo: () => (++calls === 1 ? new Error('offline') : group()) });
    expect(await screen.findByText(t('dong.ui.loadFailed'))).toBeTruthy();
    expect(screen.getByTestId('dong-payer')).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: t('common.retry') }));
    expect(await screen.findByText(t('dong.ui.splitCount', { count: 3 }))).toBeTruthy();
  });
});

describe('editing an expense', () => {
  it('opens in equal mode with a departed payer and participant kept, and clears the note', async () => {
    const fake = mount(
      { updateDongExpense: () => ({ data: { updateDongExpense: savedExpense } }) },
      savedExpense,
    );
    // Checked before waiting: the form already has its title and amount, but saving stays off
    // until the members are loaded.
    expect(saveButton()).toBeDisabled();
    await screen.findByTestId('dong-person-ali');
    // The payer is not among the loaded members, so the field asks for a choice. The saved id is
    // still kept, as paidById "gone" in the request shows.
    expect(screen.getByTestId('dong-payer')).toHaveTextContent(
      new RegExp(t('dong.ui.choosePayer')),
    );
    expect(screen.getByText(t('dong.ui.splitCount', { count: 2 }))).toBeTruthy();
    expect(screen.getByRole('tab', { name: t('dong.form.equal') })).toBeSelected();

    fireEvent.changeText(screen.getByTestId('dong-note'), '');
    fireEvent.press(saveButton());
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    // The expected input has no note after the field is emptied. toEqual treats a missing key and
    // one set to undefined alike.
    expect(fake.sent.find((o) => o.name === 'updateDongExpense')?.variables).toEqual({
      id: 'e1',
      input: {
        title: 'تاکسی',
        amount: 101,
        paidById: 'gone',
        cardNumber: null,
        cardHolder: null,
        participantIds: ['sara', 'gone'],
        receiptIds: [],
      },
    });
  });

  it('shows what is left or over in custom mode', async () => {
    // With the two shares swapped, the first person has 50 and the second 51. That is not the
    // equal split of 101, which puts the odd rial first, so the form opens in custom mode.
    mount({}, { ...savedExpense, shares: [savedExpense.shares[1], savedExpense.shares[0]] });
    await screen.findByTestId('dong-person-ali');
    expect(screen.getByRole('tab', { name: t('dong.form.custom') })).toBeSelected();
    // The other share stays at 50 and the total at 101. 71 + 50 = 121 is 20 over, and 11 + 50 = 61
    // leaves 40.
    fireEvent.changeText(screen.getByTestId('dong-share-sara'), '71');
    expect(screen.getByText(t('dong.form.over', { amount: '20' }))).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('dong-share-sara'), '11');
    expect(screen.getByText(t('dong.form.remaining', { amount: '40' }))).toBeTruthy();
    expect(footer()).toHaveTextContent(t('dong.form.errors.sum'));
  });
});
