import { deferred } from '@test/deferred';

import {
  AttemptFlow,
  KEEP_ALIVE_MS,
  mergedAnswers,
  type FlowAttempt,
  type FlowDeps,
} from '../model/attemptFlow';
import type { AnswerMap } from '../model/storage';

type Attempt = FlowAttempt & { score?: number };

const attempt = (status = 'active', selected: Record<string, string> = {}): Attempt => ({
  id: 'att-1',
  status,
  questions: ['q1', 'q2', 'q3'].map((id) => ({
    id,
    selectedOptionId: selected[id] ?? null,
    options: [{ id: `${id}a` }, { id: `${id}b` }],
  })),
});

const KEY = 'taviron:academy:u1:att-1';

/** Fake deps that log every call and answer at once unless a test replaces a step. */
function fakeDeps(device: AnswerMap | Promise<AnswerMap> = {}) {
  const log: string[] = [];
  let clock = 1_000_000;
  const deps: FlowDeps<Attempt> & { advance(ms: number): void } = {
    save: jest.fn(async (_a: string, q: string, o: string) => void log.push(`save ${q}=${o}`)),
    submit: jest.fn(async () => ({ ...attempt('submitted'), score: 3 })),
    touch: jest.fn(async () => void log.push('touch')),
    refetchAfterSubmit: jest.fn(async () => void log.push('refetch')),
    read: jest.fn(() => Promise.resolve(device)),
    write: jest.fn(
      async (_k: string, map: AnswerMap) => void log.push(`write ${JSON.stringify(map)}`),
    ),
    remove: jest.fn(async (key: string) => void log.push(`remove ${key}`)),
    text: (key) => key,
    now: () => clock,
    advance: (ms) => {
      clock += ms;
    },
  };
  return { deps, log };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function loaded(input: Attempt = attempt(), device: AnswerMap = {}) {
  const { deps, log } = fakeDeps(device);
  const flow = new AttemptFlow<Attempt>(deps);
  flow.update(input);
  flow.load('u1', 'att-1');
  await settle();
  return { flow, deps, log };
}

async function answeredAll(flow: AttemptFlow<Attempt>) {
  for (const q of ['q1', 'q2', 'q3']) flow.choose(q, `${q}a`);
  await settle();
}

describe('merging the device with the service', () => {
  const question = attempt('active', { q1: 'q1b' });
  it.each([
    ['the device wins over the service', { q1: 'q1a' }, { q1: 'q1a' }],
    ['the service fills what the device lacks', {}, { q1: 'q1b' }],
    [
      'an option of another question on the device falls back to the service',
      { q1: 'q2a' },
      { q1: 'q1b' },
    ],
    ['an unknown option on the device falls back to the service', { q1: 'gone' }, { q1: 'q1b' }],
    [
      'a question outside the attempt is dropped',
      { q9: 'q9a', q2: 'q2b' },
      { q1: 'q1b', q2: 'q2b' },
    ],
  ])('%s', (_, device: AnswerMap, expected) => {
    expect(mergedAnswers(question, device)).toEqual(expected);
  });

  it('leaves a question unanswered when neither side names one of its options', () => {
    expect(mergedAnswers(attempt('active', { q1: 'nope' }), { q1: 'q3a' })).toEqual({});
  });

  it('is ready only once the device has answered, and drops a read that comes back after the inputs changed', async () => {
    const slow = deferred<AnswerMap>();
    const { deps } = fakeDeps();
    deps.read = jest.fn().mockReturnValueOnce(slow.promise).mockResolvedValue({ q2: 'q2b' });
    const flow = new AttemptFlow<Attempt>(deps);
    flow.update(attempt());
    flow.load('u1', 'att-1');
    expect(flow.getState().ready).toBe(false);
    flow.load('u2', 'att-1');
    await settle();
    expect(deps.read).toHaveBeenLastCalledWith('taviron:academy:u2:att-1');
    slow.resolve({ q1: 'q1a' });
    await settle();
    expect(flow.getState()).toMatchObject({ ready: true, answers: { q2: 'q2b' } });
  });

  it('waits without a member or an attempt, and reads nothing', async () => {
    const { deps } = fakeDeps();
    const flow = new AttemptFlow<Attempt>(deps);
    flow.load('u1', 'att-1');
    flow.update(attempt());
    flow.load('', 'att-1');
    await settle();
    expect(deps.read).not.toHaveBeenCalled();
    expect(flow.getState().ready).toBe(false);
  });

  it('counts a failed read as no device answers', async () => {
    const { deps } = fakeDeps();
    deps.read = jest.fn(async () => Promise.reject(new Error('disk')));
    const flow = new AttemptFlow<Attempt>(deps);
    flow.update(attempt('active', { q3: 'q3a' }));
    flow.load('u1', 'att-1');
    await settle();
    expect(flow.getState()).toMatchObject({ ready: true, answers: { q3: 'q3a' }, message: '' });
  });
});

describe('choosing', () => {
  it('writes the whole map and saves each choice in order; only the latest save reads as saved', async () => {
    const { flow, deps, log } = await loaded();
    const first = deferred<void>();
    (deps.save as jest.Mock).mockImplementationOnce(async (_a, q, o) => {
      await first.promise;
      log.push(`save ${q}=${o}`);
    });
    flow.choose('q1', 'q1a');
    flow.choose('q1', 'q1b');
    expect(flow.getState().answers).toEqual({ q1: 'q1b' });
    first.resolve();
    await settle();
    // the two queues run side by side, each in the order of the choices
    expect(log.filter((l) => l.startsWith('write'))).toEqual([
      'write {"q1":"q1a"}',
      'write {"q1":"q1b"}',
    ]);
    expect(log.filter((l) => l.startsWith('save'))).toEqual(['save q1=q1a', 'save q1=q1b']);
    expect(flow.getState().message).toBe('academy.saved');

    // the confirmation of the older save never shows while a newer choice is on its way
    const older = deferred<void>();
    const newer = deferred<void>();
    (deps.save as jest.Mock).mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    flow.choose('q2', 'q2a');
    flow.choose('q2', 'q2b');
    older.resolve();
    await settle();
    expect(flow.getState().message).toBe('');
    newer.resolve();
    await settle();
    expect(flow.getState().message).toBe('academy.saved');
  });

  it.each([
    ['the device write', 'write', 'academy.localSaveFailed'],
    ['the save', 'save', 'academy.offline'],
  ] as const)('keeps the choice when %s fails, and says so', async (_, step, message) => {
    const { flow, deps } = await loaded();
    (deps[step] as jest.Mock).mockRejectedValueOnce(new Error('nope'));
    flow.choose('q1', 'q1a');
    await settle();
    expect(flow.getState()).toMatchObject({ answers: { q1: 'q1a' }, message });
    // a failed save does not stop the next one
    flow.choose('q2', 'q2a');
    await settle();
    expect(deps.save).toHaveBeenLastCalledWith('att-1', 'q2', 'q2a');
  });

  it.each([
    [
      'before the merge is ready',
      async () => {
        const { deps } = fakeDeps(new Promise<AnswerMap>(() => undefined));
        const flow = new AttemptFlow<Attempt>(deps);
        flow.update(attempt());
        flow.load('u1', 'att-1');
        return { flow, deps };
      },
    ],
    ['on an attempt that is no longer open', () => loaded(attempt('expired'))],
  ])('does nothing %s', async (_, make) => {
    const { flow, deps } = await make();
    flow.choose('q1', 'q1a');
    await settle();
    expect(flow.getState().answers).toEqual({});
    expect(deps.write).not.toHaveBeenCalled();
    expect(deps.save).not.toHaveBeenCalled();
  });
});

describe('submitting', () => {
  it('refuses with a message and sends nothing while a question is unanswered', async () => {
    const { flow, deps } = await loaded();
    flow.choose('q1', 'q1a');
    expect(await flow.finish()).toBe(false);
    expect(flow.getState().message).toBe('academy.answerAll');
    expect(deps.submit).not.toHaveBeenCalled();
  });

  it('sends every answer in question order, then removes the device key after queued writes and refetches', async () => {
    const { flow, deps, log } = await loaded(attempt(), { q3: 'q3b' });
    flow.choose('q1', 'q1a');
    flow.choose('q2', 'q2a');
    const done = flow.finish();
    expect(flow.getState().submitting).toBe(true);
    // refused while a submit runs
    flow.choose('q1', 'q1b');
    expect(await flow.finish()).toBe(false);
    expect(await done).toBe(true);
    await settle();

    expect(deps.submit).toHaveBeenCalledTimes(1);
    expect(deps.submit).toHaveBeenCalledWith('att-1', [
      { questionId: 'q1', optionId: 'q1a' },
      { questionId: 'q2', optionId: 'q2a' },
      { questionId: 'q3', optionId: 'q3b' },
    ]);
    expect(flow.getState()).toMatchObject({
      submitting: false,
      result: { status: 'submitted', score: 3 },
      answers: { q1: 'q1a' },
    });
    expect(log.indexOf(`remove ${KEY}`)).toBeGreaterThan(
      log.lastIndexOf('write {"q1":"q1a","q2":"q2a"}'),
    );
    expect(log.at(-1)).toBe('refetch');
    // saves that had not started when the submit went out are skipped
    expect(log.filter((l) => l.startsWith('save'))).toEqual([]);
  });

  it.each([
    [
      'an ended attempt',
      new Error('ACADEMY_ATTEMPT_ENDED: This attempt has ended.'),
      'academy.attemptEnded',
    ],
    [
      'a gap the service found',
      new Error('ACADEMY_ANSWER_ALL: Answer every question.'),
      'academy.answerAll',
    ],
    ['a lost connection', new Error('Network request failed'), 'academy.submitFailed'],
    ['an answer without a submitted record', { ...attempt('active') }, 'academy.submitFailed'],
  ])(
    'after %s says why, keeps everything and lets the member submit again',
    async (_, outcome, message) => {
      const { flow, deps } = await loaded();
      await answeredAll(flow);
      (deps.submit as jest.Mock).mockImplementationOnce(async () => {
        if (outcome instanceof Error) throw outcome;
        return outcome;
      });
      expect(await flow.finish()).toBe(false);
      expect(flow.getState()).toMatchObject({ message, submitting: false, result: undefined });
      expect(deps.remove).not.toHaveBeenCalled();
      expect(await flow.finish()).toBe(true);
    },
  );

  it('drops an answer that arrives after the screen closed: no result, the key stays, nothing refetches', async () => {
    const { flow, deps } = await loaded();
    await answeredAll(flow);
    const reply = deferred<Attempt>();
    (deps.submit as jest.Mock).mockReturnValueOnce(reply.promise);
    const done = flow.finish();
    flow.close();
    reply.resolve(attempt('submitted'));
    expect(await done).toBe(false);
    expect(flow.getState().result).toBeUndefined();
    expect(deps.remove).not.toHaveBeenCalled();
    expect(deps.refetchAfterSubmit).not.toHaveBeenCalled();
  });
});

describe('keeping the attempt alive', () => {
  it('touches at once, then at most once per minute, and only in the foreground', async () => {
    const { flow, deps } = await loaded();
    let foreground = true;
    const { pulse } = flow.keepAlive(() => foreground);
    expect(deps.touch).toHaveBeenCalledTimes(1);

    // to the background 10 s after the touch, back 30 s later: nothing on return
    deps.advance(10_000);
    foreground = false;
    pulse();
    deps.advance(30_000);
    foreground = true;
    pulse();
    expect(deps.touch).toHaveBeenCalledTimes(1);

    // away for two minutes: one touch at once on return
    foreground = false;
    deps.advance(120_000);
    pulse();
    expect(deps.touch).toHaveBeenCalledTimes(1);
    foreground = true;
    pulse();
    pulse();
    expect(deps.touch).toHaveBeenCalledTimes(2);
    deps.advance(KEEP_ALIVE_MS);
    pulse();
    expect(deps.touch).toHaveBeenCalledTimes(3);
  });

  it('starts in the background without a touch, and stops for a submit and for a new load', async () => {
    const { flow, deps } = await loaded();
    expect(flow.keepAlive(() => false)).toBeDefined();
    expect(deps.touch).not.toHaveBeenCalled();

    const { pulse } = flow.keepAlive(() => true);
    await answeredAll(flow);
    const reply = deferred<Attempt>();
    (deps.submit as jest.Mock).mockReturnValueOnce(reply.promise);
    const done = flow.finish();
    deps.advance(KEEP_ALIVE_MS);
    pulse();
    reply.resolve(attempt('submitted'));
    await done;
    deps.advance(KEEP_ALIVE_MS);
    pulse();
    expect(deps.touch).toHaveBeenCalledTimes(1);

    flow.load('u1', 'att-1');
    deps.advance(KEEP_ALIVE_MS);
    pulse();
    expect(deps.touch).toHaveBeenCalledTimes(1);
  });
});
