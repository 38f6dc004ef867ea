import { siteSaveWorkExperience } from '../../../../src/shared/api/queries/user';
import { startTestServer, type TestServer } from '../../../../test/server';
import { gqlRequest, outcomeOf, registerMember, type Member } from '../../../../test/session';

let server: TestServer;
let person: Member;
let company: Member;

beforeAll(async () => {
  server = await startTestServer();
  [person, company] = await Promise.all([
    registerMember(server),
    registerMember(server, { type: 'client', clientTitle: 'استودیو' }),
  ]);
});
afterAll(() => server.close());

// one character of five code units: a count of units would refuse every text at its limit
const WIDE = '👩‍💻';
const FA = { 'x-lang': 'fa' };

const UPDATE = `mutation U($input: UpdateUserInput!) { updateUserApi(input: $input) { firstName about clientTitle industry location } }`;
const ME = `{ getMe { firstName about clientTitle industry location } }`;

describe('a profile text over its limit', () => {
  it.each<[field: string, max: number, who: () => Member]>([
    ['about', 2000, () => person],
    ['firstName', 2000, () => person],
    ['location', 2000, () => person],
    ['clientTitle', 120, () => company],
    ['industry', 60, () => company],
  ])('%s: refused past %i characters and stored whole at it', async (field, max, who) => {
    const member = who();
    const over = await gqlRequest(
      server,
      UPDATE,
      { input: { [field]: WIDE.repeat(max + 1) } },
      member.token,
      FA,
    );
    expect(outcomeOf(over)).toBe('INVALID_INPUT');
    expect(over.errors?.[0]?.message).toContain(
      `حداکثر ${max.toLocaleString('fa-IR', { useGrouping: false })} نویسه`,
    );
    const before = (await gqlRequest(server, ME, {}, member.token)).data?.getMe[field];
    expect(before).not.toBe(WIDE.repeat(max + 1));

    const whole = await gqlRequest(
      server,
      UPDATE,
      { input: { [field]: WIDE.repeat(max) } },
      member.token,
    );
    expect(whole.errors).toBeUndefined();
    expect((await gqlRequest(server, ME, {}, member.token)).data?.getMe[field]).toBe(
      WIDE.repeat(max),
    );
  });
});

describe('a work entry text over its limit', () => {
  const entry = { kind: 'project', title: 'پروژه', startYear: 1400, endYear: null };
  it.each<[field: string, max: number]>([
    ['title', 120],
    ['organization', 120],
    ['description', 1000],
  ])('%s: refused past %i characters and stored whole at it', async (field, max) => {
    const member = await registerMember(server);
    const over = await gqlRequest(
      server,
      siteSaveWorkExperience,
      { input: { ...entry, [field]: WIDE.repeat(max + 1) } },
      member.token,
      FA,
    );
    expect(outcomeOf(over)).toBe('INVALID_INPUT');
    expect(over.errors?.[0]?.message).toMatch(/نویسه/);
    const saved = await gqlRequest(
      server,
      siteSaveWorkExperience,
      { input: { ...entry, [field]: WIDE.repeat(max) } },
      member.token,
    );
    expect(saved.errors).toBeUndefined();
    expect(saved.data?.saveWorkExperience[field]).toBe(WIDE.repeat(max));
    const stored = await server.services.stores.profiles.workHistory(member.uid);
    expect(stored).toHaveLength(1);
  });
});
