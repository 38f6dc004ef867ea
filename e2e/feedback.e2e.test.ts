/*
 * Takes one feedback request through its whole life with two browser sessions against one running
 * app. The author's session files it with a screenshot, the voter's session searches, votes and
 * comments, and the author's session then reopens and withdraws it. Both sessions stay open
 * throughout, so each step waits for text or controls on its own page before the next begins, and
 * what one member does is checked on the other's screen. The two members are registered before the
 * test, and the image to upload is written to a temporary folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { feedbackText } from '@/i18n/mounted/feedback';
import { toPersianDigits } from '@/utils/digits';
import { registerMember, type Member } from '@test/session';

import { expectAccessible } from './support/a11y';
import { openAccountMenu, openSignedIn, startApp, type AppHarness } from './support/app';
import { screenshot } from './support/browser';
import { fa } from './support/strings';
import { gradientPng } from '../server/domains/image/seedImages';

jest.setTimeout(150_000);

const text = feedbackText.fa;
const TITLE = 'پیش‌نویس آفلاین برای پست‌ها';
const COMMENT = 'این را من هم لازم دارم، مخصوصاً در مترو.';

/**
 * Only elements on show count. Playwright refuses to act on a locator with several matches, so a
 * hidden field with the same label would otherwise make fill or click fail.
 */
const visible = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Waits for what the member sees, then checks the screen for serious accessibility faults. */
async function checkScreen(page: Page, name: string) {
  await expectAccessible(page, name);
  await screenshot(page, name);
}

/**
 * Expects a signed-in page from which the account menu can be opened. The subtitle marks arrival
 * at the hub, and waiting for a first card as well means that a search typed next starts from a
 * loaded list.
 */
async function openHub(page: Page) {
  await openAccountMenu(page);
  await page.getByText(text.title, { exact: true }).click();
  await page.getByText(text.subtitle, { exact: true }).waitFor();
  // the demo requests have arrived
  await page.locator('[data-testid^="feedback-card-"]').first().waitFor();
}

describe('the feedback hub in the browser', () => {
  let app: AppHarness;
  let author: Member;
  let voter: Member;
  let shot: string;

  beforeAll(async () => {
    app = await startApp();
    [author, voter] = await Promise.all([registerMember(app.server), registerMember(app.server)]);
    // mkdtemp gives each run a folder of its own, so the file can keep the fixed name screen.png
    // that the page shows and the test looks for.
    shot = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'feedback-')), 'screen.png');
    fs.writeFileSync(shot, gradientPng(120, 200, [30, 34, 48], [189, 255, 0]));
  });
  afterAll(() => app.close());

  it('a request with a screenshot is found by search, voted and discussed by another member, and withdrawn by its author', async () => {
    // the author files a feature request with a screenshot
    const first = await openSignedIn(app, author);
    const page = first.page;
    await openHub(page);
    await checkScreen(page, 'feedback-hub');
    await button(page, text.feature).click();
    await visible(page, text.titleLabel).fill(TITLE);
    await visible(page, text.description).fill(
      'وقتی اینترنت قطع می‌شود، متن پست نیمه‌کاره روی گوشی بماند تا بعداً منتشر شود.',
    );
    await visible(page, text.problem).fill('با قطع شدن اینترنت همهٔ متن پست از بین می‌رود.');
    await visible(page, text.benefit).fill('هیچ‌کس مجبور نمی‌شود یک پست را دوباره بنویسد.');
    // The wait is set up before the click because the chooser event can fire as soon as the button
    // is pressed; a wait begun afterwards could miss it.
    const chooser = page.waitForEvent('filechooser');
    await button(page, text.attachment).click();
    await (await chooser).setFiles(shot);
    // The chosen file's name joined to the remove label shows that the form has taken the
    // attachment, so the submission below includes it.
    await page.getByText(`screen.png · ${text.remove}`, { exact: true }).waitFor();
    await checkScreen(page, 'feedback-submit');
    await button(page, text.submit).click();

    // the saved item shows, its screenshot fetched with the member's token
    await page.getByRole('heading', { name: TITLE }).filter({ visible: true }).waitFor();
    const image = page.getByRole('img', { name: 'screen.png' }).filter({ visible: true });
    await image.waitFor();
    // An img element can be visible before its picture has loaded. A failed image also reports
    // complete, but with a natural width of 0, so both conditions are needed along with the blob
    // source.
    await page.waitForFunction(() =>
      [...document.images].some(
        (img) => img.src.startsWith('blob:') && img.complete && img.naturalWidth > 0,
      ),
    );
    await checkScreen(page, 'feedback-detail-author');

    // another member finds it by a word of its title, votes and joins the discussion
    const second = await openSignedIn(app, voter);
    const other = second.page;
    await openHub(other);
    // The spaces around the word are deliberate input: the request has to be found despite them.
    await visible(other, text.search).fill('  آفلاین  ');
    // the list narrows to the one request once typing pauses
    await other.getByText('ذخیرهٔ پیش‌نویس استوری', { exact: true }).waitFor({ state: 'detached' });
    // The card's accessible name holds more than the title, so the title is matched as a pattern
    // anywhere in it.
    const card = other.getByRole('button', { name: new RegExp(TITLE) });
    await card.waitFor();
    // count() reads the page at once without waiting, so it comes after the unrelated request has
    // gone and the matching card has appeared.
    expect(await other.locator('[data-testid^="feedback-card-"]').count()).toBe(1);
    await card.click();
    await other.getByRole('heading', { name: TITLE }).filter({ visible: true }).waitFor();
    // the author's files are theirs and staff's alone
    expect(await other.getByText('screen.png', { exact: true }).count()).toBe(0);
    // The button's name carries both the tally and the action. A new request starts at "۰" with
    // the vote label, and one vote turns it into "۱" with the unvote label, so the next wait
    // proves both changes.
    await button(other, `${toPersianDigits(0)} رأی · ${text.vote}`).click();
    await button(other, `${toPersianDigits(1)} رأی · ${text.unvote}`).waitFor();
    await visible(other, text.comment).fill(COMMENT);
    await button(other, text.send).click();
    await other.getByTestId('feedback-comment').getByText(COMMENT, { exact: true }).waitFor();
    // The box empties once the comment is sent. If the textarea is missing, the expression yields
    // undefined rather than an empty string, so the wait goes on instead of passing.
    await other.waitForFunction(
      (label) =>
        (document.querySelector(`textarea[aria-label="${label}"]`) as HTMLTextAreaElement | null)
          ?.value === '',
      text.comment,
    );
    await checkScreen(other, 'feedback-detail-voter');

    // the author sees both when the item is opened again, then withdraws it
    await button(page, fa('common.back')).click();
    await page.getByText(text.subtitle, { exact: true }).waitFor();
    await page
      .getByRole('button', { name: new RegExp(TITLE) })
      .filter({ visible: true })
      .click();
    await page
      .getByTestId('feedback-comment')
      .getByText(COMMENT, { exact: true })
      .filter({ visible: true })
      .waitFor();
    await button(page, text.withdraw).click();
    // The dialog is picked by its question, and its confirm button is sought inside it, so no
    // other alert or button on the page can be pressed by mistake.
    const dialog = page.getByRole('alert').filter({ hasText: text.withdrawConfirm });
    await dialog.waitFor();
    await checkScreen(page, 'feedback-withdraw-confirm');
    await dialog.getByRole('button', { name: text.confirm, exact: true }).click();
    await page.getByText(text.withdrawn, { exact: true }).waitFor();
    await page.getByText(text.subtitle, { exact: true }).waitFor();
    // With the visibility filter in place, this is met once no visible card carries the title,
    // even if a hidden one remains in the page.
    await page
      .getByRole('button', { name: new RegExp(TITLE) })
      .filter({ visible: true })
      .waitFor({ state: 'detached' });

    // gone for the community: the voter's search no longer lists it
    await button(other, fa('common.back')).click();
    await visible(other, text.search).fill('آفلاین ');
    // The empty-list text is awaited rather than a count of zero, which could be read before the
    // new search has answered.
    await other.getByText(text.emptyBody, { exact: true }).waitFor();
    await checkScreen(other, 'feedback-hub-after-withdrawal');

    // Checked last, so that anything recorded during any step of either session fails the test.
    expect(first.errors).toEqual([]);
    expect(second.errors).toEqual([]);
  });
});
