import { keyValueStore } from '@/platform/keyValueStore';

export const EXAM_DRAFT_PREFIX = 'taviron:exam-draft:';

export type ExamDraft = Record<string, unknown>;

// One queue serves every draft operation, so a clear never races a save still running.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

export function examDraftKey(uid: string, examId: string): string {
  return `${EXAM_DRAFT_PREFIX}${uid}:${examId}`;
}

export function readExamDraft(key: string): Promise<ExamDraft> {
  return enqueue(async () => {
    try {
      const raw = await keyValueStore.getItem(key);
      const parsed: unknown = raw ? JSON.parse(raw) : {};
      return parsed && typeof parsed === 'object' ? (parsed as ExamDraft) : {};
    } catch {
      return {};
    }
  });
}

export function saveExamDraft(key: string, draft: ExamDraft): Promise<void> {
  return enqueue(() => keyValueStore.setItem(key, JSON.stringify(draft)));
}

export function removeExamDraft(key: string): Promise<void> {
  return enqueue(() => keyValueStore.removeItem(key));
}

/** Removes every stored quiz answer draft of one member. */
export function clearExamDrafts(uid: string): Promise<void> {
  return enqueue(async () => {
    const prefix = `${EXAM_DRAFT_PREFIX}${uid}:`;
    const keys = (await keyValueStore.getAllKeys()).filter((key) => key.startsWith(prefix));
    if (keys.length) await keyValueStore.multiRemove(keys);
  });
}
