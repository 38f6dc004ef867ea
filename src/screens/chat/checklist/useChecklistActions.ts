/*
 * Sends a checklist's ticks and edits through one gate, `run`, which allows a single request at a
 * time and turns the outcome into a boolean plus the `busy` and `failed` flags. Both kinds of work
 * first send their mutation and then refetch the message from the network, which updates the
 * Apollo cache that cards are drawn from.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import {
  siteChecklistMessage,
  siteEditChecklist,
  siteToggleChecklistItem,
  writeChecklistTick,
} from '@/shared/api/queries/chat';

import { editChecklistInput, type ChecklistDraft } from './checklistDraft';

export interface ShownChecklist {
  id: string;
  items: readonly { id: string; done: boolean }[];
}

/**
 * One checklist card's requests, one at a time: ticks show at once and are confirmed by the fresh message
 * from the service; an edit waits for the service.
 */
export function useChecklistActions(messageId: string, checklist: ShownChecklist) {
  const client = useApolloClient();
  const [toggleItem] = useMutation(siteToggleChecklistItem);
  const [editList] = useMutation(siteEditChecklist);
  // A ref, because it changes at once. Two taps before the next render would both still read
  // `busy` as false; `busy` exists only to redraw the card.
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);

  const run = useCallback(async (work: () => Promise<unknown>) => {
    // a second tap or save while one runs is dropped, not queued
    if (inFlight.current) return false;
    // Set before the first `await`, so no second call can slip in between the check and the lock;
    // `finally` releases it after success and failure alike.
    inFlight.current = true;
    setBusy(true);
    setFailed(false);
    try {
      await work();
      return true;
    } catch {
      setFailed(true);
      return false;
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  }, []);

  const refetch = useCallback(
    () =>
      client.query({
        query: siteChecklistMessage,
        variables: { id: messageId },
        fetchPolicy: 'network-only',
      }),
    [client, messageId],
  );

  const toggle = useCallback(
    (itemId: string) => {
      // An id that is no longer in the list sends nothing and does not raise `failed`.
      const shown = checklist.items.find((item) => item.id === itemId);
      if (!shown) return Promise.resolve(false);
      // Fixed before the request starts. Apollo runs `update` for the optimistic answer and again
      // for the real one; writing this fixed value twice gives the same tick, while flipping the
      // cached one could undo it.
      const next = !shown.done;
      return run(async () => {
        await toggleItem({
          variables: { itemId },
          optimisticResponse: { toggleChecklistItem: true },
          update: (cache) => writeChecklistTick(cache, checklist.id, itemId, next),
        });
        // Awaited inside `run`, so the lock holds until the fresh message has arrived.
        await refetch();
      });
    },
    [checklist, refetch, run, toggleItem],
  );

  const save = useCallback(
    (draft: ChecklistDraft) =>
      run(async () => {
        await editList({ variables: { messageId, input: editChecklistInput(draft) } });
        await refetch();
      }),
    [editList, messageId, refetch, run],
  );

  return { toggle, save, busy, failed, clearFailed: useCallback(() => setFailed(false), []) };
}
