import { startTestServer, type TestServer } from '../../../test/server';
import { registerMember } from '../../../test/session';
import { socketClient } from '../../../test/socket';
import {
  crashedIn,
  ENDS_THE_SESSION,
  OPERATIONS,
  rootFields,
  schema,
  sweepOutcome,
} from '../../../test/operationSweep';

// Every root field of the schema, called with no token: a field added later is held to the rule
// without this file changing, and one that forgets to check the caller shows up here.
/**
 * What a signed-out visitor may reach, with what each answers to made-up arguments: the sign-in and
 * recovery steps, the public settings, and the public reads of work, members, jobs, courses and the
 * academy's badges. Every other operation must answer UNAUTHENTICATED before it looks anything up,
 * so a visitor cannot even learn whether an id exists.
 */
const OPEN_TO_VISITORS = [
  // sign-in and recovery
  'forgetRequest → INVALID_EMAIL',
  'login → INVALID_CREDENTIALS',
  'register → INVALID_EMAIL',
  'resetPassword → INVALID_OTP',
  'verifyOTP → INVALID_OTP',
  // the app's settings and clock
  'getSetting → ok',
  'serverTime → ok',
  // public work and its talk
  'articleCategoriesApi → ok',
  'categoriesApi → ok',
  'countVisit → ok',
  'hashtagSuggestions → ok',
  'post → ok',
  'postApi → ok',
  'postsApi → ok',
  'review → ok',
  'reviewsApi → ok',
  'topicSuggestions → ok',
  'trendingHashtags → ok',
  'trendingTopics → ok',
  // public members
  'canMessageUser → ok',
  'followRelationship → ok',
  'followRelationships → ok',
  'getArtist → ok',
  'ratingsFor → ok',
  'suggestedUsers → ok',
  'workHistory → ok',
  // jobs, courses and badges
  'academyBadge → ok',
  'courseApiById → ok',
  'coursesApi → ok',
  'jobDetail → ok',
  'jobsApi → ok',
  'lessonApi → ok',
];

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('a caller with no token', () => {
  it('reaches only the operations open to visitors, and none of them fails inside the service', async () => {
    const outcomes = new Map<string, { status: number; code: string }>();
    for (const call of OPERATIONS) outcomes.set(call.name, await sweepOutcome(server, call));
    expect(crashedIn(outcomes)).toEqual([]);

    const reached = [...outcomes]
      .filter(([, o]) => o.code !== 'UNAUTHENTICATED')
      .map(([name, o]) => `${name} → ${o.code}`)
      .sort();
    expect(reached).toEqual([...OPEN_TO_VISITORS].sort());
  });
});

describe('a signed-in member with made-up arguments', () => {
  it('gets an answer or a coded refusal from every operation, never a failure inside the service', async () => {
    const member = await registerMember(server);
    const calls = [...OPERATIONS].sort(
      (a, b) => Number(ENDS_THE_SESSION.has(a.name)) - Number(ENDS_THE_SESSION.has(b.name)),
    );
    const outcomes = new Map<string, { status: number; code: string }>();
    for (const call of calls)
      outcomes.set(call.name, await sweepOutcome(server, call, member.token));
    expect(crashedIn(outcomes)).toEqual([]);
    // the sweep ran signed in: only the session's own end turned the token away
    const turnedAway = [...outcomes]
      .filter(([name, o]) => o.code === 'UNAUTHENTICATED' && !ENDS_THE_SESSION.has(name))
      .map(([name]) => name);
    expect(turnedAway).toEqual([]);
  });
});

describe('a socket with no token', () => {
  it('is refused every subscription, so no live event reaches a visitor', async () => {
    const client = socketClient(server);
    try {
      const outcomes: string[] = [];
      for (const call of rootFields('subscription', schema.getSubscriptionType())) {
        const code = await new Promise<string>((resolve) => {
          client.subscribe(
            { query: call.query, variables: call.variables },
            {
              next: (event) => resolve(String(event.errors?.[0]?.extensions?.code ?? 'an event')),
              error: (error) =>
                resolve(
                  String(
                    (error as { extensions?: { code?: string } }[])[0]?.extensions?.code ?? error,
                  ),
                ),
              complete: () => resolve('completed'),
            },
          );
        });
        outcomes.push(`${call.name} → ${code}`);
      }
      expect(outcomes.filter((o) => !o.endsWith('→ UNAUTHENTICATED'))).toEqual([]);
    } finally {
      await client.dispose();
    }
  });
});
