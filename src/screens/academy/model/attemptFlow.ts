import { serialQueue, type SerialQueue } from '@/utils/serialQueue';

import { submitErrorKey, SubmitNotRecordedError } from '../errors';
import { academyAnswersKey, type AnswerMap } from './storage';

/** What the flow reads of an attempt. */
export interface FlowAttempt {
  id: string;
  status: string;
  questions: readonly {
    id: string;
    selectedOptionId?: string | null;
    options: readonly { id: string }[];
  }[];
}

export interface FlowState<A> {
  answers: AnswerMap;
  ready: boolean;
  submitting: boolean;
  message: string;
  result: A | undefined;
}

export interface AnswerInput {
  questionId: string;
  optionId: string;
}

/** The flow's way out: the service, the device store and the string table. */
export interface FlowDeps<A> {
  save(attemptId: string, questionId: string, optionId: string): Promise<unknown>;
  /** The submitted record as the service answered it; rejects on failure. */
  submit(attemptId: string, answers: AnswerInput[]): Promise<A | null | undefined>;
  touch(attemptId: string): Promise<unknown>;
  refetchAfterSubmit(): Promise<unknown>;
  read(key: string): Promise<AnswerMap>;
  write(key: string, answers: AnswerMap): Promise<void>;
  remove(key: string): Promise<void>;
  text(key: string): string;
  now(): number;
}

export const KEEP_ALIVE_MS = 60_000;

const ignore = () => undefined;

/**
 * The merged answer of one question: the device's entry when it names one of the question's options,
 * else the service's selection when that does, else none.
 */
export function mergedAnswers(attempt: FlowAttempt, device: AnswerMap): AnswerMap {
  const merged: AnswerMap = {};
  for (const question of attempt.questions) {
    const valid = (id: string | null | undefined) =>
      !!id && question.options.some((o) => o.id === id);
    const local = device[question.id];
    const chosen = valid(local)
      ? local
      : valid(question.selectedOptionId)
        ? question.selectedOptionId
        : null;
    if (chosen) merged[question.id] = chosen;
  }
  return merged;
}

const EMPTY = { answers: {}, ready: false, submitting: false, message: '', result: undefined };

/**
 * One open attempt's answers: merged from the device and the service, saved on both as they are
 * chosen, submitted whole, and kept alive on the service. A generation counter drops the outcome of
 * every step that started before the inputs changed or the screen closed.
 */
export class AttemptFlow<A extends FlowAttempt> {
  private state: FlowState<A> = EMPTY;
  private listeners = new Set<() => void>();
  private generation = 0;
  private locked = false;
  private deviceChain: SerialQueue = serialQueue();
  private serverChain: SerialQueue = serialQueue();
  private current: AnswerMap = {};
  private attempt: A | undefined;
  private attemptId = '';
  private key = '';

  constructor(private readonly deps: FlowDeps<A>) {}

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getState = () => this.state;

  private set(patch: Partial<FlowState<A>>) {
    this.state = { ...this.state, ...patch };
    for (const listener of this.listeners) listener();
  }

  setMessage = (message: string) => this.set({ message });

  /** The newest record of the attempt; a refetch of the same attempt does not merge again, only `load` does. */
  update(attempt: A | undefined) {
    this.attempt = attempt;
  }

  /** Starts over with the attempt last given to `update`, for this member and route. */
  load(userId: string, attemptId: string) {
    const attempt = this.attempt;
    const generation = ++this.generation;
    this.locked = false;
    this.deviceChain = serialQueue();
    this.serverChain = serialQueue();
    this.current = {};
    this.attemptId = attemptId;
    this.key = userId ? academyAnswersKey(userId, attemptId) : '';
    this.set(EMPTY);
    if (!attempt || !userId) return;
    this.deps
      .read(this.key)
      .catch(() => ({}))
      .then((device) => {
        if (generation !== this.generation) return;
        this.current = mergedAnswers(attempt, device);
        this.set({ answers: this.current, ready: true });
      });
  }

  /** The screen closed: nothing that is still on its way may show any more. */
  close() {
    this.generation++;
  }

  choose = (questionId: string, optionId: string) => {
    if (!this.state.ready || this.locked || this.attempt?.status !== 'active') return;
    const generation = this.generation;
    const { key, attemptId } = this;
    const answers = { ...this.current, [questionId]: optionId };
    this.current = answers;
    this.set({ answers, message: '' });

    this.deviceChain
      .run(() => this.deps.write(key, answers))
      .catch(() => {
        if (generation === this.generation)
          this.setMessage(this.deps.text('academy.localSaveFailed'));
      });
    void this.serverChain.run(async () => {
      if (generation !== this.generation || this.locked) return;
      const open = () => generation === this.generation && !this.locked;
      try {
        await this.deps.save(attemptId, questionId, optionId);
        // a quick change of mind must not read as saved
        if (open() && this.current[questionId] === optionId)
          this.setMessage(this.deps.text('academy.saved'));
      } catch {
        if (open()) this.setMessage(this.deps.text('academy.offline'));
      }
    });
  };

  finish = async (): Promise<boolean> => {
    const attempt = this.attempt;
    if (this.locked || !attempt || !this.state.ready) return false;
    if (attempt.questions.some((q) => !this.current[q.id])) {
      this.setMessage(this.deps.text('academy.answerAll'));
      return false;
    }
    const generation = this.generation;
    const { key, attemptId, deviceChain } = this;
    this.locked = true;
    this.set({ submitting: true, message: '' });
    const answers = attempt.questions.map((q) => ({
      questionId: q.id,
      optionId: this.current[q.id] as string,
    }));
    try {
      const record = await this.deps.submit(attemptId, answers);
      if (!record || record.status !== 'submitted') throw new SubmitNotRecordedError();
      if (generation !== this.generation) return false;
      this.set({ result: record });
      // a write still queued would bring the key back after its removal
      await deviceChain.settled();
      await this.deps.remove(key).catch(ignore);
      if (generation !== this.generation) return true;
      this.deps.refetchAfterSubmit().catch(ignore);
      return true;
    } catch (error) {
      if (generation !== this.generation) return false;
      this.setMessage(this.deps.text(submitErrorKey(error)));
      this.locked = false;
      return false;
    } finally {
      if (generation === this.generation) this.set({ submitting: false });
    }
  };

  /**
   * Starts keeping the attempt alive: one touch at once when in the foreground, then at most one per
   * 60000 ms on each pulse (a timer and every change of the foreground state call `pulse`).
   */
  keepAlive(inForeground: () => boolean): { pulse: () => void } {
    const generation = this.generation;
    const { attemptId } = this;
    let lastTouch = 0;
    const pulse = () => {
      if (generation !== this.generation || this.locked || !inForeground()) return;
      const now = this.deps.now();
      if (now - lastTouch < KEEP_ALIVE_MS) return;
      lastTouch = now;
      this.deps.touch(attemptId).catch(ignore);
    };
    pulse();
    return { pulse };
  }
}
