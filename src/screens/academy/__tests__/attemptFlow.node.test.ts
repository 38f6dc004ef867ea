/*
 * Takes the attempt flow, without its screen, through answering, saving, reopening and finishing
 * on a test service with its own database and clock. `startExam` opens an attempt, `openFlow`
 * fetches and loads it as a ready flow, and `rightOptions` looks up the answers needed to steer
 * towards a pass or a fail. Answers live in two places, the device's storage and the service, and
 * the tests separate them by failing a save or deleting the stored key. The flow's message marks
 * when a save has settled, so later steps wait for it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { i18n } from '@/i18n';
import { ACADEMY_ATTEMPT, ACADEMY_CATALOG, START_ACADEMY } from '@/shared/api/queries/academy';
import { waitFor } from '@test/server';

import { signedInService } from './signedInService';
import { AttemptFlow } from '../model/attemptFlow';
import { attemptFlowDeps, type AcademyAttemptRecord } from '../model/attemptFlowDeps';
import { academyAnswersKey } from '../model/storage';

// the app's one client module wires React Native's app state; these tests build their own client
jest.mock('@/shared/api/client', () => ({ client: {} }));

const env = signedInService();

/**
 * The exam is found by slug among the first 30 of the catalogue; a slug outside that page makes
 * the start throw.
 */
async function startExam(slug: string): Promise<AcademyAttemptRecord> {
  const { data: catalog } = await env.app.client.query({
    query: ACADEMY_CATALOG,
    variables: { offset: 0, limit: 30 },
    fetchPolicy: 'network-only',
  });
  const exam = catalog?.academyCatalog.items.find((e) => e.slug === slug);
  const { data } = await env.app.client.mutate({
    mutation: START_ACADEMY,
    variables: { examId: exam!.id },
  });
  return data!.startAcademyAttempt;
}

const fetchAttempt = async (id: string) =>
  (
    await env.app.client.query({
      query: ACADEMY_ATTEMPT,
      variables: { id },
      fetchPolicy: 'network-only',
    })
  ).data!.academyAttempt!;

/** A flow as the screen opens one: the attempt fetched anew, then loaded. */
async function openFlow(id: string) {
  const flow = new AttemptFlow(attemptFlowDeps(env.app.client, (key) => i18n.t(key)));
  // The fetched attempt is handed over first, then `load` gets the member and attempt ids, the
  // same pair that forms the storage key. Returning only once the flow is ready keeps a test from
  // choosing answers in the middle of a restore.
  flow.update(await fetchAttempt(id));
  flow.load(env.member.uid, id);
  await waitFor(() => flow.getState().ready);
  return flow;
}

/**
 * Read straight from the database, because an open attempt carries null for its correct options.
 * The pairs follow the order of the attempt's questions, which later comparisons by position
 * depend on.
 */
async function rightOptions(attempt: AcademyAttemptRecord) {
  const rows = await env.server.services.db
    .selectFrom('academy_questions')
    .select(['id', 'correct_option_id'])
    .execute();
  const right = new Map(rows.map((r) => [r.id, r.correct_option_id]));
  return attempt.questions.map((q) => [q.id, right.get(q.id) as string] as const);
}

describe('the attempt flow on the service', () => {
  it('restores answers kept on the device and saved on the service, and passes with them', async () => {
    const started = await startExam('academy-ui-ux-foundations');
    const right = await rightOptions(started);
    const [first, second, ...rest] = right;

    // the first answer reaches the service; the second only the device (the service's save fails)
    const flow = await openFlow(started.id);
    flow.choose(...first!);
    await waitFor(() => flow.getState().message === i18n.t('academy.saved'));
    // Installed only after the first answer has been saved, because it rejects just the next
    // mutation and would otherwise hit that save instead of the second one.
    const save = jest
      .spyOn(env.app.client, 'mutate')
      .mockRejectedValueOnce(new Error('Network request failed'));
    flow.choose(...second!);
    await waitFor(() => flow.getState().message === i18n.t('academy.offline'));
    // Puts the real `mutate` back, so that later saves and the final submission reach the service.
    save.mockRestore();
    flow.close();

    const key = academyAnswersKey(env.member.uid, started.id);
    expect(JSON.parse((await AsyncStorage.getItem(key)) ?? '{}')).toEqual(
      Object.fromEntries([first!, second!]),
    );
    expect(
      (await fetchAttempt(started.id)).questions.filter((q) => q.selectedOptionId).map((q) => q.id),
    ).toEqual([first![0]]);

    // a new opening: the device gives the second, the service the first; with the device gone, only the first
    const reopened = await openFlow(started.id);
    expect(reopened.getState().answers).toEqual(Object.fromEntries([first!, second!]));
    reopened.close();
    // With the stored copy gone, whatever the next flow restores can only come from the service.
    await AsyncStorage.removeItem(key);
    const fromService = await openFlow(started.id);
    expect(fromService.getState().answers).toEqual(Object.fromEntries([first!]));

    // The first answer is left out because the flow already restored it; a full score below shows
    // that it was submitted with the rest.
    for (const answer of [second!, ...rest]) fromService.choose(...answer);
    expect(await fromService.finish()).toBe(true);
    const result = fromService.getState().result!;
    expect(result).toMatchObject({
      status: 'submitted',
      passed: true,
      score: right.length,
      total: right.length,
      percent: 100,
    });
    // the reward of the pass: the right answers, which the open attempt never carried
    expect(started.questions.every((q) => q.correctOptionId === null)).toBe(true);
    expect(result.questions.map((q) => [q.id, q.correctOptionId])).toEqual(right);
    // Passing clears the answers kept on the device. The removal is awaited, since it may finish
    // after `finish` has resolved.
    await waitFor(async () => (await AsyncStorage.getItem(key)) === null);
  });

  it('fails below the mark with the grade the service gives, and keeps the right answers to itself', async () => {
    const started = await startExam('academy-react-frontend');
    const right = await rightOptions(started);
    // The first two questions get the right option and the others the first option that is not
    // right. The expected score of 2 at 40 percent corresponds to five questions, 2 / 5.
    const wrong = started.questions.map(
      (q, i) =>
        [q.id, i < 2 ? right[i]![1] : q.options.find((o) => o.id !== right[i]![1])!.id] as const,
    );
    const flow = await openFlow(started.id);
    for (const answer of wrong) flow.choose(...answer);
    expect(await flow.finish()).toBe(true);
    expect(flow.getState().result).toMatchObject({ passed: false, score: 2, percent: 40 });
    // A failed attempt must not reveal correct options or explanations, whereas a pass returns the
    // correct options.
    expect(
      flow
        .getState()
        .result!.questions.every((q) => q.correctOptionId === null && q.explanation === null),
    ).toBe(true);
  });

  it('reports an attempt that ended on the service and keeps the answers', async () => {
    const started = await startExam('academy-branding-identity');
    const flow = await openFlow(started.id);
    for (const [q, o] of await rightOptions(started)) flow.choose(q, o);
    // Everything is saved before the clock moves, so the refusal below stems from the expired
    // attempt and not from a save still under way.
    await waitFor(() => flow.getState().message === i18n.t('academy.saved'));
    // Eight days in milliseconds, 691,200,000, which takes the attempt past its end on the
    // service.
    env.server.advanceTime(8 * 24 * 60 * 60 * 1000);
    try {
      expect(await flow.finish()).toBe(false);
      expect(flow.getState().message).toBe(i18n.t('academy.attemptEnded'));
      // The stored answers survive here, unlike after a pass.
      expect(
        await AsyncStorage.getItem(academyAnswersKey(env.member.uid, started.id)),
      ).not.toBeNull();
    } finally {
      // Moves the clock back by the same amount even when an expectation throws, so the shift does
      // not outlast this test.
      env.server.advanceTime(-8 * 24 * 60 * 60 * 1000);
    }
  });
});
