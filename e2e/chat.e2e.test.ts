/*
 * Follows a direct conversation in the browser and the copy of it that the app keeps in
 * localStorage. The first test runs two members side by side and checks live typing, delivery and
 * read ticks, then shows that the stored copy appears while the network is held back. The second
 * switches accounts by logging out and checks that the departed member's copy is gone from screen
 * and storage. Both hold GraphQL replies with a route handler that waits on a promise, which the
 * test resolves once it has looked at the screen.
 */
import type { Page } from 'playwright-core';

import { snapshotKey } from '@/shared/api/chatCachePersistence';
import { registerMember } from '@test/session';

import { expectAccessible } from './support/a11y';
import { DEMO, logOut, openSignedIn, startApp, type AppHarness } from './support/app';
import { screenshot, waitUntil } from './support/browser';
import { fa } from './support/strings';

jest.setTimeout(120_000);

/**
 * Stands for a loaded history in the first test and for a leak in the second, where it must not
 * appear anywhere on the page.
 */
const LAST_DEMO_LINE = 'حتماً، عصر خبر می‌دهم.';

/** From the home screen through the conversation list into the direct chat of sara and ali. */
async function openDirectChat(page: Page) {
  // Has to start on the home screen. The pattern accepts either name because each member sees the
  // other one in the list, so one helper serves both.
  await page.getByTestId('home-messages').click();
  await page
    .getByRole('button', { name: /علی محمدی|سارا رضایی/ })
    .first()
    .click();
  await inChat(page).getByText(LAST_DEMO_LINE).waitFor();
}

/**
 * Narrows a search to the open conversation, as the same text may also stand elsewhere on the
 * page, such as in the chat list.
 */
const inChat = (page: Page) => page.getByTestId('chat-screen');

describe('reading a conversation live', () => {
  let app: AppHarness;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('shows what one member writes to the other as it happens, then the read ticks, and the cached chat after a reload', async () => {
    const sara = await openSignedIn(app, DEMO.sara);
    const ali = await openSignedIn(app, DEMO.ali, { width: 1280, height: 800 });
    await openDirectChat(sara.page);
    await openDirectChat(ali.page);
    await expectAccessible(sara.page, 'conversation');
    await screenshot(sara.page, 'chat-history');

    // sara types: ali's header says so
    const composer = inChat(sara.page).getByRole('textbox', { name: fa('chat.composerLabel') });
    // keyboard.type sends keys to whatever has the focus, so the composer must be clicked first.
    await composer.click();
    await sara.page.keyboard.type('طرح جدید را فرستادم');
    await inChat(ali.page).getByText(fa('chat.typing')).waitFor({ timeout: 10_000 });
    await screenshot(ali.page, 'chat-typing');

    // Enter sends; ali sees the message live and, reading it, turns sara's tick to read
    await sara.page.keyboard.press('Enter');
    const chat = inChat(sara.page);
    await inChat(ali.page).getByText('طرح جدید را فرستادم').waitFor({ timeout: 10_000 });
    await inChat(ali.page)
      .getByText(fa('chat.typing'))
      .waitFor({ state: 'detached', timeout: 10_000 });
    const sent = inChat(sara.page).getByText('طرح جدید را فرستادم');
    await sent.waitFor();
    // every message of sara's is read once ali has seen the new one: no single tick is left
    await chat.getByTestId('message-read').first().waitFor();
    await chat.getByTestId('message-sent').first().waitFor({ state: 'detached', timeout: 10_000 });
    await screenshot(sara.page, 'chat-read');
    await screenshot(ali.page, 'chat-received-wide');
    await expectAccessible(ali.page, 'conversation, wide');

    // after a reload the conversation shows from the device before the network answers
    await sara.page.waitForFunction(
      ({ prefix, text }) =>
        Object.keys(localStorage).some(
          (key) => key.startsWith(prefix) && localStorage.getItem(key)!.includes(text),
        ),
      { prefix: snapshotKey(''), text: 'طرح جدید را فرستادم' },
    );
    let held = 0;
    // A placeholder that the promise below replaces at once, since its executor runs
    // synchronously; answer() then releases every request waiting on answered.
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await sara.page.route('**/graphql', async (route) => {
      if (route.request().postData()?.includes('getMessages')) {
        held++;
        await answered;
      }
      // A held request may belong to a page that has since moved on, and continuing it then fails;
      // that failure is ignored.
      await route.continue().catch(() => undefined);
    });
    // a fresh load of the app's start (a reload would reopen the conversation at its own address)
    await sara.page.goto(app.server.appUrl);
    await sara.page.getByTestId('home-messages').click();
    await sara.page.getByRole('button', { name: 'علی محمدی' }).first().click();
    await inChat(sara.page).getByText('طرح جدید را فرستادم').waitFor({ timeout: 4000 });
    // Proves that the app did ask for the messages and was kept waiting, so the text seen above
    // came from the device.
    expect(held).toBeGreaterThan(0);
    await screenshot(sara.page, 'chat-cached');
    // Releases the held requests before the route is removed, so their handlers can finish.
    answer();
    await sara.page.unrouteAll({ behavior: 'ignoreErrors' });

    expect(sara.errors).toEqual([]);
    expect(ali.errors).toEqual([]);
  });

  it('after a logout to another saved account, its chat list shows nothing of the member who left, before or after the network answers', async () => {
    const other = await registerMember(app.server);
    // The fresh account is handed over as a second saved one, which gives the logout below
    // somewhere to land.
    const { page, errors, member: sara } = await openSignedIn(app, DEMO.sara, undefined, [other]);
    await page.getByTestId('home-messages').click();
    await page.getByRole('button', { name: 'علی محمدی' }).first().waitFor();
    // Until the snapshot is written, getItem gives null, the optional call gives undefined and
    // polling goes on.
    await page.waitForFunction(
      (key) => localStorage.getItem(key)?.includes('chatsApi'),
      snapshotKey(sara.uid),
    );
    const saraChats = await page.evaluate(
      (key) =>
        Object.keys(JSON.parse(localStorage.getItem(key)!).cache).filter((k) =>
          k.startsWith('Chat:'),
        ),
      snapshotKey(sara.uid),
    );
    // Guards the loop at the end of the test: with no ids collected, it would pass without
    // checking anything.
    expect(saraChats.length).toBeGreaterThan(0);

    await page.goto(app.server.appUrl);
    await page.getByTestId('home-screen').waitFor();
    // the next account's chat list is held back: what shows meanwhile comes from the device alone
    let held = 0;
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Installed before the logout so that the next account's first request for the list is already
    // caught.
    await page.route('**/graphql', async (route) => {
      if (route.request().postData()?.includes('chatsApi')) {
        held++;
        await answered;
      }
      await route.continue().catch(() => undefined);
    });
    await logOut(page);
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('home-messages').click();
    await page.getByText(fa('directMessages.title')).first().waitFor();
    // The empty screen is judged only once a request is known to be held; until then the zero
    // counts below would say little.
    await waitUntil(async () => held > 0, 15_000, 'the chat list asked for');
    // the public feed behind the list may name ali: only what is on screen counts
    expect(await page.locator('[data-testid^="chat-row-"]').count()).toBe(0);
    expect(await page.getByText('علی محمدی').filter({ visible: true }).count()).toBe(0);
    expect(await page.getByText(LAST_DEMO_LINE).count()).toBe(0);
    // Checked while the reply is still held, so the removal cannot depend on the next account's
    // data arriving.
    expect(
      await page.evaluate((key) => localStorage.getItem(key), snapshotKey(sara.uid)),
    ).toBeNull();
    await screenshot(page, 'chat-list-next-account');

    answer();
    await page.getByText(fa('directMessages.emptyTitle')).waitFor();
    expect(await page.locator('[data-testid^="chat-row-"]').count()).toBe(0);
    expect(await page.getByText(LAST_DEMO_LINE).count()).toBe(0);
    // The new account's own snapshot must exist before the keys are listed, as an empty storage
    // would hide whether anything else was left.
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, snapshotKey(other.uid));
    const kept = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith('taviron.chat-cache'))
        .map((key) => [key, localStorage.getItem(key)!] as const),
    );
    expect(kept.map(([key]) => key)).toEqual([snapshotKey(other.uid)]);
    // Searches the raw text, so a reference to one of sara's chats nested anywhere in the snapshot
    // is caught as well.
    for (const chat of saraChats) expect(kept[0]![1]).not.toContain(chat);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    expect(errors).toEqual([]);
  });
});
