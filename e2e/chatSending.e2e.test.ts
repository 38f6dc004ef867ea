/*
 * Plays one long conversation between two signed-in members, each on a page of their own, against
 * a single started app, so what Sara's page sends is confirmed by waiting for it on Ali's. The
 * steps depend on their order: Ali has the conversation open before Sara sends, and the pin, mute
 * and archive steps then work on the same list row. The helpers find a row by its exact title,
 * hold it until its sheet opens, and pick an action by its text key. Both errors lists are
 * compared with an empty list at the very end.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './support/a11y';
import { DEMO, openSignedIn, startApp, type AppHarness } from './support/app';
import { screenshot, waitUntil } from './support/browser';
import { fa } from './support/strings';

jest.setTimeout(180_000);

// a 2 x 2 PNG: the service keeps pictures by what their bytes are
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Scopes a lookup to the open conversation, so the same words elsewhere on the page cannot satisfy
 * it.
 */
const inChat = (page: Page) => page.getByTestId('chat-screen');
// a row is named by what it shows: its title, time and last message (and the online mark of its avatar)
const row = (page: Page, title: string) =>
  page
    .locator('[data-testid^="chat-row-"]')
    .filter({ has: page.getByText(title, { exact: true }) });
const aliRow = (page: Page) => row(page, 'علی محمدی');

/** Holds the row past the list's long-press delay, which opens its sheet of actions. */
async function holdRow(page: Page, name: string) {
  // Playwright gives null for an element that is not visible, so callers wait for the row before
  // holding it.
  const box = (await row(page, name).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down until the sheet is really there, which avoids guessing the delay. A
  // release before that would count as a plain press, and a press on a row opens the chat.
  await page.getByRole('dialog').waitFor();
  await page.mouse.up();
}

async function sheetAction(page: Page, key: string) {
  await page.getByRole('dialog').getByText(fa(key), { exact: true }).click();
  // Waiting for the sheet to leave matters to the next holdRow: a dialog still closing would
  // satisfy its wait at once, before the new hold had opened anything.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

describe('chatting from the chat list', () => {
  let app: AppHarness;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('finds, opens and fills a conversation with a text, a voice note and a picture, then pins, mutes and archives it', async () => {
    const sara = await openSignedIn(app, DEMO.sara);
    // Ali gets a wide window, so the received messages are later checked and captured in that
    // layout.
    const ali = await openSignedIn(app, DEMO.ali, { width: 1280, height: 800 });

    // the list, with the saved-messages entry above the chats
    await sara.page.getByTestId('home-messages').click();
    await aliRow(sara.page).waitFor();
    await sara.page.getByText(fa('saved.hint')).waitFor();
    await expectAccessible(sara.page, 'chat list');
    await screenshot(sara.page, 'chat-list');

    // a search keeps the matching chat only, and hides the saved-messages entry
    const search = sara.page.getByRole('textbox', { name: fa('directMessages.searchPlaceholder') });
    await search.fill('طراحی');
    await row(sara.page, 'تیم طراحی').waitFor();
    // The wait for the other row to go is what shows the filter ran; the matching row was in the
    // unfiltered list too.
    await aliRow(sara.page).waitFor({ state: 'detached' });
    await sara.page.getByText(fa('saved.hint')).waitFor({ state: 'detached' });
    await search.fill('');
    await aliRow(sara.page).waitFor();

    await aliRow(sara.page).click();
    await ali.page.getByTestId('home-messages').click();
    await row(ali.page, 'سارا رضایی').click();
    // An earlier message on screen shows that Ali's side has loaded, so what Sara sends next has
    // to arrive in a conversation that is already open.
    await inChat(ali.page).getByText('حتماً، عصر خبر می‌دهم.').waitFor();
    await expectAccessible(sara.page, 'conversation with the composer');

    // a text: Enter sends it and the other member sees it live
    const composer = inChat(sara.page).getByRole('textbox', { name: fa('chat.composerLabel') });
    await composer.click();
    // Playwright normalises whitespace even with exact, so the wait below matches the words
    // whatever happens to the spaces around them.
    await sara.page.keyboard.type('  نسخه دوم آماده است  ');
    await sara.page.keyboard.press('Enter');
    await inChat(ali.page)
      .getByText('نسخه دوم آماده است', { exact: true })
      .waitFor({ timeout: 10_000 });
    // This reads the field once, without retrying; the wait for Ali to receive the text comes
    // first and gives the composer time to empty.
    await expect(composer.inputValue()).resolves.toBe('');

    // a voice note from Chromium's fake microphone
    const voicesBefore = await inChat(ali.page)
      .getByRole('button', { name: fa('chat.playVoice') })
      .count();
    await inChat(sara.page)
      .getByRole('button', { name: fa('chat.recordVoice') })
      .click();
    await inChat(sara.page).getByText(fa('chat.recording')).waitFor();
    await screenshot(sara.page, 'chat-recording');
    await expectAccessible(sara.page, 'conversation while recording');
    const sendVoice = inChat(sara.page).getByRole('button', { name: fa('chat.sendVoice') });
    // Sending waits until the clock reads one second in Persian digits, so the recording has some
    // length.
    await inChat(sara.page)
      .getByTestId('composer-clock')
      .filter({ hasText: '۰:۰۱' })
      .waitFor({ timeout: 10_000 });
    await sendVoice.click();
    // The record button coming back shows that the composer has left its recording state, ready
    // for the attach step.
    await inChat(sara.page)
      .getByRole('button', { name: fa('chat.recordVoice') })
      .waitFor();
    const playButtons = inChat(ali.page).getByRole('button', { name: fa('chat.playVoice') });
    await waitUntil(
      async () => (await playButtons.count()) > voicesBefore,
      15_000,
      'a new voice message',
    );

    // a picture with a caption, staged from the attach button
    await inChat(sara.page)
      .getByRole('button', { name: fa('chat.attach') })
      .click();
    // The listener is set up before the click that opens the chooser, or the event could be
    // missed. It is not awaited here, because it cannot resolve until that click happens.
    const chooser = sara.page.waitForEvent('filechooser');
    await sara.page.getByTestId('attach-photo').click();
    await (await chooser).setFiles({ name: 'sketch.png', mimeType: 'image/png', buffer: PNG });
    await inChat(sara.page).getByText(fa('chat.captionHint')).waitFor();
    await inChat(sara.page)
      .getByRole('textbox', { name: fa('chat.composerCaption') })
      .fill('طرح اولیه');
    await screenshot(sara.page, 'chat-staged-picture');
    await inChat(sara.page)
      .getByRole('button', { name: fa('chat.send') })
      .click();
    // The picture is found by its accessible name, which is the caption, so this one wait covers
    // the arrival of both.
    await inChat(ali.page)
      .getByRole('img', { name: 'طرح اولیه' })
      .first()
      .waitFor({ timeout: 15_000 });
    await inChat(sara.page).getByText(fa('chat.captionHint')).waitFor({ state: 'detached' });
    await screenshot(ali.page, 'chat-received-media-wide');
    await expectAccessible(ali.page, 'conversation, wide');

    // back in the list: pin, mute, then archive and bring it back
    await inChat(sara.page)
      .getByRole('button', { name: fa('common.back') })
      .first()
      .click();
    await aliRow(sara.page).waitFor();
    await holdRow(sara.page, 'علی محمدی');
    await expectAccessible(sara.page, 'chat actions sheet');
    await screenshot(sara.page, 'chat-list-sheet');
    await sheetAction(sara.page, 'chat.pinChat');
    await aliRow(sara.page).getByTestId('row-pinned').waitFor();

    await holdRow(sara.page, 'علی محمدی');
    await sheetAction(sara.page, 'chat.mute1h');
    await aliRow(sara.page).getByTestId('row-muted').waitFor();

    await holdRow(sara.page, 'علی محمدی');
    await sheetAction(sara.page, 'chat.archiveChat');
    await aliRow(sara.page).waitFor({ state: 'detached' });
    const archiveEntry = sara.page.getByTestId('archive-entry');
    // One chat has been archived, so the entry shows the Persian digit one.
    await archiveEntry.getByText('۱').waitFor();
    await archiveEntry.click();
    await sara.page.getByText(fa('chat.archivedChats')).first().waitFor();
    await aliRow(sara.page).waitFor();
    await expectAccessible(sara.page, 'archived chats');
    await screenshot(sara.page, 'chat-archive');

    await holdRow(sara.page, 'علی محمدی');
    // A count of zero would also hold with no sheet open; holdRow has already waited for the
    // dialog, so the zero means that pinning is not offered here.
    await expect(
      sara.page.getByRole('dialog').getByText(fa('chat.pinChat'), { exact: true }).count(),
    ).resolves.toBe(0);
    await sheetAction(sara.page, 'chat.unarchiveChat');
    await aliRow(sara.page).waitFor({ state: 'detached' });
    await sara.page.getByText(fa('chat.archiveEmpty')).waitFor();
    await sara.page.getByTestId('archive-back').click();
    await aliRow(sara.page).waitFor();
    // With the only archived chat restored, its entry leaves the list as well.
    await archiveEntry.waitFor({ state: 'detached' });
    await screenshot(sara.page, 'chat-list-after');

    expect(sara.errors).toEqual([]);
    expect(ali.errors).toEqual([]);
  });
});
