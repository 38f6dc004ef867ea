import type { Page } from 'playwright-core';

import { expectAccessible } from './support/a11y';
import { DEMO, openSignedIn, startApp, type AppHarness } from './support/app';
import { screenshot } from './support/browser';
import { fa } from './support/strings';

jest.setTimeout(120_000);

const LAST_DIRECT_LINE = 'حتماً، عصر خبر می‌دهم.';
const LAST_GROUP_LINE = 'جلسه فردا ساعت ۱۰ است.';

const inChat = (page: Page) => page.getByTestId('chat-screen');
// the chats screen stays under the conversation it opened: only the one on top is seen
const list = (page: Page) => page.getByTestId('chat-split-list').filter({ visible: true });
const chatRow = (page: Page, name: string) =>
  page.locator('[data-testid^="chat-row-"]').filter({ hasText: name });
const path = (page: Page) => new URL(page.url()).pathname;

describe('the chats on a wide screen', () => {
  let app: AppHarness;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('keeps the list beside the open conversation, opens a picked chat at its address, and sends from there', async () => {
    const { page, errors } = await openSignedIn(app, DEMO.sara, { width: 1366, height: 900 });
    await page.getByTestId('rail-DirectMessagesScreen').click();
    await page.getByTestId('chat-pick').getByText(fa('directMessages.pickTitle')).waitFor();
    expect(path(page)).toBe('/app/messages');
    await expectAccessible(page, 'chats, wide, none picked');

    await list(page)
      .getByRole('button', { name: /علی محمدی/ })
      .first()
      .click();
    await inChat(page).getByText(LAST_DIRECT_LINE).waitFor();
    await page.waitForURL(/\/app\/chat\/[\w-]+$/);
    const direct = path(page);
    // both at once, the list at the reading start (the right) and the conversation beside it
    await list(page)
      .getByRole('button', { name: /تیم طراحی/ })
      .waitFor();
    const listBox = (await list(page).boundingBox())!;
    const chatBox = (await inChat(page).boundingBox())!;
    expect(listBox.x).toBeGreaterThanOrEqual(chatBox.x + chatBox.width - 1);
    expect(chatBox.width).toBeGreaterThan(listBox.width);
    await expectAccessible(page, 'chats, wide, conversation open');

    const composer = inChat(page).getByRole('textbox', { name: fa('chat.composerLabel') });
    await composer.click();
    await page.keyboard.type('پیش‌نویس را کنار فهرست فرستادم');
    await page.keyboard.press('Enter');
    await inChat(page).getByTestId('message-sent').last().waitFor();
    await inChat(page).getByText('پیش‌نویس را کنار فهرست فرستادم').waitFor();
    // the list beside it follows the conversation's newest line
    await list(page).getByText('پیش‌نویس را کنار فهرست فرستادم').waitFor();
    await screenshot(page, 'chat-wide-split');

    // another chat from the list replaces the conversation in place
    await list(page)
      .getByRole('button', { name: /تیم طراحی/ })
      .click();
    await inChat(page).getByText(LAST_GROUP_LINE).waitFor();
    await inChat(page).getByText(LAST_DIRECT_LINE).waitFor({ state: 'detached' });
    await page.waitForURL(
      (url) => /\/app\/chat\/[\w-]+$/.test(url.pathname) && url.pathname !== direct,
    );

    // a reload reopens that chat beside the list
    await page.reload();
    await inChat(page).getByText(LAST_GROUP_LINE).waitFor();
    await list(page)
      .getByRole('button', { name: /علی محمدی/ })
      .first()
      .waitFor();
    await expectAccessible(page, 'chats, wide, after a reload');
    expect(errors).toEqual([]);
  });

  it('keeps the phone width as it was: the list alone, then the conversation alone', async () => {
    const { page, errors } = await openSignedIn(app, DEMO.sara, { width: 420, height: 900 });
    await page.getByTestId('home-messages').click();
    const row = chatRow(page, 'علی محمدی');
    await row.waitFor();
    expect(await page.getByTestId('chat-split').count()).toBe(0);
    await row.click();
    await inChat(page).getByText(LAST_DIRECT_LINE).waitFor();
    await page.waitForURL(/\/app\/chat\/[\w-]+$/);
    expect(await page.getByTestId('chat-split').count()).toBe(0);
    await row.waitFor({ state: 'hidden' });
    const chatBox = (await inChat(page).boundingBox())!;
    expect(chatBox.width).toBe(420);
    await expectAccessible(page, 'conversation, phone');
    expect(errors).toEqual([]);
  });
});
