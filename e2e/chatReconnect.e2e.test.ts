import type { Page, Request, WebSocketRoute } from 'playwright-core';

import { siteCreateMessage, siteGetChats, siteUpdateGroupChat } from '@/shared/api/queries/chat';
import { waitFor } from '@test/server';
import { gqlRequest, signIn } from '@test/session';

import { DEMO, openSignedIn, startApp, type AppHarness } from './support/app';
import { screenshot, waitUntil } from './support/browser';
import { fa } from './support/strings';

jest.setTimeout(120_000);

const LAST_DEMO_LINE = 'حتماً، عصر خبر می‌دهم.';
const inChat = (page: Page) => page.getByTestId('chat-screen');
const rows = (page: Page) => page.locator('[data-testid^="chat-row-"]');
const row = (page: Page, title: string) =>
  rows(page).filter({ has: page.getByText(title, { exact: true }) });

async function openDirectChat(page: Page) {
  await page.getByTestId('home-messages').click();
  await page
    .getByRole('button', { name: /علی محمدی|سارا رضایی/ })
    .first()
    .click();
  await inChat(page).getByText(LAST_DEMO_LINE).waitFor();
}

/** The page's chat socket through a switch: `drop()` closes it and keeps it down until `restore()`. */
function socketSwitch() {
  let current: WebSocketRoute | null = null;
  let down = false;
  let opened = 0;
  let refused = 0;
  return {
    async route(page: Page) {
      await page.routeWebSocket(/\/graphql/, (ws) => {
        if (down) {
          // the network is still gone: the attempt fails at once and the app tries again later
          refused++;
          void ws.close({ code: 1001, reason: 'offline' });
          return;
        }
        opened++;
        const service = ws.connectToServer();
        current = ws;
        ws.onClose(() => service.close());
        service.onClose(() => ws.close());
      });
    },
    get opened() {
      return opened;
    },
    /** Attempts to reconnect made while the socket was down. */
    get refused() {
      return refused;
    },
    async drop() {
      down = true;
      await current?.close({ code: 1001, reason: 'network change' });
      current = null;
    },
    restore() {
      down = false;
    },
  };
}

describe('a conversation across a dropped connection', () => {
  let app: AppHarness;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('shows the receiver what was written while their socket was down, once each and in order, without reopening the chat', async () => {
    const socket = socketSwitch();
    const sara = await openSignedIn(app, DEMO.sara);
    const ali = await openSignedIn(app, DEMO.ali, undefined, [], (page) => socket.route(page));
    await openDirectChat(sara.page);
    await openDirectChat(ali.page);
    // the stream is live: a line sent now arrives on its own
    const composer = inChat(sara.page).getByRole('textbox', { name: fa('chat.composerLabel') });
    await composer.click();
    await sara.page.keyboard.type('پیش از قطع');
    await sara.page.keyboard.press('Enter');
    await inChat(ali.page).getByText('پیش از قطع').waitFor({ timeout: 10_000 });

    const catchUps: string[] = [];
    let catchUpsRunning = 0;
    const isCatchUp = (request: Request) => !!request.postData()?.includes('chatEventsSince');
    ali.page.on('request', (request) => {
      if (!isCatchUp(request)) return;
      catchUps.push(request.url());
      catchUpsRunning++;
    });
    const catchUpEnded = (request: Request) => {
      if (isCatchUp(request)) catchUpsRunning--;
    };
    ali.page.on('requestfinished', catchUpEnded);
    ali.page.on('requestfailed', catchUpEnded);
    const opened = socket.opened;
    const refused = socket.refused;
    await socket.drop();
    const gap = ['در نبودِ تو یک', 'در نبودِ تو دو', 'در نبودِ تو سه'];
    for (const line of gap) {
      const stored = sara.page.waitForResponse(
        (response) =>
          !!response.request().postData()?.includes('createMessage') &&
          !!response.request().postData()?.includes(line),
      );
      await composer.click();
      await sara.page.keyboard.type(line);
      await sara.page.keyboard.press('Enter');
      await inChat(sara.page).getByText(line, { exact: true }).waitFor();
      expect((await stored).ok()).toBe(true);
    }
    // the lines are with the service, and the receiver's app has found the network still gone at least once
    await waitUntil(async () => socket.refused > refused, 15_000, 'a refused reconnect');
    socket.restore();

    const received = inChat(ali.page);
    for (const line of gap)
      await received.getByText(line, { exact: true }).waitFor({ timeout: 20_000 });
    expect(socket.opened).toBeGreaterThan(opened);
    // the socket was down when they were sent: they came with the catch-up after the reconnect
    expect(catchUps.length).toBeGreaterThan(0);
    // a line after the reconnect comes live again, after the caught-up ones
    await composer.click();
    await sara.page.keyboard.type('پس از وصل');
    await sara.page.keyboard.press('Enter');
    await received.getByText('پس از وصل', { exact: true }).waitFor({ timeout: 10_000 });
    // a late copy would come from a catch-up still running or from the live stream: once the catch-ups are
    // answered and a later line has come live, any copy would be on the screen
    await waitUntil(async () => catchUpsRunning === 0, 15_000, 'the catch-ups answered');
    await composer.click();
    await sara.page.keyboard.type('خط آخر');
    await sara.page.keyboard.press('Enter');
    await received.getByText('خط آخر', { exact: true }).waitFor({ timeout: 10_000 });

    const lines = [...gap, 'پس از وصل', 'خط آخر'];
    const tops: number[] = [];
    for (const line of lines) {
      await expect(received.getByText(line, { exact: true }).count()).resolves.toBe(1);
      tops.push((await received.getByText(line, { exact: true }).boundingBox())?.y ?? NaN);
    }
    // oldest above newest
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    await screenshot(ali.page, 'chat-caught-up');

    expect(sara.errors).toEqual([]);
    expect(ali.errors).toEqual([]);
  });

  it('keeps the chat list of a member who only looks at it current: a new line moves its chat up in place, a new group name shows', async () => {
    const sara = await openSignedIn(app, DEMO.sara);
    const studio = await signIn(app.server, DEMO.studio.email, DEMO.studio.password);
    const chats = await gqlRequest(
      app.server,
      siteGetChats,
      { input: { skip: 0, limit: 20 } },
      studio.token,
    );
    const group = (chats.data?.chatsApi.chats as { id: string; subject: string | null }[]).find(
      (c) => c.subject === 'تیم طراحی',
    )!;
    await sara.page.getByTestId('home-messages').click();
    await row(sara.page, 'تیم طراحی').waitFor();
    await row(sara.page, 'علی محمدی').waitFor();
    // the list recycles its rows, so their place on the screen tells the order, not the page's markup
    const top = async (title: string) => (await row(sara.page, title).boundingBox())?.y ?? NaN;
    expect(await top('تیم طراحی')).toBeGreaterThan(await top('علی محمدی'));
    const lists: string[] = [];
    sara.page.on('request', (request) => {
      if (request.postData()?.includes('chatsApi')) lists.push(request.url());
    });

    await gqlRequest(
      app.server,
      siteCreateMessage,
      { input: { chat: group.id, mid: `e2e-${Date.now()}`, type: 'text', body: 'خبر تازهٔ تیم' } },
      studio.token,
    );
    await row(sara.page, 'تیم طراحی').getByText('خبر تازهٔ تیم').waitFor({ timeout: 10_000 });
    // the list recycles its rows, so their place on the screen tells the order, not the page's markup
    await waitFor(async () => (await top('تیم طراحی')) < (await top('علی محمدی')), 10_000);
    // patched in place: the list was not read again for a line
    expect(lists).toEqual([]);

    await gqlRequest(
      app.server,
      siteUpdateGroupChat,
      { chatId: group.id, title: 'تیم طراحی و محصول' },
      studio.token,
    );
    await row(sara.page, 'تیم طراحی و محصول').waitFor({ timeout: 10_000 });
    await screenshot(sara.page, 'chat-list-live');
    expect(sara.errors).toEqual([]);
  });
});
