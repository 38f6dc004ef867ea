/*
 * Walks two members through the actions on chat messages, sara on a phone and ali on a wide
 * screen, so both layouts are covered in one flow. An action by one is followed by a look at the
 * other's screen, which shows that it travelled live. The single test is one long chain: the
 * message sent at the start is reacted to, pinned, reported on, forwarded and at last deleted, so
 * the steps cannot be reordered freely. Menus and sheets are awaited until they are gone before
 * the next step, because a leftover one could cover what is clicked next.
 */
import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/a11y';
import { DEMO, openSignedIn, startApp, type AppHarness } from './support/app';
import { screenshot, waitUntil } from './support/browser';
import { fa } from './support/strings';

jest.setTimeout(240_000);

const inChat = (page: Page) => page.getByTestId('chat-screen');
/**
 * Finds a row by a title inside it that matches exactly, so a name that merely occurs in a message
 * preview does not select the wrong chat.
 */
const row = (page: Page, title: string) =>
  page
    .locator('[data-testid^="chat-row-"]')
    .filter({ has: page.getByText(title, { exact: true }) });
const menu = (page: Page) => page.getByTestId('message-menu');
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * Expects the home screen, and checks accessibility at each of the three screens it passes
 * through.
 */
async function openChat(page: Page, title: string) {
  await page.getByTestId('home-messages').waitFor();
  await expectAccessible(page, 'home');
  await page.getByTestId('home-messages').click();
  await row(page, title).waitFor();
  await expectAccessible(page, 'chat list');
  await row(page, title).click();
  await inChat(page).waitFor();
  await expectAccessible(page, 'conversation');
}

/** A tap on a message's text opens its menu. */
async function openMenuOf(page: Page, text: string) {
  // The pinned bar can show the same text as the bubble, so the last match is taken. The delete
  // row goes by one of two labels, and whichever appears signals that the menu is ready.
  await inChat(page).getByText(text, { exact: true }).last().click();
  await menu(page)
    .getByRole('button', { name: fa('chat.delete') })
    .or(menu(page).getByRole('button', { name: fa('chat.deleteForMe') }))
    .waitFor();
}

async function menuRow(page: Page, key: string) {
  // An exact name is needed because one label may be contained in another, which would make the
  // click ambiguous.
  await menu(page)
    .getByRole('button', { name: fa(key), exact: true })
    .click();
  await menu(page).waitFor({ state: 'detached' });
}

/** Waits until nothing the locator finds is left on the screen. */
const gone = (found: Locator) =>
  waitUntil(async () => (await found.count()) === 0, 10_000, 'its removal from the screen');

/** A picture once the sheet has finished sliding up. */
async function shoot(page: Page, name: string) {
  await screenshot(page, name);
}

const notice = (page: Page, key: string) =>
  inChat(page).getByText(fa(key), { exact: true }).waitFor({ timeout: 10_000 });

describe('acting on messages in a conversation', () => {
  let app: AppHarness;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('reacts, pins, reads the readers, selects, forwards and deletes, and each member sees it', async () => {
    const sara = await openSignedIn(app, DEMO.sara, { width: 390, height: 844 });
    const ali = await openSignedIn(app, DEMO.ali, { width: 1280, height: 800 });
    await openChat(sara.page, 'علی محمدی');
    await openChat(ali.page, 'سارا رضایی');

    const text = 'فایل نهایی لوگو آماده است';
    const composer = inChat(sara.page).getByRole('textbox', { name: fa('chat.composerLabel') });
    await composer.click();
    await sara.page.keyboard.type(text);
    await sara.page.keyboard.press('Enter');
    // Besides proving delivery, this puts the message in front of ali, which the reader count in
    // sara's menu relies on later.
    await inChat(ali.page).getByText(text, { exact: true }).waitFor({ timeout: 15_000 });

    // ali's menu on sara's message: the reaction bar over the rows, reporting but no readers
    await openMenuOf(ali.page, text);
    // The report row is awaited first, so the zero count for the readers row is taken from a drawn
    // menu.
    await menu(ali.page)
      .getByRole('button', { name: fa('chat.reportMessage') })
      .waitFor();
    expect(
      await menu(ali.page)
        .getByRole('button', { name: new RegExp(`^${fa('chat.readBy')}`) })
        .count(),
    ).toBe(0);
    await expectAccessible(ali.page, 'message menu, wide');
    await screenshot(ali.page, 'chat-actions-menu-1280');

    // a reaction shows under the bubble for both members
    await menu(ali.page).getByRole('button', { name: '🔥', exact: true }).click();
    await menu(ali.page).waitFor({ state: 'detached' });
    // The button's name joins the emoji and its count, so "🔥 1" means one reaction. Ali's own
    // screen is checked first, then sara's, which gets longer to receive it.
    await inChat(ali.page).getByRole('button', { name: '🔥 1', exact: true }).waitFor();
    await inChat(sara.page)
      .getByRole('button', { name: '🔥 1', exact: true })
      .waitFor({ timeout: 10_000 });

    // a pin reaches the pinned bar on both sides
    await openMenuOf(ali.page, text);
    await menuRow(ali.page, 'chat.pin');
    await ali.page.getByTestId('pinned-bar').getByText(text).waitFor({ timeout: 10_000 });
    // Sara did nothing here, so the bar can only have come from ali's pin.
    await sara.page.getByTestId('pinned-bar').getByText(text).waitFor({ timeout: 10_000 });

    // reporting sara's message opens the report sheet
    await openMenuOf(ali.page, text);
    await menuRow(ali.page, 'chat.reportMessage');
    await dialog(ali.page)
      .getByRole('button', { name: fa('common.cancel') })
      .first()
      .waitFor();
    await expectAccessible(ali.page, 'report sheet');
    // Cancelling leaves the report unsent; the step is about the sheet opening and closing.
    await dialog(ali.page)
      .getByRole('button', { name: fa('common.cancel') })
      .first()
      .click();
    await dialog(ali.page).waitFor({ state: 'detached' });

    // sara's own message: who has read it
    await openMenuOf(sara.page, text);
    // One reader, written with a Persian digit, is ali. The allowance covers the time his reading
    // takes to reach sara's open menu.
    await menu(sara.page)
      .getByRole('button', { name: new RegExp(`^${fa('chat.readBy')}: ۱`) })
      .waitFor({ timeout: 10_000 });
    await expectAccessible(sara.page, 'message menu, phone');
    await screenshot(sara.page, 'chat-actions-menu-390');
    await menu(sara.page)
      .getByRole('button', { name: new RegExp(`^${fa('chat.readBy')}`) })
      .click();
    await sara.page.getByTestId('message-reader').filter({ hasText: 'علی محمدی' }).waitFor();
    await expectAccessible(sara.page, 'message readers sheet');
    await shoot(sara.page, 'chat-actions-readers-390');
    await sara.page.keyboard.press('Escape');
    await sara.page.getByTestId('message-reader').waitFor({ state: 'detached' });

    // ali's own message, wide: the readers sheet lists sara
    const alisLine = 'حتماً، عصر خبر می‌دهم.';
    // This line is from the demo history and was written by ali, so his menu offers the readers
    // row that was missing on sara's message.
    await openMenuOf(ali.page, alisLine);
    await menu(ali.page)
      .getByRole('button', { name: new RegExp(`^${fa('chat.readBy')}`) })
      .click();
    await ali.page.getByTestId('message-reader').filter({ hasText: 'سارا رضایی' }).waitFor();
    await shoot(ali.page, 'chat-actions-readers-1280');
    await ali.page.keyboard.press('Escape');
    await ali.page.getByTestId('message-reader').waitFor({ state: 'detached' });

    // a picture of the history, full screen
    await inChat(ali.page).getByLabel(fa('chat.photo'), { exact: true }).last().click();
    const viewer = ali.page.getByTestId('chat-image-viewer');
    await viewer.waitFor();
    await viewer.getByRole('button', { name: fa('chat.saveImage') }).waitFor();
    await expectAccessible(ali.page, 'image viewer');
    await shoot(ali.page, 'chat-actions-viewer-1280');
    await viewer.getByRole('button', { name: fa('common.close') }).click();
    await viewer.waitFor({ state: 'detached' });

    // selecting two messages, one of them ali's: the bar forwards them, and deleting offers only "for me"
    await openMenuOf(sara.page, text);
    await menuRow(sara.page, 'chat.select');
    const bar = sara.page.getByTestId('selection-bar');
    await bar.getByText('۱ مورد انتخاب شد').waitFor();
    // While selecting, a tap adds the message instead of opening its menu, and the bar goes from ۱
    // to ۲.
    await inChat(sara.page).getByText(alisLine, { exact: true }).click();
    await bar.getByText('۲ مورد انتخاب شد').waitFor();
    await expectAccessible(sara.page, 'selection bar');
    await screenshot(sara.page, 'chat-actions-selection-390');
    await bar.getByRole('button', { name: fa('chat.delete') }).click();
    await dialog(sara.page).getByText(fa('chat.deleteForMe'), { exact: true }).waitFor();
    // Ali's message in the selection is what rules out deleting for everyone; with her own message
    // alone, sara is offered it at the end of this test. The "for me" row is awaited first so that
    // the absence counts.
    expect(
      await dialog(sara.page).getByText(fa('chat.deleteForEveryone'), { exact: true }).count(),
    ).toBe(0);
    await expectAccessible(sara.page, 'delete sheet');
    // Closes the sheet without deleting. The selection has to survive this, as the bar is used for
    // forwarding next.
    await sara.page.keyboard.press('Escape');
    await dialog(sara.page).waitFor({ state: 'detached' });

    // forwarding the selection to the group
    await bar.getByRole('button', { name: fa('chat.forward') }).click();
    const forward = dialog(sara.page);
    await forward.getByRole('checkbox', { name: 'تیم طراحی' }).waitFor();
    await expectAccessible(sara.page, 'forward sheet');
    await forward.getByRole('checkbox', { name: 'تیم طراحی' }).click();
    await shoot(sara.page, 'chat-actions-forward-390');
    // The number counts the chosen chats, not the messages: two messages go to one group, and the
    // label reads ۱.
    await forward.getByRole('button', { name: 'ارسال (۱)' }).click();
    await notice(sara.page, 'chat.forwarded');
    // A successful forward also ends the selection.
    await bar.waitFor({ state: 'detached' });

    // ali finds both copies in the group, labelled as forwarded from their first senders
    await ali.page
      .getByRole('button', { name: fa('common.back') })
      .first()
      .click();
    await row(ali.page, 'تیم طراحی').click();
    await inChat(ali.page).getByText(text, { exact: true }).waitFor({ timeout: 15_000 });
    // The label names the author of each original. Sara forwarded both, yet the second copy must
    // carry ali's name.
    await inChat(ali.page)
      .getByText(fa('chat.forwardedFrom').replace('{{name}}', 'سارا رضایی'))
      .first()
      .waitFor();
    await inChat(ali.page)
      .getByText(fa('chat.forwardedFrom').replace('{{name}}', 'علی محمدی'))
      .first()
      .waitFor();
    await expectAccessible(ali.page, 'group with forwarded messages');

    // ali's forward sheet, wide
    await openMenuOf(ali.page, 'جلسه فردا ساعت ۱۰ است.');
    await menuRow(ali.page, 'chat.forward');
    // The saved messages entry is used as the sign that the list of targets has loaded. Escape
    // then closes the sheet with nothing forwarded.
    await dialog(ali.page)
      .getByRole('checkbox', { name: fa('saved.title') })
      .waitFor();
    await shoot(ali.page, 'chat-actions-forward-1280');
    await ali.page.keyboard.press('Escape');
    await dialog(ali.page).waitFor({ state: 'detached' });

    // and his selection bar, wide
    await openMenuOf(ali.page, 'جلسه فردا ساعت ۱۰ است.');
    await menuRow(ali.page, 'chat.select');
    await ali.page.getByTestId('selection-bar').getByText('۱ مورد انتخاب شد').waitFor();
    await screenshot(ali.page, 'chat-actions-selection-1280');
    await ali.page
      .getByTestId('selection-bar')
      .getByRole('button', { name: fa('common.cancel') })
      .click();
    await ali.page.getByTestId('selection-bar').waitFor({ state: 'detached' });
    // Ali returns to the direct chat because the removal is to be watched live on his screen too.
    await ali.page
      .getByRole('button', { name: fa('common.back') })
      .first()
      .click();
    await row(ali.page, 'سارا رضایی').click();
    // The text has to be seen here first, or its absence after the deletion would prove nothing.
    await inChat(ali.page).getByText(text, { exact: true }).last().waitFor();

    // sara takes her message back from everyone: it leaves both screens and the pinned bar
    await openMenuOf(sara.page, text);
    await menuRow(sara.page, 'chat.delete');
    await dialog(sara.page).getByText(fa('chat.deleteForEveryone'), { exact: true }).click();
    // the bubble and the pinned bar's line alike
    await gone(inChat(sara.page).getByText(text, { exact: true }));
    // The text can match twice, in the bubble and in the pinned bar, and waitFor rejects several
    // matches. gone polls the count instead and is satisfied when both have left.
    await gone(inChat(ali.page).getByText(text, { exact: true }));
    await expectAccessible(sara.page, 'conversation after deleting');

    expect(sara.errors).toEqual([]);
    expect(ali.errors).toEqual([]);
  });
});
