import type { Locator, Page } from 'playwright-core';

import { DEMO, openSignedIn, startApp, type AppHarness } from './support/app';
import { screenshot, settled, waitUntil } from './support/browser';
import { fa } from './support/strings';

jest.setTimeout(180_000);

const LAST_DEMO_LINE = 'حتماً، عصر خبر می‌دهم.';
const inChat = (page: Page) => page.getByTestId('chat-screen');
// what a page logs while it has no network is the browser's, not the app's
const NETWORK_NOISE = /Failed to load resource|WebSocket connection|net::ERR_/;
const appErrors = (errors: string[]) => errors.filter((e) => !NETWORK_NOISE.test(e));
// a ring stopped the moment it starts: the browser's note on the media element, not a fault of the app
const RING_CUT = /The play\(\) request was interrupted by a call to pause\(\)/;

async function openConversation(page: Page, name: string) {
  await page.getByTestId('home-messages').click();
  await page.getByRole('button', { name }).first().click();
  await inChat(page).waitFor();
}

/** Whether the element is drawn inside the page's viewport (not scrolled off). */
async function onScreen(page: Page, text: string): Promise<boolean> {
  const box = await inChat(page).getByText(text, { exact: true }).last().boundingBox();
  const size = page.viewportSize()!;
  return !!box && box.y >= 0 && box.y + box.height <= size.height;
}

/** The texts' vertical order on the page, top to bottom. */
async function topToBottom(page: Page, texts: string[]): Promise<string[]> {
  const ys = await Promise.all(
    texts.map(async (t) => ({
      t,
      y: (await inChat(page).getByText(t, { exact: true }).boundingBox())!.y,
    })),
  );
  return ys.sort((a, b) => a.y - b.y).map((e) => e.t);
}

/** The element is at most one column wide, with room on both sides (the side rail takes one of them). */
async function expectCentredColumn(page: Page, element: Locator) {
  const box = (await element.boundingBox())!;
  const width = page.viewportSize()!.width;
  expect(box.width).toBeLessThanOrEqual(640);
  expect(box.x).toBeGreaterThan(50);
  expect(width - (box.x + box.width)).toBeGreaterThan(50);
}

const waitForValue = (field: Locator, value: string) =>
  waitUntil(async () => (await field.inputValue()) === value, 5000, `the field showing ${value}`);

async function send(page: Page, text: string) {
  await inChat(page)
    .getByRole('textbox', { name: fa('chat.composerLabel') })
    .click();
  await page.keyboard.type(text);
  await page.keyboard.press('Enter');
}

describe('a conversation that keeps its words and its place', () => {
  let app: AppHarness;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('stays at its newest end across a call, and sends texts written offline by itself, in order, after a reload', async () => {
    const sara = await openSignedIn(app, DEMO.sara);
    const ali = await openSignedIn(app, DEMO.ali, { width: 1366, height: 800 });
    await openConversation(sara.page, 'علی محمدی');
    // a wide screen lists the chats in one centred column
    await ali.page.getByTestId('home-messages').click();
    await ali.page.getByRole('button', { name: 'سارا رضایی' }).first().waitFor();
    await expectCentredColumn(ali.page, ali.page.getByTestId('screen-shell-safe-area').last());
    await ali.page.getByRole('button', { name: 'سارا رضایی' }).first().click();
    await inChat(ali.page).waitFor();
    // the conversation opens beside the list (left of it, right to left), the two within the page's width
    const listBox = (await ali.page.getByTestId('chat-split-list').last().boundingBox())!;
    const chatBox = (await inChat(ali.page).boundingBox())!;
    expect(chatBox.x + chatBox.width).toBeLessThanOrEqual(listBox.x + 1);
    expect(chatBox.x).toBeGreaterThan(50);
    await inChat(sara.page).getByText(LAST_DEMO_LINE).waitFor();

    // a call over the conversation: back from it, the newest messages are still in view
    await sara.page.getByRole('button', { name: fa('call.start') }).click();
    await sara.page
      .getByTestId('call-screen')
      .getByText(fa('call.calling'))
      .waitFor({ timeout: 15_000 });
    await sara.page
      .getByTestId('call-screen')
      .getByRole('button', { name: fa('call.hangUp') })
      .click();
    await sara.page.getByTestId('call-screen').waitFor({ state: 'detached', timeout: 15_000 });
    await inChat(sara.page).getByText(LAST_DEMO_LINE).waitFor();
    // the strike of the call not answered crosses the handset, not the time beside it
    await inChat(sara.page).getByTestId('call-cross').last().waitFor({ timeout: 10_000 });
    const handset = (await inChat(sara.page).getByTestId('call-handset').last().boundingBox())!;
    const cross = (await inChat(sara.page).getByTestId('call-cross').last().boundingBox())!;
    expect(Math.abs(cross.x + cross.width / 2 - (handset.x + handset.width / 2))).toBeLessThan(3);
    // the list has done moving (its rows drawn after the call) before its place is judged
    await settled(inChat(sara.page));
    expect(await onScreen(sara.page, LAST_DEMO_LINE)).toBe(true);
    expect(await sara.page.getByRole('button', { name: fa('chat.jumpToLatest') }).count()).toBe(0);
    // still at the newest end, a message arriving now shows without the jump button
    await send(ali.page, 'تماس را دیدم');
    await inChat(sara.page).getByText('تماس را دیدم', { exact: true }).waitFor({ timeout: 10_000 });
    await waitUntil(() => onScreen(sara.page, 'تماس را دیدم'), 10_000, 'the new message in view');
    await settled(inChat(sara.page));
    expect(await onScreen(sara.page, 'تماس را دیدم')).toBe(true);
    expect(await sara.page.getByRole('button', { name: fa('chat.jumpToLatest') }).count()).toBe(0);

    // offline: three texts show at once, each as not sent
    const written = ['یک: بی‌اینترنت', 'دو: هنوز بی‌اینترنت', 'سه: آخری'];
    await sara.page.context().setOffline(true);
    for (const text of written) await send(sara.page, text);
    for (const text of written) await inChat(sara.page).getByText(text, { exact: true }).waitFor();
    await inChat(sara.page).getByText(fa('chat.failedRetry')).nth(2).waitFor({ timeout: 10_000 });
    await screenshot(sara.page, 'chat-outbox-offline');

    // a reload while sends still cannot get through (the page and the reads load, so the conversation can open)
    let blocked = true;
    await sara.page.route('**/graphql', (route) =>
      blocked && route.request().postData()?.includes('createMessage')
        ? route.abort('internetdisconnected')
        : route.continue(),
    );
    await sara.page.context().setOffline(false);
    // a fresh load of the app's start: a reload would reopen the conversation at its own address
    await sara.page.goto(app.server.appUrl);
    await openConversation(sara.page, 'علی محمدی');
    for (const text of written)
      await inChat(sara.page).getByText(text, { exact: true }).waitFor({ timeout: 10_000 });
    await inChat(sara.page).getByText(fa('chat.failedRetry')).nth(2).waitFor({ timeout: 10_000 });
    expect(await topToBottom(sara.page, written)).toEqual(written);
    await screenshot(sara.page, 'chat-outbox-after-reload');

    // the connection returns: nothing to tap, they go out by themselves in the order written
    await sara.page.context().setOffline(true);
    blocked = false;
    await sara.page.context().setOffline(false);
    await sara.page.unrouteAll({ behavior: 'ignoreErrors' });
    for (const text of written)
      await inChat(ali.page).getByText(text, { exact: true }).waitFor({ timeout: 15_000 });
    expect(await topToBottom(ali.page, written)).toEqual(written);
    await inChat(sara.page)
      .getByText(fa('chat.failedRetry'))
      .first()
      .waitFor({ state: 'detached', timeout: 10_000 });
    // once each, on both sides
    for (const page of [sara.page, ali.page]) {
      for (const text of written)
        expect(await inChat(page).getByText(text, { exact: true }).count()).toBe(1);
    }
    const stored = await sara.page.evaluate(
      (uid) => window.localStorage.getItem(`taviron:outbox:${uid}`),
      sara.member.uid,
    );
    expect(stored).toBeNull();

    // a text left in the composer is there again when the member comes back to the chat, and only there
    const composer = inChat(sara.page).getByRole('textbox', { name: fa('chat.composerLabel') });
    await composer.click();
    await sara.page.keyboard.type('نیمه‌کاره می‌ماند');
    await inChat(sara.page).getByTestId('back-arrow').click();
    await sara.page
      .locator('[data-testid^="chat-row-"]')
      .filter({ has: sara.page.getByText('تیم طراحی', { exact: true }) })
      .click();
    await expect(
      inChat(sara.page)
        .getByRole('textbox', { name: fa('chat.composerLabel') })
        .inputValue(),
    ).resolves.toBe('');
    await inChat(sara.page).getByTestId('back-arrow').click();
    await sara.page.getByRole('button', { name: 'علی محمدی' }).first().click();
    await waitForValue(
      inChat(sara.page).getByRole('textbox', { name: fa('chat.composerLabel') }),
      'نیمه‌کاره می‌ماند',
    );
    await screenshot(ali.page, 'chat-outbox-delivered');

    expect(appErrors(sara.errors)).toEqual([]);
    expect(ali.errors.filter((e) => !RING_CUT.test(e))).toEqual([]);
  });
});
