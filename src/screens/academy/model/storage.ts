import { keyValueStore } from '@/platform/keyValueStore';
import { serialQueue } from '@/utils/serialQueue';

/** Question id to option id. */
export type AnswerMap = Record<string, string>;

export const ACADEMY_ANSWERS_PREFIX = 'taviron:academy:';

// one queue for every member and attempt, so a sign-out's clean-up never races a write queued before it
const queue = serialQueue();

/** The device key of one member's answers to one attempt. */
export const academyAnswersKey = (uid: string, attemptId: string) =>
  `${ACADEMY_ANSWERS_PREFIX}${uid}:${attemptId}`;

/** A stored value as an answer map: anything but a JSON object of texts reads as no answers. */
export function parseAcademyAnswers(raw: string | null | undefined): AnswerMap {
  if (!raw) return {};
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return {};
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  const answers: AnswerMap = {};
  for (const [questionId, optionId] of Object.entries(value)) {
    if (typeof optionId === 'string' && optionId) answers[questionId] = optionId;
  }
  return answers;
}

/** Never fails: an unreadable store reads as no answers. */
export function readAcademyAnswers(key: string): Promise<AnswerMap> {
  return queue.run(async () => {
    try {
      return parseAcademyAnswers(await keyValueStore.getItem(key));
    } catch {
      return {};
    }
  });
}

export function writeAcademyAnswers(key: string, answers: AnswerMap): Promise<void> {
  return queue.run(() => keyValueStore.setItem(key, JSON.stringify(answers)));
}

export function removeAcademyAnswers(key: string): Promise<void> {
  return queue.run(() => keyValueStore.removeItem(key));
}

/** Removes every attempt's answers that one member keeps on this device. */
export function clearAcademyAnswers(uid: string): Promise<void> {
  return queue.run(async () => {
    const prefix = `${ACADEMY_ANSWERS_PREFIX}${uid}:`;
    const keys = (await keyValueStore.getAllKeys()).filter((key) => key.startsWith(prefix));
    if (keys.length) await keyValueStore.multiRemove(keys);
  });
}
