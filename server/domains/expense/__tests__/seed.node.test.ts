/*
 * Starts a server with the demo data and reads the seeded trip group's account through GraphQL as
 * one of its demo members. The group is found in the database by its subject, so renaming it in
 * the seed breaks this test.
 */
import { siteDongExpenses, siteDongSummary } from '../../../../src/shared/api/queries/expense';
import { startTestServer, type TestServer } from '../../../../test/server';
import { gqlRequest, signIn } from '../../../../test/session';
import { DEMO_ACCOUNTS } from '../../user/seed';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ seed: true });
});
afterAll(() => server.close());

it('the demo trip group has an account whose balances add up to nothing', async () => {
  const sara = DEMO_ACCOUNTS.find((a) => a.key === 'sara')!;
  const member = await signIn(server, sara.email, sara.password);
  const chat = await server.services.db
    .selectFrom('chats')
    .select('id')
    .where('subject', '=', 'سفر شمال')
    .executeTakeFirstOrThrow();
  const s = (await gqlRequest(server, siteDongSummary, { chatId: chat.id }, member.token)).data
    ?.dongSummary;
  expect(s.balances).toHaveLength(3);
  // Each rial paid is owed by someone, so any other sum would mean seeded shares that do not match
  // their expenses.
  expect(s.balances.reduce((sum: number, b: { balance: number }) => sum + b.balance, 0)).toBe(0);
  expect(s.payments).toHaveLength(1);
  const page = (await gqlRequest(server, siteDongExpenses, { chatId: chat.id }, member.token)).data
    ?.dongExpenses;
  // These counts mirror the seed data and must change along with it.
  expect(page.count).toBe(4);
  expect(page.expenses.filter((e: { receipts: unknown[] }) => e.receipts.length > 0)).toHaveLength(
    2,
  );
});
