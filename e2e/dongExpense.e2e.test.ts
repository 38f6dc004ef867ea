/*
 * Drives the shared-expense screens of a running app through a real browser, signed in as one demo
 * member. Both tests share one started app and walk from the messages list to the demo group's
 * account; the first adds an expense from uploaded images, the second edits one that is already
 * listed. The uploads are built in memory, and the reading of an invoice can be held at a network
 * route so that the waiting state can be checked before its result arrives. The review sheet keeps
 * the invoice's own unit, while the expense amount is in rial, ten times a toman figure.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './support/a11y';
import { DEMO, openSignedIn, startApp, type AppHarness } from './support/app';
import { screenshot, settled } from './support/browser';
import { fa } from './support/strings';
import { printedReceiptPng } from '../server/domains/expense/printedReceipt';
import { DEMO_DONG_GROUP } from '../server/domains/expense/seed';
import { gradientPng } from '../server/domains/image/seedImages';
import { dongReceiptText } from '../src/i18n/mounted/dongReceipt';

// The limit covers the hooks as well as the tests, so starting the app in `beforeAll` also has 180
// seconds.
jest.setTimeout(180_000);

const photo = {
  name: 'invoice-photo.png',
  mimeType: 'image/png',
  buffer: gradientPng(240, 320, [240, 240, 236], [180, 200, 210]),
};
/**
 * The printed figures agree with each other: 90,000 + 60,000 = 150,000, and with 13,500 tax
 * 163,500. The first test expects 150,000 and 163,500 in the review sheet, so changing a line here
 * means changing those expectations too.
 */
const printed = {
  name: 'invoice-cafe.png',
  mimeType: 'image/png',
  buffer: printedReceiptPng([
    'CAFE NAVID',
    'COFFEE 2 X 45,000 90,000',
    'CAKE 60,000',
    'SUBTOTAL 150,000',
    'TAX 13,500',
    'TOTAL 163,500 TOMAN',
  ]),
};

/** Holds every invoice reading at the service's door until the test lets it through. */
async function holdReadings(page: Page) {
  // A placeholder until the promise below is built. Its executor runs at once, so `open` is
  // already the real resolver when the route is installed.
  let open = () => undefined as void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  await page.route('**/graphql', async (route) => {
    // Requests are told apart by their body, as the route matches every GraphQL call; the others
    // go on without waiting. Once the gate is open it stays open, so later readings pass straight
    // through.
    if (route.request().postData()?.includes('scanDongReceipt')) await gate;
    await route.continue();
  });
  return {
    release() {
      open();
    },
  };
}

/**
 * The first shot uses the window as it stands, so the page must already be 390 wide for the name
 * to be true. The narrow size is put back at the end, so the steps that follow meet the layout
 * they started with.
 */
const shotAtWidths = async (page: Page, name: string) => {
  await screenshot(page, `${name}-390`);
  await page.setViewportSize({ width: 1280, height: 800 });
  await screenshot(page, `${name}-1280`);
  await page.setViewportSize({ width: 390, height: 844 });
  await settled(page.locator('body'));
};

async function accessible(page: Page, screen: string) {
  await expectAccessible(page, screen);
}

describe('adding a shared expense in the browser', () => {
  let app: AppHarness;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('sara adds an expense with two invoice images, applies the total read from one, saves it and finds it in the account', async () => {
    const { page, errors } = await openSignedIn(app, DEMO.sara);
    await page.setViewportSize({ width: 390, height: 844 });
    // Installed before anything is uploaded, otherwise the first reading could get through before
    // the waiting state is checked.
    const readings = await holdReadings(page);
    await page.getByTestId('home-messages').click();
    await page
      .getByRole('button', { name: new RegExp(DEMO_DONG_GROUP) })
      .first()
      .click();
    await page.getByRole('button', { name: fa('common.more') }).click();
    await page.getByTestId('chat-menu-dong').click();
    // The balance can be on the page with a dash in place of a figure; waiting for one without the
    // dash keeps the accessibility check off a half-loaded account.
    await page.getByTestId('dong-my-balance').filter({ hasNotText: '—' }).waitFor();
    await accessible(page, 'expense account');

    await page.getByRole('button', { name: fa('dong.addExpense') }).click();
    await page.getByTestId('dong-expense-screen').waitFor();
    // everyone shares it and sara pays until told otherwise
    const people = page.getByRole('checkbox', { checked: true });
    // `count` does not wait, so the third checked box is awaited first; the count then rules out a
    // fourth.
    await people.nth(2).waitFor();
    expect(await people.count()).toBe(3);
    await accessible(page, 'expense editor');

    // The wait starts before the click and is awaited after it, because a chooser that opened
    // before anyone listened would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('dong-receipt-gallery').click();
    await (await chooser).setFiles([printed, photo]);
    await page.getByText('2/5').waitFor();
    // the first finished upload is being read: the whole block waits under the overlay
    const overlay = page.getByTestId('dong-receipt-reading');
    await overlay.getByText(dongReceiptText.fa.reading).waitFor();
    // Two ready marks mean both uploads have ended. The reading is still held at the gate, so the
    // overlay stays up through the accessibility check and both shots.
    await page.getByTestId('dong-receipt-ready').nth(1).waitFor();
    await accessible(page, 'expense editor reading an invoice');
    await shotAtWidths(page, 'dong-receipt-reading');
    readings.release();

    // the photo has no total, the printed invoice has: whichever was read first, the review opens once
    const sheet = page.getByTestId('dong-review-sheet');
    await sheet.waitFor();
    const amount = sheet.getByTestId('dong-review-amount');
    expect(await amount.inputValue()).toBe('163,500');
    expect(
      await sheet
        .getByRole('radio', { name: dongReceiptText.fa.toman })
        .getAttribute('aria-checked'),
    ).toBe('true');
    expect(await sheet.getByTestId('dong-review-subtotal').inputValue()).toBe('150,000');
    await sheet.getByLabel(dongReceiptText.fa.itemName).first().waitFor();
    // The unit is toman, so the sheet shows the rial amount beside it: 163,500 × 10 = 1,635,000.
    // That is also the figure the expense gets on apply.
    await sheet
      .getByText(dongReceiptText.fa.converted.replace('{{amount}}', '1,635,000'))
      .waitFor();
    await accessible(page, 'invoice review sheet');
    await shotAtWidths(page, 'dong-receipt-review');
    await sheet.getByTestId('dong-review-apply').scrollIntoViewIfNeeded();
    await screenshot(page, 'dong-receipt-review-apply-390');
    await sheet.getByTestId('dong-review-apply').click();
    await sheet.waitFor({ state: 'detached' });
    // `inputValue` waits for the field but not for a new value in it, so the amount is read only
    // after both the sheet and the overlay have left the page.
    await overlay.waitFor({ state: 'detached' });
    expect(await page.getByTestId('dong-amount').inputValue()).toBe('1,635,000');

    await page.getByTestId('dong-title').fill('کافه نوید');
    // Three people share the expense equally: 1,635,000 / 3 = 545,000.
    await page
      .getByTestId('dong-footer-line')
      .getByText(new RegExp(fa('dong.yourShare').replace('{{amount}}', '545,000')))
      .waitFor();
    await accessible(page, 'expense editor filled');
    await screenshot(page, 'dong-expense-editor');

    await page.getByTestId('dong-save').click();
    const row = page.getByTestId('dong-expense-row').filter({ hasText: 'کافه نوید' });
    await row.waitFor();
    // The amount may be written in Latin or Persian digits, the Persian form with or without its
    // thousands separators.
    await row
      .getByText(/1,635,000|۱٬?۶۳۵٬?۰۰۰/)
      .first()
      .waitFor();
    // The count placeholder is cut from the text and the digit matched separately, in either
    // script. The anchors keep a count such as 12 from passing as 2.
    await row
      .getByText(new RegExp(`^[2۲] ${dongReceiptText.fa.attached.replace('{{count}} ', '')}$`))
      .waitFor();
    await row.click();
    const detail = page.getByTestId('dong-expense-detail');
    await detail.getByTestId('dong-receipt-image').nth(1).waitFor();
    await accessible(page, 'new expense detail');
    expect(errors).toEqual([]);
  });

  it('sara reads the saved invoice of an expense she edits again, and a changed unit changes the amount', async () => {
    const { page, errors } = await openSignedIn(app, DEMO.sara);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByTestId('home-messages').click();
    await page
      .getByRole('button', { name: new RegExp(DEMO_DONG_GROUP) })
      .first()
      .click();
    await page.getByRole('button', { name: fa('common.more') }).click();
    await page.getByTestId('chat-menu-dong').click();
    // This expense is not the one the first test saved, so the two tests do not depend on each
    // other's order.
    const row = page.getByTestId('dong-expense-row').filter({ hasText: 'شام رستوران' });
    await row.waitFor();
    await accessible(page, 'expense account');
    await row.click();
    const detail = page.getByTestId('dong-expense-detail');
    await detail.getByRole('button', { name: fa('dong.edit') }).click();
    await page.getByTestId('dong-expense-screen').waitFor();
    expect(await page.getByTestId('dong-amount').inputValue()).toBe('48,000,000');
    await accessible(page, 'expense editor of a saved expense');

    // saved invoices are read only when asked
    await page.getByTestId('dong-receipt-read').click();
    const sheet = page.getByTestId('dong-review-sheet');
    await sheet.waitFor();
    // The sheet holds the toman figure behind the saved amount: 4,800,000 × 10 = 48,000,000.
    expect(await sheet.getByTestId('dong-review-amount').inputValue()).toBe('4,800,000');
    expect(
      await sheet
        .getByRole('radio', { name: dongReceiptText.fa.toman })
        .getAttribute('aria-checked'),
    ).toBe('true');
    await accessible(page, 'invoice review sheet of a saved invoice');
    // Changing the unit leaves the typed figure alone and changes only the conversion, which is
    // now one to one: 4,800,000 stays 4,800,000.
    await sheet.getByRole('radio', { name: dongReceiptText.fa.rial }).click();
    await sheet
      .getByText(dongReceiptText.fa.converted.replace('{{amount}}', '4,800,000'))
      .waitFor();
    // Enter in the amount field applies the sheet just as its button does, and the expense drops
    // from 48,000,000 to 4,800,000.
    await sheet.getByTestId('dong-review-amount').press('Enter');
    await sheet.waitFor({ state: 'detached' });
    expect(await page.getByTestId('dong-amount').inputValue()).toBe('4,800,000');
    expect(errors).toEqual([]);
  });
});
