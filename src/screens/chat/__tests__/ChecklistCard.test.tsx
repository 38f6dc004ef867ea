/*
 * Checks that ticking and editing a checklist update the card through the Apollo cache. The setup
 * writes a message list into the cache, and a small component draws the card from that entry, so a
 * change is visible only once it reaches the cache. Replies come from a fake client, which also
 * records what was sent; a deferred reply lets a test look at the card before the service has
 * answered.
 */
import { useQuery } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { siteGetMessages } from '@/shared/api/queries/chat';
import { deferred } from '@test/deferred';
import { fakeClient, type Handler, type Reply } from '@test/fakeClient';
import { renderWithClient } from '@test/renderWithClient';

import { message } from './chatFixtures';
import { ChecklistCard } from '../checklist/ChecklistCard';

const t = (key: string, values?: Record<string, unknown>) => String(i18n.t(key, values));
/**
 * Writing and reading the cache must use the same variables. With different ones the read would
 * miss the seeded entry and no card would be drawn.
 */
const VARIABLES = { input: { chat: 'c1', skip: 0, limit: 30 } };

const item = (id: string, text: string, done = false, doneByName: string | null = null) => ({
  __typename: 'ChecklistItemView' as const,
  id,
  text,
  done,
  doneByName,
});
/**
 * The done count is derived from the items, so the fixture cannot contradict itself.
 */
const listMessage = (items: ReturnType<typeof item>[]) =>
  message({
    id: 'm-list',
    type: 'checklist',
    body: null,
    checklist: {
      __typename: 'ChecklistView',
      id: 'cl',
      title: 'سفر',
      doneCount: items.filter((i) => i.done).length,
      items,
    },
  });

/** The card as the conversation draws it: from what the cache holds now. */
function Cached({ canEdit }: { canEdit: boolean }) {
  // The cache-only policy sends no request, which keeps this read out of the list of sent
  // operations that the tests compare exactly.
  const { data } = useQuery(siteGetMessages, { variables: VARIABLES, fetchPolicy: 'cache-only' });
  const shown = data?.getMessages.messages[0];
  return shown?.checklist ? (
    <ChecklistCard messageId={shown.id} checklist={shown.checklist} canEdit={canEdit} />
  ) : null;
}

function setup(handlers: Record<string, Handler>, canEdit = false) {
  const fake = fakeClient(handlers);
  // The cache is filled before rendering so the card is there at once. It starts with one open
  // item, a, and one done item, b, which gives 1 of 2.
  fake.client.writeQuery({
    query: siteGetMessages,
    variables: VARIABLES,
    data: {
      getMessages: {
        __typename: 'MessagePaginate',
        messages: [listMessage([item('a', 'بلیت'), item('b', 'چادر', true, 'علی')])],
        count: 1,
        seq: null,
      },
    },
  });
  renderWithClient(fake.client, <Cached canEdit={canEdit} />);
  return fake;
}

/**
 * The translated text gets Western digits first, then each digit is swapped for the Persian one at
 * the same index. The total is fixed at 2, matching the seeded items, and the lookup throws when
 * that count is not on screen.
 */
const progress = (done: number) =>
  screen.getByText(
    t('checklist.progress', { done: String(done), total: '2' }).replace(
      /\d/g,
      (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]!,
    ),
  );
const row = (text: string) => screen.getByRole('checkbox', { name: text });

describe('ticking a checklist', () => {
  it('shows the tick and the new count at once, and takes both back when the service refuses', async () => {
    // The reply is held back, so the tick and 2 of 2 seen below can only come from the optimistic
    // update.
    const answer = deferred<Reply>();
    setup({ toggleChecklistItem: () => answer.promise });
    expect(progress(1)).toBeTruthy();

    fireEvent.press(row('بلیت'));
    await waitFor(() => expect(row('بلیت')).toBeChecked());
    expect(progress(2)).toBeTruthy();

    // The refusal must undo both the tick and the count, returning to 1 of 2, and leave an error
    // text behind.
    await act(async () => answer.resolve({ data: null, errors: [{ message: 'FORBIDDEN: no' }] }));
    await waitFor(() => expect(row('بلیت')).not.toBeChecked());
    expect(progress(1)).toBeTruthy();
    expect(screen.getByText(t('checklist.updateFailed'))).toBeTruthy();
  });

  it('unticks at once without the name, ignores a second tap meanwhile, then shows the fresh message', async () => {
    const answer = deferred<Reply>();
    const fake = setup({
      toggleChecklistItem: () => answer.promise,
      checklistMessage: () => ({
        data: { message: listMessage([item('a', 'بلیت', true, 'سارا رضایی'), item('b', 'چادر')]) },
      }),
    });
    expect(screen.getByText('علی')).toBeTruthy();
    fireEvent.press(row('چادر'));
    await waitFor(() => expect(row('چادر')).not.toBeChecked());
    // The name of whoever ticked the item belongs to the tick, so it has to go at the same moment,
    // before any reply.
    expect(screen.queryByText('علی')).toBeNull();
    expect(progress(0)).toBeTruthy();
    // The first change is still waiting here. This tap on the other item must send nothing, which
    // the list of sent operations below confirms: one toggle, for item b.
    fireEvent.press(row('بلیت'));

    // After the reply the card asks for the whole message again. The fetched version has a ticked
    // by someone else, a state that no local change in this test produced.
    await act(async () => answer.resolve({ data: { toggleChecklistItem: false } }));
    // another member's tick arrives with the refetched message
    await waitFor(() => expect(screen.getByText('سارا رضایی')).toBeTruthy());
    expect(fake.sent.map((s) => s.name)).toEqual(['toggleChecklistItem', 'checklistMessage']);
    expect(fake.sent[0]!.variables).toEqual({ itemId: 'b' });
  });
});

describe('editing a checklist', () => {
  it('is offered only to the author or a group admin', () => {
    setup({}, false);
    expect(screen.queryByText(t('checklist.edit'))).toBeNull();
  });

  it('saves the rows with their ids and keeps the sheet open with the error when the save fails', async () => {
    // The handler reads this flag on each call, so the same open sheet can fail first and succeed
    // on the retry.
    let fail = true;
    const fake = setup(
      {
        editChecklist: () =>
          fail ? { data: null, errors: [{ message: 'boom' }] } : { data: { editChecklist: true } },
        checklistMessage: () => ({ data: { message: listMessage([item('a', 'بلیت هواپیما')]) } }),
      },
      true,
    );
    fireEvent.press(screen.getByText(t('checklist.edit')));
    // The spaces around the new text are deliberate: the variables checked below hold it trimmed.
    fireEvent.changeText(screen.getByLabelText(t('checklist.item', { n: '۱' })), ' بلیت هواپیما ');
    fireEvent.press(screen.getByLabelText(t('checklist.removeItem', { n: '۲' })));
    fireEvent.press(screen.getByRole('button', { name: t('checklist.save') }));
    // The error text is expected twice on screen, with the sheet still open so the edits are not
    // lost.
    await waitFor(() => expect(screen.getAllByText(t('checklist.updateFailed')).length).toBe(2));
    expect(screen.getByTestId('checklist-edit-sheet')).toBeTruthy();
    // The kept row is sent with its id, and the removed row is simply absent from the list.
    expect(fake.sent[0]!.variables).toEqual({
      messageId: 'm-list',
      input: { title: 'سفر', items: [{ id: 'a', text: 'بلیت هواپیما' }] },
    });

    fail = false;
    fireEvent.press(screen.getByRole('button', { name: t('checklist.save') }));
    // The message is fetched again only after the save that succeeds; the failed one adds no fetch
    // between the two edits.
    await waitFor(() =>
      expect(fake.sent.map((s) => s.name)).toEqual([
        'editChecklist',
        'editChecklist',
        'checklistMessage',
      ]),
    );
  });
});
