import { InMemoryCache } from '@apollo/client';

import { typePolicies } from '@/shared/api/policies';

import {
  JOB_LIST_EVICTIONS,
  evictDeletedJob,
  evictForJobNotice,
  evictJobLists,
  jobCacheId,
  writeSavedState,
  type JobWrite,
} from '../cache';

const LISTS = [
  'jobsApi',
  'myJobPosts',
  'savedJobs',
  'myApplications',
  'jobApplications',
  'ratingsFor',
] as const;

/** A cache holding every job list under two sets of arguments, all pointing at one offer. */
function filledCache() {
  const cache = new InMemoryCache({ typePolicies });
  const job = { __ref: jobCacheId('j1') };
  cache.restore({
    [jobCacheId('j1')]: { __typename: 'Job', id: 'j1', isSaved: true },
    ROOT_QUERY: {
      __typename: 'Query',
      ...Object.fromEntries(
        LISTS.flatMap((field) => [
          [
            `${field}({"input":{"limit":20,"skip":0}})`,
            { __typename: 'Page', count: 1, jobs: [job] },
          ],
          [
            `${field}({"input":{"limit":20,"skip":0,"status":"hired"}})`,
            { __typename: 'Page', count: 1, jobs: [job] },
          ],
        ]),
      ),
    },
  });
  return cache;
}

const heldLists = (cache: InMemoryCache) => {
  const root = cache.extract().ROOT_QUERY ?? {};
  return [
    ...new Set(
      Object.keys(root)
        .filter((k) => k !== '__typename')
        .map((k) => k.split('(')[0]),
    ),
  ];
};

describe('job list evictions', () => {
  it.each(Object.entries(JOB_LIST_EVICTIONS) as [JobWrite, readonly string[]][])(
    '%s drops %j with every set of arguments and nothing else',
    (write, evicted) => {
      const cache = filledCache();
      evictJobLists(cache, write);
      expect(heldLists(cache).sort()).toEqual(LISTS.filter((l) => !evicted.includes(l)).sort());
      expect(cache.extract()[jobCacheId('j1')]).toBeTruthy();
    },
  );

  it('keeps the saved lists after a save and drops them after an unsave', () => {
    const cache = filledCache();
    writeSavedState(cache, 'j1', true);
    expect(heldLists(cache)).toContain('savedJobs');
    writeSavedState(cache, 'j1', false);
    expect(cache.extract()[jobCacheId('j1')]).toMatchObject({ isSaved: false });
    expect(heldLists(cache)).not.toContain('savedJobs');
  });
});

describe('what a live job notification leaves stale', () => {
  const withApplication = () => {
    const cache = filledCache();
    const held = cache.extract();
    cache.restore({
      ...held,
      [jobCacheId('j1')]: {
        ...held[jobCacheId('j1')]!,
        myApplication: { __ref: 'JobApplication:a1' },
      },
      'JobApplication:a1': { __typename: 'JobApplication', id: 'a1', status: 'pending' },
    });
    return cache;
  };

  it.each([
    ['applicationReceived', { isSaved: true, myApplication: { __ref: 'JobApplication:a1' } }],
    ['jobReviewed', undefined],
    ['applicationStatusChanged', { isSaved: true }],
  ] as const)('%s leaves the offer as %j', (notice, record) => {
    const cache = withApplication();
    evictForJobNotice(cache, notice, 'j1');
    const job = cache.extract()[jobCacheId('j1')];
    if (record) expect(job).toEqual({ __typename: 'Job', id: 'j1', ...record });
    else expect(job).toBeUndefined();
    for (const list of JOB_LIST_EVICTIONS[notice]) expect(heldLists(cache)).not.toContain(list);
  });

  it('drops a deleted offer and what only it held', () => {
    const cache = withApplication();
    evictDeletedJob(cache, 'j1');
    expect(cache.extract()[jobCacheId('j1')]).toBeUndefined();
    expect(cache.extract()['JobApplication:a1']).toBeUndefined();
  });
});
