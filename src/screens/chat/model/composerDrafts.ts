import { keyValueStore } from '@/platform/keyValueStore';

export const COMPOSER_DRAFT_PREFIX = 'taviron:chat-draft:';
const LONGEST_DRAFT = 4000;

// one chain serves every draft write, so a clear never races a save still running
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

export const composerDraftKey = (uid: string, chatId: string) =>
  `${COMPOSER_DRAFT_PREFIX}${uid}:${chatId}`;

/** The text a member left in a chat's composer; none for a foreign or broken value. */
export async function readComposerDraft(uid: string, chatId: string): Promise<string> {
  await queue;
  const raw = await keyValueStore.getItem(composerDraftKey(uid, chatId)).catch(() => null);
  return typeof raw === 'string' && raw.length <= LONGEST_DRAFT ? raw : '';
}

/** Keeps the composer's text; an empty one removes the draft. */
export function saveComposerDraft(uid: string, chatId: string, text: string): Promise<void> {
  const key = composerDraftKey(uid, chatId);
  return enqueue(() =>
    text.trim()
      ? keyValueStore.setItem(key, text.slice(0, LONGEST_DRAFT))
      : keyValueStore.removeItem(key),
  );
}

/** Removes every composer draft of one member. */
export function clearComposerDrafts(uid: string): Promise<void> {
  return enqueue(async () => {
    const prefix = `${COMPOSER_DRAFT_PREFIX}${uid}:`;
    const keys = (await keyValueStore.getAllKeys()).filter((key) => key.startsWith(prefix));
    if (keys.length) await keyValueStore.multiRemove(keys);
  });
}
