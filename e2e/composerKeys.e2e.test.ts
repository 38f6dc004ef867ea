/*
 * Checks that Enter alone carries a member through the composers and the chat poll sheet, from
 * field to field and finally to publishing or sending. Keys go to whatever element has focus, so
 * after each Enter that should move on, the test waits for the next field to hold the caret before
 * it types. In the post and project composers, publishing is proved by its refusal: a required
 * part is left out on purpose, and its message shows that Enter asked to publish. Only the chat
 * poll is really sent.
 */
import type { Locator, Page } from 'playwright-core';

import { DEMO, openSignedIn, startApp, type AppHarness } from './support/app';
import { fa } from './support/strings';

jest.setTimeout(90_000);

/**
 * Compares the test id of the focused element, for fields that have one, and gives up after five
 * seconds.
 */
const caretIn = (page: Page, testId: string) =>
  page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testId, {
    timeout: 5000,
  });

/**
 * Does the same for a field found by its label, by comparing the element itself with the focused
 * one.
 */
const hasCaret = (field: Locator) =>
  field.evaluate(
    (el) =>
      new Promise<void>((done) => {
        // Looks again on each animation frame until the field has focus. It has no limit of its
        // own, so a caret that never arrives ends in the test's timeout.
        const check = () => (el === document.activeElement ? done() : requestAnimationFrame(check));
        check();
      }),
  );

/**
 * The kind completes a test id, so it must be one the chooser offers, such as post, article or
 * project.
 */
async function openComposer(page: Page, kind: string) {
  await page.getByTestId('dock-add-button').click();
  await page.getByTestId(`publish-kind-${kind}`).click();
}

describe('the composer from the keyboard', () => {
  let app: AppHarness;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('moves from the project title to its description on Enter and says whether the details are open', async () => {
    const { page, errors } = await openSignedIn(app, DEMO.sara);
    await page.getByTestId('dock-add-button').click();
    await page.getByTestId('publish-kind-project').click();
    await page.getByTestId('compose-title').click();
    await page.keyboard.type('بازطراحی اپ بانک');
    await page.keyboard.press('Enter');
    await caretIn(page, 'compose-body');
    // the title kept what was typed, and nothing was sent
    expect(await page.getByTestId('compose-title').inputValue()).toBe('بازطراحی اپ بانک');

    const toggle = page.getByTestId('details-toggle');
    expect(await toggle.getAttribute('aria-expanded')).toBe('false');
    // Focus is set without a click, so that the Enter that follows is what opens the details.
    await toggle.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('project-details').waitFor();
    expect(await toggle.getAttribute('aria-expanded')).toBe('true');
    expect(errors).toEqual([]);
  });

  it('moves through the article title and subtitle to its text on Enter, keeping what was typed', async () => {
    const { page, errors } = await openSignedIn(app, DEMO.sara);
    await openComposer(page, 'article');
    await page.getByTestId('compose-title').click();
    await page.keyboard.type('طراحی برای خواندن');
    await page.keyboard.press('Enter');
    // Typing before the caret has moved would add the subtitle to the end of the title, which the
    // value checks below would then catch.
    await caretIn(page, 'compose-subtitle');
    await page.keyboard.type('چرا فاصله‌ها مهم‌اند');
    await page.keyboard.press('Enter');
    await caretIn(page, 'article-editor');
    expect(await page.getByTestId('compose-title').inputValue()).toBe('طراحی برای خواندن');
    expect(await page.getByTestId('compose-subtitle').inputValue()).toBe('چرا فاصله‌ها مهم‌اند');
    // nothing was sent: no required-field message came up
    expect(await page.getByText(fa('compose.article.categoryRequired')).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('walks a poll from its question through the options, and Enter in the last one publishes', async () => {
    const { page, errors } = await openSignedIn(app, DEMO.sara);
    await openComposer(page, 'post');
    await page.getByRole('button', { name: fa('poll.add') }).click();
    const question = page.getByLabel(fa('poll.question'), { exact: true });
    // Takes the number as a Persian digit, the way the label shows it.
    const option = (n: string) =>
      page.getByLabel(fa('poll.option').replace('{{n}}', n), { exact: true });
    await question.click();
    await page.keyboard.type('کدام رنگ؟');
    await page.keyboard.press('Enter');
    await hasCaret(option('۱'));
    await page.keyboard.type('سبز');
    await page.keyboard.press('Enter');
    await hasCaret(option('۲'));
    await page.keyboard.type('آبی');
    // the post has no text yet: the publish it asks for is refused on screen
    await page.keyboard.press('Enter');
    // This message appears only because the last Enter asked to publish; had it merely stayed in
    // the field, nothing would be shown.
    await page.getByText(fa('compose.post.bodyRequired')).waitFor();
    expect(await option('۱').inputValue()).toBe('سبز');
    expect(await option('۲').inputValue()).toBe('آبی');
    expect(errors).toEqual([]);
  });

  it('walks the chat poll sheet on Enter, refuses a repeated option there, and sends from the last option', async () => {
    const { page, errors } = await openSignedIn(app, DEMO.sara);
    await page.getByTestId('home-messages').click();
    await page
      .locator('[data-testid^="chat-row-"]')
      .filter({ has: page.getByText('تیم طراحی', { exact: true }) })
      .click();
    const chat = page.getByTestId('chat-screen');
    await chat.waitFor();
    await page.getByRole('button', { name: fa('chat.attach'), exact: true }).click();
    await page.getByTestId('attach-poll').click();
    // The question and options are looked up inside the sheet, apart from anything with the same
    // label in the chat behind it.
    const sheet = page.getByTestId('poll-sheet');
    await sheet.waitFor();
    const question = sheet.getByLabel(fa('poll.question'), { exact: true });
    const option = (n: string) =>
      sheet.getByLabel(fa('poll.option').replace('{{n}}', n), { exact: true });
    await question.click();
    await page.keyboard.type('ناهار کجا برویم؟');
    await page.keyboard.press('Enter');
    await hasCaret(option('۱'));
    await page.keyboard.type('کافه');
    await page.keyboard.press('Enter');
    await hasCaret(option('۲'));
    await page.keyboard.type('کافه');
    // the same answer twice is refused where it was typed, and the sheet keeps the draft
    await page.keyboard.press('Enter');
    await sheet.getByText(fa('poll.errors.duplicate')).waitFor();
    // Only the second answer repeats; the first must come through the refusal unchanged.
    expect(await option('۱').inputValue()).toBe('کافه');
    // fill replaces the whole text, so the repeated answer is gone before Enter is pressed again.
    await option('۲').fill('رستوران');
    await option('۲').press('Enter');
    // The poll is looked for in the conversation by its question, so the wait ends when it has
    // been sent and not just when the sheet closes.
    await chat
      .locator('[data-testid^="chat-poll-"]')
      .filter({ hasText: 'ناهار کجا برویم؟' })
      .waitFor({ timeout: 15_000 });
    await sheet.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('publishes from the project link, the last one-line field while the look is closed', async () => {
    const { page, errors } = await openSignedIn(app, DEMO.sara);
    await openComposer(page, 'project');
    // The link field is among the details, which start closed, so they are opened first.
    await page.getByTestId('details-toggle').click();
    await page.getByTestId('project-link').click();
    await page.keyboard.type('https://example.com/case');
    await page.keyboard.press('Enter');
    // No picture was added, so this message is the sign that Enter in the link field asked to
    // publish.
    await page.getByText(fa('compose.projectImageRequired')).waitFor();
    expect(await page.getByTestId('project-link').inputValue()).toBe('https://example.com/case');
    expect(errors).toEqual([]);
  });
});
