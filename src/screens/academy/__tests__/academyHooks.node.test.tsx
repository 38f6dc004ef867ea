/*
 * Runs the academy hooks without any screen, against a test service with a real database behind it
 * and a signed-in member. Each test renders the hooks it needs on the same Apollo client, waits
 * for their state to settle and unmounts them at the end. Starting an exam and passing it with
 * `pass` is what produces open attempts, refusals and badges for the other hooks to show. Sharing
 * one client matters, because some tests rely on one hook's refetch reaching another through the
 * cache.
 */
import { SUBMIT_ACADEMY } from '@/shared/api/queries/academy';
import { renderHook, waitUntil } from '@test/renderHookNode';

import { signedInService } from './signedInService';
import { useAcademyBadges } from '../hooks/useAcademyBadges';
import { useAcademyCatalog, type CatalogFilters } from '../hooks/useAcademyCatalog';
import { useFeatureBadges } from '../hooks/useFeatureBadges';
import { useMyAcademy } from '../hooks/useMyAcademy';
import { useStartAcademy } from '../hooks/useStartAcademy';
import { featuredSelection } from '../model/badges';

// the app's one client module wires React Native's app state; these tests build their own client
jest.mock('@/shared/api/client', () => ({ client: {} }));

const env = signedInService();

const slugs = (exams: { slug: string }[]) => exams.map((e) => e.slug);

/** Passes the member's attempt with the right option everywhere, as only the service knows them. */
async function pass(attemptId: string) {
  // The attempt stores its question ids as JSON text in a single column, so they are parsed before
  // the questions can be looked up. An unknown attempt id throws here and stops the test.
  const attempt = await env.server.services.db
    .selectFrom('academy_attempts')
    .select('question_ids')
    .where('id', '=', attemptId)
    .executeTakeFirstOrThrow();
  const ids = JSON.parse(attempt.question_ids) as string[];
  const rows = await env.server.services.db
    .selectFrom('academy_questions')
    .select(['id', 'correct_option_id'])
    .where('id', 'in', ids)
    .execute();
  // Each answer names its question, so it does not matter that the rows may come back in another
  // order than the stored ids.
  const answers = rows.map((r) => ({ questionId: r.id, optionId: r.correct_option_id }));
  // The result stays out of the Apollo cache, so the hooks under test show what they fetched
  // themselves and not what this helper left behind.
  await env.app.client.mutate({
    mutation: SUBMIT_ACADEMY,
    variables: { attemptId, answers },
    fetchPolicy: 'no-cache',
  });
}

describe('the catalogue on the service', () => {
  it('answers each set of filters, an empty one left out, with the categories beside it', async () => {
    const view = await renderHook((filters: CatalogFilters) => useAcademyCatalog(filters), {
      client: env.app.client,
      initialProps: {},
    });
    await waitUntil(() => view.current.exams.length > 0 && !view.current.loading);
    expect(view.current.categories.map((c) => c.slug)).toEqual(
      expect.arrayContaining(['academy-ui-ux', 'frontend', 'academy-ai']),
    );
    // The first case passes an empty search beside a category and still expects the category's
    // exam, so an empty text must not act as a filter. The last combines two filters that match
    // separately but not together.
    const cases: [CatalogFilters, string[]][] = [
      [{ category: 'academy-ui-ux', search: '' }, ['academy-ui-ux-foundations']],
      [{ difficulty: 'intermediate' }, ['academy-react-frontend', 'academy-product-management']],
      [{ search: 'ری‌اکت', difficulty: 'intermediate' }, ['academy-react-frontend']],
      [{ search: 'ری‌اکت', category: 'academy-ui-ux' }, []],
    ];
    for (const [filters, expected] of cases) {
      // The same mounted hook moves from one set of filters to the next, so the cases also cover
      // replacing an earlier answer, including with an empty list.
      await view.rerender(filters);
      await waitUntil(() => !view.current.loading);
      // Both sides are sorted because the order is not part of this check; `expected` is copied
      // first, since `sort` changes an array in place.
      expect(slugs(view.current.exams).sort()).toEqual([...expected].sort());
    }
    await view.unmount();
  });
});

describe('starting on the service', () => {
  it('resumes the open attempt instead of a second one, and the member’s sections show it once asked', async () => {
    const catalog = await renderHook(() => useAcademyCatalog({ category: 'academy-branding' }), {
      client: env.app.client,
    });
    await waitUntil(() => catalog.current.exams.length === 1);
    const exam = catalog.current.exams[0]!;
    const starter = await renderHook(() => useStartAcademy(), { client: env.app.client });
    const first = await starter.current.start(exam.id);
    const again = await starter.current.start(exam.id);
    expect(first).toEqual({ ok: true, value: expect.any(String) });
    // The whole result is compared, id included, so a second start that opened a fresh attempt
    // would fail here.
    expect(again).toEqual(first);

    // Mounted with false, the hook must hold its query back. Sections therefore stay undefined
    // until the rerender passes true.
    const mine = await renderHook((enabled: boolean) => useMyAcademy(enabled), {
      client: env.app.client,
      initialProps: false,
    });
    await waitUntil(() => true);
    expect(mine.current.sections).toBeUndefined();
    await mine.rerender(true);
    await waitUntil(() => !!mine.current.sections);
    expect(mine.current.sections?.active.map((e) => e.id)).toEqual([exam.id]);
    expect(mine.current.sections?.active[0]).toMatchObject({
      status: 'in_progress',
      attemptId: first.ok ? first.value : null,
    });
    // An attempt that is merely open earns no badge.
    expect(mine.current.badgeCount).toBe(0);
    for (const view of [catalog, starter, mine]) await view.unmount();
  });

  it('names the service’s reason when a start is refused', async () => {
    const catalog = await renderHook(() => useAcademyCatalog({ category: 'academy-ui-ux' }), {
      client: env.app.client,
    });
    await waitUntil(() => catalog.current.exams.length === 1);
    const starter = await renderHook(() => useStartAcademy(), { client: env.app.client });
    const started = await starter.current.start(catalog.current.exams[0]!.id);
    await pass(started.ok ? started.value : '');
    const refused = await starter.current.start(catalog.current.exams[0]!.id);
    expect(refused.ok).toBe(false);
    // The service's code must be cut from the front of the message before it is shown.
    expect(refused.ok ? '' : refused.error).not.toMatch(/^ACADEMY_/);
    // An empty string would satisfy the pattern check above, so this line makes sure that a reason
    // is really given.
    expect(refused.ok ? '' : refused.error).toBeTruthy();
    for (const view of [catalog, starter]) await view.unmount();
  });
});

describe('featured badges on the service', () => {
  it('are saved in the order chosen, and every view of the same badges follows', async () => {
    const catalog = await renderHook(() => useAcademyCatalog(), { client: env.app.client });
    await waitUntil(() => catalog.current.exams.length > 2);
    const starter = await renderHook(() => useStartAcademy(), { client: env.app.client });
    // A badge comes from a pass, so two different exams are started and passed to give the list
    // two awards to put in order.
    for (const slug of ['academy-ui-ux-foundations', 'academy-branding-identity']) {
      const started = await starter.current.start(
        catalog.current.exams.find((e) => e.slug === slug)!.id,
      );
      await pass(started.ok ? started.value : '');
    }

    const list = await renderHook(() => useAcademyBadges(env.member.uid), {
      client: env.app.client,
    });
    await waitUntil(() => list.current.awards?.length === 2);
    expect(featuredSelection(list.current.awards!)).toEqual([]);
    const [newer, older] = list.current.awards!.map((a) => a.id);

    const saver = await renderHook(() => useFeatureBadges(), { client: env.app.client });
    // Saved in the reverse of the list's order, so the selection read back cannot match merely
    // because it follows the list.
    expect(await saver.current.save([older!, newer!])).toBe(true);
    await list.current.refetch();
    await waitUntil(() => featuredSelection(list.current.awards!).length === 2);
    expect(featuredSelection(list.current.awards!)).toEqual([older, newer]);

    // the profile's strip watches the same query from the cache: it sees the new order without asking
    expect(await saver.current.save([newer!])).toBe(true);
    // A second hook for the same member, standing beside `list`. Its awards may still be undefined
    // during the first load, hence the empty fallback in the wait below.
    const strip = await renderHook(() => useAcademyBadges(env.member.uid), {
      client: env.app.client,
    });
    // Only `list` refetches. `strip` is merely awaited, so its new selection arrives through the
    // cache they share.
    await list.current.refetch();
    await waitUntil(() => featuredSelection(strip.current.awards ?? []).length === 1);
    expect(featuredSelection(strip.current.awards!)).toEqual([newer]);

    // An id that is not among the member's awards makes the save resolve to false instead of
    // rejecting, so callers can test the result without a catch.
    expect(await saver.current.save(['not-mine'])).toBe(false);
    for (const view of [catalog, starter, list, saver, strip]) await view.unmount();
  });
});
