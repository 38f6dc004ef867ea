import type { Page } from 'playwright-core';

import { expectAccessible } from './support/a11y';
import { DEMO, openSignedIn, startApp, type AppHarness } from './support/app';
import { screenshot } from './support/browser';
import { fa } from './support/strings';
import { DEMO_DONG_GROUP } from '../server/domains/expense/seed';
import { gradientPng } from '../server/domains/image/seedImages';
import { dongReceiptText } from '../src/i18n/mounted/dongReceipt';

jest.setTimeout(180_000);

const invoice = (i: number) => ({ name: `invoice-${i}.png`, mimeType: 'image/png', buffer: gradientPng(240, 320, [240, 240, 236], i ? [180, 200, 210] : [210, 190, 170]) });

async function accessible(page: Page, screen: string) {
  await page.waitForTimeout(400);
  await expectAccessible(page, screen);
}

describe('adding a shared expense in the browser', () => {
  let app: AppHarness;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('sara adds an expense with two invoice images, saves it and finds it in the account', async () => {
    const { page, errors } = await openSignedIn(app, DEMO.sara);
    await page.getByTestId('home-messages').click();
    await page.getByRole('button', { name: new RegExp(DEMO_DONG_GROUP) }).first().click();
    await page.getByRole('button', { name: fa('common.more') }).click();
    await page.getByTestId('chat-menu-dong').click();
    await page.getByTestId('dong-my-balance').filter({ hasNotText: '—' }).waitFor();
    await accessible(page, 'expense account');

    await page.getByRole('button', { name: fa('dong.addExpense') }).click();
    await page.getByTestId('dong-expense-screen').waitFor();
    // everyone shares it and sara pays until told otherwise
    const people = page.getByRole('checkbox', { checked: true });
    await people.nth(2).waitFor();
    expect(await people.count()).toBe(3);
    await accessible(page, 'expense editor');

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('dong-receipt-gallery').click();
    await (await chooser).setFiles([0, 1].map(invoice));
    await page.getByTestId('dong-receipt-ready').nth(1).waitFor();
    await page.getByText('2/5').waitFor();

    await page.getByTestId('dong-title').fill('کرایه قایق');
    await page.getByTestId('dong-amount').fill('900000');
    expect(await page.getByTestId('dong-amount').inputValue()).toBe('900,000');
    await page.getByTestId('dong-footer-line').getByText(new RegExp(fa('dong.yourShare').replace('{{amount}}', '300,000'))).waitFor();
    await accessible(page, 'expense editor filled');
    await screenshot(page, 'dong-expense-editor');

    await page.getByTestId('dong-save').click();
    const row = page.getByTestId('dong-expense-row').filter({ hasText: 'کرایه قایق' });
    await row.waitFor();
    await row.getByText(new RegExp(`^[2۲] ${dongReceiptText.fa.attached.replace('{{count}} ', '')}$`)).waitFor();
    await row.click();
    const detail = page.getByTestId('dong-expense-detail');
    await detail.getByTestId('dong-receipt-image').nth(1).waitFor();
    await accessible(page, 'new expense detail');
    expect(errors).toEqual([]);
  });
});
