/*
 * Stops the service under two signed-in browser pages and starts it again on the same port and
 * data directory, to see that both come back without a reload. One page keeps a chat open while
 * the other stays on the chat list, so live updates are checked in both places. Socket counters
 * tell when the pages have lost the service; only then is it started again. After that a message
 * sent through the API, an answer typed on screen and a like must each arrive live.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { siteCreateMessage, siteGetChats } from '@/shared/api/queries/chat';
import { siteCreateLike } from '@/shared/api/queries/post';
import { startTestServer, type TestServer } from '@test/server';
import { gqlRequest } from '@test/session';

import { DEMO, DIST, openSignedIn, type AppHarness } from './support/app';
import { launchBrowser, screenshot, waitUntil } from './support/browser';
import { fa } from './support/strings';

// The explicit waits in the test add up to 150 seconds (30, 45, 45, 15 and 15), so the limit has
// to stay above that.
jest.setTimeout(180_000);

/**
 * Must equal the last line of the seeded chat: it shows that the chat has loaded and later picks
 * that chat out of the list.
 */
const LAST_DEMO_LINE = 'حتماً، عصر خبر می‌دهم.';
/**
 * Searching inside the chat screen keeps the same line in a list preview from being counted.
 */
const inChat = (page: Page) => page.getByTestId('chat-screen');
const chatRow = (page: Page, title: string) =>
  page
    .locator('[data-testid^="chat-row-"]')
    .filter({ has: page.getByText(title, { exact: true }) });

// what a browser reports while the service is away: refused requests and sockets, nothing of the app's own
const AWAY = /ERR_CONNECTION_REFUSED|WebSocket connection to .* failed|Failed to fetch/;

/** Counts the page's sockets to the service that are open now. */
function openSockets() {
  let open = 0;
  return {
    // Sockets opened before the listener is attached are not counted, so this is handed to
    // openSignedIn instead of being called on the page it returns.
    watch: async (page: Page) =>
      void page.on('websocket', (ws) => {
        // Each socket takes back its own step when it closes: two opened and one closed leave 1.
        open++;
        ws.on('close', () => open--);
      }),
    // A getter, so each read gives the present number; pulling open out into a variable would
    // freeze it.
    get open() {
      return open;
    },
  };
}

describe('two members across a restart of the service', () => {
  // Both runs of the server use this directory, which is how accounts, sessions and messages
  // outlast the restart.
  const dir = mkdtempSync(join(tmpdir(), 'taviron-restart-'));
  let server: TestServer;
  let app: AppHarness;
  beforeAll(async () => {
    // Seeded on the first start only; the second start has to live on what is stored.
    server = await startTestServer({ seed: true, webDir: DIST, dataDir: dir });
    // Built by hand because the test swaps the server halfway. close does nothing, as afterAll
    // closes the browser and the server itself.
    app = { server, browser: await launchBrowser(), close: async () => {} };
  });
  // The directory goes last, once the server that uses it has been closed. server is then the one
  // from the latest start.
  afterAll(async () => {
    await app.browser.close();
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('come back on their own, still signed in, and see every line written after it live, once each', async () => {
    const [saraSockets, aliSockets] = [openSockets(), openSockets()];
    const sara = await openSignedIn(app, DEMO.sara, undefined, [], saraSockets.watch);
    const ali = await openSignedIn(app, DEMO.ali, undefined, [], aliSockets.watch);
    await sara.page.getByTestId('home-messages').click();
    await sara.page
      .getByRole('button', { name: /علی محمدی/ })
      .first()
      .click();
    await inChat(sara.page).getByText(LAST_DEMO_LINE).waitFor();
    await ali.page.getByTestId('home-messages').click();
    await chatRow(ali.page, 'سارا رضایی').waitFor();
    const chats = await gqlRequest(
      server,
      siteGetChats,
      { input: { skip: 0, limit: 20 } },
      ali.member.token,
    );
    // The seeded last line identifies the chat, so this lookup has to run before a new message
    // replaces it.
    const direct = (chats.data?.chatsApi.chats as { id: string; lasttext: string | null }[]).find(
      (c) => c.lasttext === LAST_DEMO_LINE,
    )!;

    // Read before closing: the open pages go on calling the address they were loaded from, so the
    // new server must listen on the same port.
    const port = server.port;
    await server.close();
    // the members' apps find the service gone before it is back
    await waitUntil(
      async () => saraSockets.open === 0 && aliSockets.open === 0,
      30_000,
      'both apps losing their socket',
    );
    server = await startTestServer({ webDir: DIST, dataDir: dir, port });
    app.server = server;

    // ali writes from another device as soon as the service is back: sara's open chat and ali's list show it
    const afterRestart = 'پس از راه‌اندازی دوباره';
    const sent = await gqlRequest(
      server,
      siteCreateMessage,
      { input: { chat: direct.id, mid: `e2e-${Date.now()}`, type: 'text', body: afterRestart } },
      ali.member.token,
    );
    // The token was issued before the restart, so an answer without errors also shows that the
    // session was kept.
    expect(sent.errors).toBeUndefined();
    await inChat(sara.page).getByText(afterRestart, { exact: true }).waitFor({ timeout: 45_000 });
    await chatRow(ali.page, 'سارا رضایی').getByText(afterRestart).waitFor({ timeout: 45_000 });
    // More than zero rather than exactly one, so the check does not depend on how many sockets a
    // page opens.
    expect(saraSockets.open).toBeGreaterThan(0);

    // sara answers from the same screen: her session outlived the restart, and the line reaches ali live
    const answer = 'دیدمش، ممنون';
    const composer = inChat(sara.page).getByRole('textbox', { name: fa('chat.composerLabel') });
    await composer.click();
    await sara.page.keyboard.type(answer);
    await sara.page.keyboard.press('Enter');
    await chatRow(ali.page, 'سارا رضایی').getByText(answer).waitFor({ timeout: 15_000 });
    // Exactly one: a reconnecting page could show a line twice, once from a reload and once from
    // the socket.
    await expect(inChat(sara.page).getByText(afterRestart, { exact: true }).count()).resolves.toBe(
      1,
    );
    await expect(inChat(sara.page).getByText(answer, { exact: true }).count()).resolves.toBe(1);
    await screenshot(sara.page, 'chat-after-restart');

    // the member's other live news came back with the socket too: a like arrives as a banner
    const { db } = server.services;
    // Takes a post of hers that he has not liked yet, so that the like is a new one. With posts A
    // and B, and his like on A, the subquery drops A and B is taken.
    const post = await db
      .selectFrom('posts')
      .select('id')
      .where('user_id', '=', sara.member.uid)
      .where(({ not, exists, selectFrom }) =>
        not(
          exists(
            selectFrom('post_likes')
              .select('post_likes.id')
              .whereRef('post_likes.post_id', '=', 'posts.id')
              .where('post_likes.user_id', '=', ali.member.uid),
          ),
        ),
      )
      .executeTakeFirstOrThrow();
    await gqlRequest(server, siteCreateLike, { input: { post: post.id } }, ali.member.token);
    await sara.page
      .getByTestId('toast-card')
      .getByText(fa('notifications.likedYourShot'))
      .waitFor({ timeout: 15_000 });

    // Only errors that fit the time without a service are dropped; anything else a page reported
    // still fails the test.
    expect(sara.errors.filter((e) => !AWAY.test(e))).toEqual([]);
    expect(ali.errors.filter((e) => !AWAY.test(e))).toEqual([]);
  });
});
