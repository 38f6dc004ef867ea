import { keyValueStore } from '@/platform/keyValueStore';

export const EXAM_DRAFT_PREFIX = 'taviron:exam-draft:';

/** A member's unsent choices for one quiz: question id to option id. */
export type ExamDraft = Record<string, string>;

const LONGEST_PART = 100;

// One chain serves every draft write, so a clear never races a save still running.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

export function examDraftKey(uid: string, examId: string): string {
  return `${EXAM_DRAFT_PREFIX}${uid}:${examId}`;
}

/** Keeps only string choices of sane size; a foreign or broken value reads as no choices. */
export function draftFrom(raw: string | null): ExamDraft {
  if (!raw) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return {};
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
  const draft: ExamDraft = {};
  for (const [question, option] of Object.entries(parsed)) {
    if (
      typeof option === 'string' &&
      question.length < LONGEST_PART &&
      option.length < LONGEST_PART
    )
      draft[question] = option;
  }
  return draft;
}

/** Reads after every write queued before it; the read itself holds up nothing. */
export async function readExamDraft(key: string): Promise<ExamDraft> {
  await queue;
  return draftFrom(await keyValueStore.getItem(key));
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
