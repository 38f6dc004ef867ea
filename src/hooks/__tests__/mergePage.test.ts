import { mergePage } from '../usePagedList';

const page = (ids: number[], count: number, extra: Record<string, unknown> = {}) => ({
  jobsApi: { __typename: 'JobPage', count, jobs: ids.map((id) => ({ id: String(id) })), ...extra },
});
const ids = (data: unknown) =>
  (data as { jobsApi: { jobs: { id: string }[] } }).jobsApi.jobs.map((job) => Number(job.id));

describe('mergePage', () => {
  it('appends a further page after the held items', () => {
    const { data, added } = mergePage(page([1, 2], 4), page([3, 4], 4), 'jobsApi', 'jobs');
    expect(ids(data)).toEqual([1, 2, 3, 4]);
    expect(added).toBe(2);
  });

  it('drops items that reappear because the server list shifted', () => {
    const { data, added } = mergePage(page([1, 2, 3], 6), page([3, 4], 6), 'jobsApi', 'jobs');
    expect(ids(data)).toEqual([1, 2, 3, 4]);
    expect(added).toBe(1);
  });

  it('reports nothing new for a page of items already held', () => {
    expect(mergePage(page([1, 2], 9), page([2, 1], 9), 'jobsApi', 'jobs').added).toBe(0);
  });

  it('takes the count and every other field from the newer page', () => {
    const { data } = mergePage(
      page([1], 10),
      page([2], 7, { hasNextPage: false }),
      'jobsApi',
      'jobs',
    );
    expect(data).toMatchObject({ jobsApi: { count: 7, hasNextPage: false } });
  });

  it('keeps the held answer when the result has no page', () => {
    const previous = page([1, 2], 4);
    expect(mergePage(previous, { jobsApi: null }, 'jobsApi', 'jobs')).toEqual({
      data: previous,
      added: 0,
    });
    expect(mergePage(previous, undefined, 'jobsApi', 'jobs')).toEqual({ data: previous, added: 0 });
  });

  it('matches ids across number and text forms', () => {
    const previous = { list: { count: 3, items: [{ id: 1 }] } };
    const { added } = mergePage(
      previous,
      { list: { count: 3, items: [{ id: '1' }, { id: 2 }] } },
      'list',
      'items',
    );
    expect(added).toBe(1);
  });
});
