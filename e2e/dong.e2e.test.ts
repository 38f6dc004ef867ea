import type { Page } from 'playwright-core';

import { expectAccessible } from './support/a11y';
import { DEMO, openSignedIn, startApp, type AppHarness } from './support/app';
import { screenshot } from './support/browser';
import { fa } from './support/strings';
import { DEMO_DONG_GROUP } from '../server/domains/expense/seed';

jest.setTimeout(180_000);

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const tab = (page: Page, key: string) =>
  page.getByRole('tab', { name: new RegExp(`^${fa(`dong.ui.tabs.${key}`)}`) });

/** What the account screens draw fully, once their fades have run. */
async function accessible(page: Page, screen: string) {
  await expectAccessible(page, screen);
}

/** From home through the conversation list into the trip group and on to its expense account. */
async function openAccount(page: Page, shot?: string) {
  // the conversation list is only passed through here; its rows are the chat journeys' to check
  await page.getByTestId('home-messages').click();
  await page
    .getByRole('button', { name: new RegExp(DEMO_DONG_GROUP) })
    .first()
    .click();
  // the service's expense lines, told in words in the conversation
  await page.getByTestId('dong-line').first().waitFor();
  await accessible(page, 'group conversation');
  if (shot) await screenshot(page, shot);
  await page.getByRole('button', { name: fa('common.more') }).click();
  await page.getByTestId('chat-menu-dong').click();
  await page.getByTestId('dong-my-balance').filter({ hasNotText: '—' }).waitFor();
  await accessible(page, 'expense account');
}

const myBalance = async (page: Page) =>
  (await page.getByTestId('dong-my-balance').innerText()).trim();

describe('the group expense account in the browser', () => {
  let app: AppHarness;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('three members see their balances; one records a payment and everyone’s balance follows', async () => {
    const ali = await openSignedIn(app, DEMO.ali);
    const studio = await openSignedIn(app, DEMO.studio, { width: 1280, height: 800 });
    const sara = await openSignedIn(app, DEMO.sara);

    await openAccount(ali.page, 'dong-chat-lines');
    // ali owes the most: 64,666,667 shared, 15,000,000 paid, 5,000,000 already paid back to sara
    expect(await myBalance(ali.page)).toBe('44,666,667');
    await visible(ali.page, fa('dong.ui.debt')).waitFor();
    await visible(ali.page, 'شام رستوران').waitFor();
    await screenshot(ali.page, 'dong-expenses');

    // an expense with its card and receipt, read-only for a member who did not record it
    await ali.page.getByTestId('dong-expense-row').filter({ hasText: 'شام رستوران' }).click();
    const detail = ali.page.getByTestId('dong-expense-detail');
    await detail.waitFor();
    await detail.getByTestId('dong-receipt-image').first().waitFor();
    expect(await detail.getByTestId('dong-card-number').innerText()).toBe('6037 9912 3456 7890');
    expect(await detail.getByRole('button', { name: fa('dong.remove') }).count()).toBe(0);
    await accessible(ali.page, 'expense detail');
    await screenshot(ali.page, 'dong-expense-detail');
    await ali.page.keyboard.press('Escape');
    await detail.waitFor({ state: 'detached' });

    // the studio is owed by both others; sara sees her own debt
    await openAccount(studio.page);
    expect(await myBalance(studio.page)).toBe('52,833,334');
    await openAccount(sara.page);
    expect(await myBalance(sara.page)).toBe('8,166,667');

    // ali records his suggested transfer to the studio, whole
    await tab(ali.page, 'settlements').click();
    const transfers = ali.page.getByTestId('dong-transfer');
    await transfers.first().waitFor();
    expect(await transfers.count()).toBe(2);
    // his own transfer comes first with its button; sara's to the studio has none for him
    expect(await transfers.nth(0).getByTestId('dong-record-payment').count()).toBe(1);
    expect(await transfers.nth(1).getByTestId('dong-record-payment').count()).toBe(0);
    await accessible(ali.page, 'settlements');
    await screenshot(ali.page, 'dong-settlements');
    await transfers.nth(0).getByTestId('dong-record-payment').click();
    await ali.page.getByTestId('dong-confirm').waitFor();
    await visible(ali.page, fa('dong.recordTitle')).waitFor();
    await accessible(ali.page, 'record payment');
    await ali.page.getByTestId('dong-confirm-button').click();
    await ali.page.getByTestId('dong-confirm').waitFor({ state: 'detached' });
    await ali.page
      .getByTestId('dong-my-balance')
      .filter({ hasText: /^—$|^0$/ })
      .waitFor();
    await visible(ali.page, fa('dong.ui.allClear')).first().waitFor();
    expect(await transfers.count()).toBe(1);
    expect(await ali.page.getByTestId('dong-payment').count()).toBe(2);
    await screenshot(ali.page, 'dong-settled');

    // the studio sees it on opening the account again
    await studio.page
      .getByRole('button', { name: fa('common.back'), exact: true })
      .filter({ visible: true })
      .click();
    await studio.page.getByRole('button', { name: fa('common.more') }).click();
    await studio.page.getByTestId('chat-menu-dong').click();
    await studio.page.getByTestId('dong-my-balance').filter({ hasText: '8,166,667' }).waitFor();
    await tab(studio.page, 'members').click();
    await studio.page.getByTestId('dong-member').first().waitFor();
    await accessible(studio.page, 'members, wide');
    await screenshot(studio.page, 'dong-members-wide');
    const members = await studio.page.getByTestId('dong-member').allInnerTexts();
    expect(members.find((m) => m.includes('علی محمدی'))).toContain(fa('dong.ui.allClear'));

    for (const { errors } of [ali, studio, sara]) expect(errors).toEqual([]);
  });
});
