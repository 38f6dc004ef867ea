/*
 * Drives the running app in a real browser to check what a chat's attach sheet and menu offer, and
 * that checklists, polls and blocking work through the interface. The first test keeps two
 * signed-in members side by side, so each action on one page is checked for its effect on the
 * other; its steps build on each other, from sent checklist to tick, edit, block and unblock. The
 * second uses one member in a group, where the sheet and menu hold different entries. Both share
 * one app harness, and small locator helpers find elements by test id, role or translated label.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './support/a11y';
import { DEMO, openSignedIn, startApp, type AppHarness } from './support/app';
import { screenshot } from './support/browser';
import { fa } from './support/strings';

// This limit covers each test and hook in the file. The long scenario chains many waits of up to
// 15 seconds, far beyond Jest's default of five seconds per test.
jest.setTimeout(180_000);

const inChat = (page: Page) => page.getByTestId('chat-screen');
/**
 * The title must equal the whole text of some element in the row, so a chat whose preview merely
 * mentions the name inside a longer line is not picked.
 */
const row = (page: Page, title: string) =>
  page
    .locator('[data-testid^="chat-row-"]')
    .filter({ has: page.getByText(title, { exact: true }) });
/**
 * Locators are looked up afresh at each use, so this keeps finding the card after ticks and edits
 * redraw it. It relies on the title staying the same; the text match ignores differences in
 * spacing.
 */
const card = (page: Page) =>
  inChat(page).locator('[data-testid^="checklist-card-"]').filter({ hasText: 'وسایل سفر' });
/**
 * Without exact, the name matches as a substring, so the row is still found if its accessible name
 * holds more than the item's text.
 */
const tick = (page: Page, text: string) => card(page).getByRole('checkbox', { name: text });
/**
 * Searches the whole page, so it serves both the chat and an open sheet. A click fails if two
 * buttons carry the same label.
 */
const button = (page: Page, key: string) =>
  page.getByRole('button', { name: fa(key), exact: true });

/** A sheet has slid in once its rows take clicks; the checks then see it whole. */
async function sheetShown(page: Page, testId: string, name: string) {
  await page.getByTestId(testId).waitFor();
  await expectAccessible(page, name);
}

/**
 * Must start where the home-messages entry is visible. The title is the other member's name, so
 * the two sides pass different ones.
 */
async function openDirectChat(page: Page, title: string) {
  await page.getByTestId('home-messages').click();
  await row(page, title).click();
  await inChat(page).waitFor();
}

describe('the chat menu, checklists and blocking', () => {
  let app: AppHarness;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('makes a checklist that the other member ticks, then blocks them so neither can write', async () => {
    const sara = await openSignedIn(app, DEMO.sara);
    // Ali gets a wide window, so the same sheets and bars are also checked in the wide layout.
    const ali = await openSignedIn(app, DEMO.ali, { width: 1280, height: 800 });
    await openDirectChat(sara.page, 'علی محمدی');
    await openDirectChat(ali.page, 'سارا رضایی');

    // the attach sheet of a direct chat: pictures, camera, file, checklist and quiz
    await button(sara.page, 'chat.attach').click();
    await sheetShown(sara.page, 'attach-sheet', 'attach sheet');
    await screenshot(sara.page, 'attach-sheet');
    // evaluateAll reads the page at once without waiting, so the sheet must already be shown. The
    // prefix also matches the sheet's own id, which is why attach-sheet heads the expected list;
    // the comparison fixes the order and rules out extra entries.
    const entries = await sara.page
      .locator('[data-testid^="attach-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    expect(entries).toEqual([
      'attach-sheet',
      'attach-photo',
      'attach-camera',
      'attach-file',
      'attach-checklist',
      'attach-exam',
    ]);
    await sara.page.getByTestId('attach-checklist').click();

    // sending at once only tells what is missing
    await sheetShown(sara.page, 'checklist-new-sheet', 'new checklist');
    await button(sara.page, 'chat.sendChecklist').click();
    await sara.page.getByText(fa('checklist.errors.title')).waitFor();
    await sara.page.getByLabel(fa('checklist.title'), { exact: true }).fill('  وسایل   سفر ');
    await sara.page.getByLabel('مورد ۱', { exact: true }).fill('چادر');
    await sara.page.getByLabel('مورد ۲', { exact: true }).fill('چراغ قوه');
    // The third row is added but left empty: three rows in the editor, two filled, so the sent
    // card must show two checkboxes.
    await button(sara.page, 'checklist.addItem').click();
    await sara.page.getByLabel('مورد ۳', { exact: true }).waitFor();
    await screenshot(sara.page, 'checklist-editor');
    await button(sara.page, 'chat.sendChecklist').click();
    await card(sara.page).waitFor({ timeout: 15_000 });
    await expect(card(sara.page).getByRole('checkbox').count()).resolves.toBe(2);

    // ali ticks a row: he sees it at once, sara sees it live with his name
    await card(ali.page).waitFor({ timeout: 15_000 });
    // Only the author may edit. A count of zero means something only once the card is on screen,
    // hence the wait before it.
    await expect(card(ali.page).getByText(fa('checklist.edit')).count()).resolves.toBe(0);
    await tick(ali.page, 'چادر').click();
    await card(ali.page).getByText('۱ از ۲ انجام شد').waitFor();
    await card(sara.page).getByText('علی محمدی').waitFor({ timeout: 15_000 });
    // getAttribute does not wait for a particular value; Ali's name appearing in the card is the
    // sign that his tick has reached Sara.
    await expect(tick(sara.page, 'چادر').getAttribute('aria-checked')).resolves.toBe('true');
    await card(sara.page).getByText('۱ از ۲ انجام شد').waitFor();
    await expectAccessible(ali.page, 'conversation with a checklist, wide');
    await screenshot(ali.page, 'checklist-bubble-wide');
    await screenshot(sara.page, 'checklist-bubble');

    // the author edits her list
    await card(sara.page).getByText(fa('checklist.edit')).click();
    await sheetShown(sara.page, 'checklist-edit-sheet', 'checklist edit sheet');
    await screenshot(sara.page, 'checklist-edit-sheet');
    await sara.page.getByLabel('مورد ۲', { exact: true }).fill('چراغ پیشانی');
    await button(sara.page, 'checklist.save').click();
    await sara.page.getByTestId('checklist-edit-sheet').waitFor({ state: 'detached' });
    await card(ali.page).getByText('چراغ پیشانی').waitFor({ timeout: 15_000 });

    // the wide chat menu and attach sheet of the other side
    await button(ali.page, 'common.more').click();
    await sheetShown(ali.page, 'chat-menu', 'chat menu, wide');
    await screenshot(ali.page, 'chat-menu-wide');
    await ali.page.keyboard.press('Escape');
    // The closing sheet must leave the page before the next button is clicked, or it could still
    // be in the way.
    await ali.page.getByTestId('chat-menu').waitFor({ state: 'detached' });
    await button(ali.page, 'chat.attach').click();
    await sheetShown(ali.page, 'attach-sheet', 'attach sheet, wide');
    await screenshot(ali.page, 'attach-sheet-wide');
    await ali.page.keyboard.press('Escape');
    await ali.page.getByTestId('attach-sheet').waitFor({ state: 'detached' });

    // sara blocks ali from the chat menu, after a question
    await button(sara.page, 'common.more').click();
    await sheetShown(sara.page, 'chat-menu', 'chat menu');
    // The trailing hyphen in the prefix leaves out the chat-menu container, so this list holds
    // only the rows.
    const rows = await sara.page
      .locator('[data-testid^="chat-menu-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    expect(rows).toEqual([
      'chat-menu-viewProfile',
      'chat-menu-reportChat',
      'chat-menu-reportUser',
      'chat-menu-block',
    ]);
    await screenshot(sara.page, 'chat-menu');
    await sara.page.getByTestId('chat-menu-block').click();
    const question = sara.page.getByRole('alert').filter({ hasText: fa('chat.blockBody') });
    await question.waitFor();
    await expectAccessible(sara.page, 'block question');
    // Scoped to the question, so that no other control labelled with the same word can be clicked
    // instead.
    await question.getByRole('button', { name: fa('chat.block'), exact: true }).click();
    // Kept for later: the same bar carries the unblock button.
    const bar = inChat(sara.page).getByTestId('chat-blocked-bar');
    await bar.getByText(fa('chat.blockedByMe')).waitFor();
    await expect(button(sara.page, 'call.start').count()).resolves.toBe(0);
    await expect(
      inChat(sara.page)
        .getByRole('textbox', { name: fa('chat.composerLabel') })
        .count(),
    ).resolves.toBe(0);
    await expectAccessible(sara.page, 'blocked conversation');
    await screenshot(sara.page, 'blocked-bar');

    // ali's next message is refused: it stays unsent, and his composer gives way to the bar
    const composer = inChat(ali.page).getByRole('textbox', { name: fa('chat.composerLabel') });
    // Ali's composer is still there at this point, so the refusal is met by actually sending.
    await composer.fill('هنوز هستی؟');
    await ali.page.keyboard.press('Enter');
    await inChat(ali.page).getByText(fa('chat.failedRetry')).waitFor({ timeout: 15_000 });
    await inChat(ali.page)
      .getByTestId('chat-blocked-bar')
      .getByText(fa('chat.blockedMe'))
      .waitFor({ timeout: 15_000 });
    // The blocked side gets the notice without any button; lifting the block is left to the one
    // who set it.
    await expect(
      inChat(ali.page).getByTestId('chat-blocked-bar').getByRole('button').count(),
    ).resolves.toBe(0);
    await expect(inChat(sara.page).getByText('هنوز هستی؟').count()).resolves.toBe(0);
    await expectAccessible(ali.page, 'blocked conversation, wide');
    await screenshot(ali.page, 'blocked-bar-wide');

    // unblocking needs no question
    await bar.getByRole('button', { name: fa('chat.unblock') }).click();
    await inChat(sara.page)
      .getByRole('textbox', { name: fa('chat.composerLabel') })
      .waitFor();
    // Checked after the composer is back, when the unblocking has already gone through.
    await expect(sara.page.getByRole('alert').count()).resolves.toBe(0);

    expect(sara.errors).toEqual([]);
    expect(ali.errors).toEqual([]);
  });

  it('offers a group member polls and shared costs, and sends a poll the group sees', async () => {
    const sara = await openSignedIn(app, DEMO.sara);
    await sara.page.getByTestId('home-messages').click();
    await row(sara.page, 'تیم طراحی').click();
    // the demo group's checklist, written by the company
    await inChat(sara.page).getByText('کارهای انتشار نسخه جدید').waitFor();

    await button(sara.page, 'chat.attach').click();
    await sheetShown(sara.page, 'attach-sheet', 'group attach sheet');
    const entries = await sara.page
      .locator('[data-testid^="attach-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    // the company keeps quizzes to admins here
    expect(entries).toEqual([
      'attach-sheet',
      'attach-photo',
      'attach-camera',
      'attach-file',
      'attach-checklist',
      'attach-poll',
      'attach-dong',
    ]);
    await screenshot(sara.page, 'attach-sheet-group');
    await sara.page.getByTestId('attach-poll').click();

    await sheetShown(sara.page, 'poll-sheet', 'poll sheet');
    await button(sara.page, 'chat.sendPoll').click();
    await sara.page.getByText(fa('poll.errors.question')).waitFor();
    await sara.page.getByLabel(fa('poll.question'), { exact: true }).fill('جلسه بعدی کی باشد؟');
    await sara.page.getByLabel('گزینهٔ ۱', { exact: true }).fill('شنبه');
    await sara.page.getByLabel('گزینهٔ ۲', { exact: true }).fill('یکشنبه');
    await screenshot(sara.page, 'poll-sheet');
    await button(sara.page, 'chat.sendPoll').click();
    // Filtered by the question just typed, so another poll in the group cannot satisfy the wait.
    await inChat(sara.page)
      .locator('[data-testid^="chat-poll-"]')
      .filter({ hasText: 'جلسه بعدی کی باشد؟' })
      .waitFor({ timeout: 15_000 });
    await expectAccessible(sara.page, 'group conversation with a poll');

    // the group menu: info, shared costs, leaving and a report, but no block
    await button(sara.page, 'common.more').click();
    await sheetShown(sara.page, 'chat-menu', 'group chat menu');
    // Full equality also proves the absence of a block row, which the direct chat's menu has.
    const rows = await sara.page
      .locator('[data-testid^="chat-menu-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    expect(rows).toEqual([
      'chat-menu-groupInfo',
      'chat-menu-dong',
      'chat-menu-leave',
      'chat-menu-reportChat',
    ]);
    await screenshot(sara.page, 'chat-menu-group');
    await sara.page.getByTestId('chat-menu-reportChat').click();
    // The title text may occur more than once, and waiting on several matches would fail, so the
    // first is taken.
    await sara.page.getByText(fa('report.title')).first().waitFor();
    await expectAccessible(sara.page, 'reporting the conversation');
    expect(sara.errors).toEqual([]);
  });
});
