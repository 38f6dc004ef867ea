import type { Page } from 'playwright-core';

import { expectAccessible } from './support/a11y';
import { DEMO, openSignedIn, startApp, type AppHarness } from './support/app';
import { screenshot, waitUntil } from './support/browser';
import { fa } from './support/strings';

jest.setTimeout(150_000);

const LAST_DEMO_LINE = 'حتماً، عصر خبر می‌دهم.';
const DURATION = /^[۰-۹]{2}:[۰-۹]{2}$/;

// Keeps every peer link the page makes, so the test can read what arrived over it (the app ships nothing
// for this). Plain scripts: the page cannot run what the test transpiler makes of classes and async functions.
const WATCH_PEER_LINKS = `(() => {
  const Native = window.RTCPeerConnection;
  window.peerLinks = [];
  window.RTCPeerConnection = class extends Native {
    constructor(config) {
      super(config);
      window.peerLinks.push(this);
    }
  };
})()`;

const RECEIVED_AUDIO = `Promise.all(window.peerLinks.map((link) => link.getStats())).then((reports) => {
  let total = 0;
  for (const report of reports) report.forEach((s) => { if (s.type === 'inbound-rtp' && s.kind === 'audio') total += s.bytesReceived || 0; });
  return total;
})`;

/** Audio bytes this page has received over all its peer links. */
const receivedAudio = (page: Page) => page.evaluate<number>(RECEIVED_AUDIO);

const onCall = (page: Page) => page.getByTestId('call-screen');
const status = (page: Page) => onCall(page).getByTestId('call-status');

describe('a voice call between two members', () => {
  let app: AppHarness;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('rings the other member anywhere in the app, connects with audio both ways and ends for both when one hangs up', async () => {
    const sara = await openSignedIn(app, DEMO.sara);
    const ali = await openSignedIn(app, DEMO.ali, { width: 1280, height: 800 });
    await Promise.all([
      sara.page.addInitScript(WATCH_PEER_LINKS),
      ali.page.addInitScript(WATCH_PEER_LINKS),
    ]);
    await Promise.all([sara.page.reload(), ali.page.reload()]);

    // ali stays on the home screen; sara calls from their conversation
    await ali.page.getByTestId('home-messages').waitFor();
    await sara.page.getByTestId('home-messages').click();
    await sara.page.getByRole('button', { name: 'علی محمدی' }).first().click();
    await sara.page.getByTestId('chat-screen').getByText(LAST_DEMO_LINE).waitFor();
    await expectAccessible(sara.page, 'conversation');
    await sara.page.getByRole('button', { name: fa('call.start') }).click();

    await status(sara.page).getByText(fa('call.calling')).waitFor({ timeout: 15_000 });
    await onCall(sara.page).getByText('علی محمدی').waitFor();
    await expectAccessible(sara.page, 'call, calling');
    await screenshot(sara.page, 'call-calling');

    await status(ali.page).getByText(fa('call.incoming')).waitFor({ timeout: 15_000 });
    await onCall(ali.page).getByText('سارا رضایی').waitFor();
    await expectAccessible(ali.page, 'call, incoming');
    await screenshot(ali.page, 'call-incoming-wide');
    await onCall(ali.page)
      .getByRole('button', { name: fa('call.answer') })
      .click();

    // both sides count the call's time once the audio flows
    for (const page of [sara.page, ali.page]) {
      await status(page).filter({ hasText: DURATION }).waitFor({ timeout: 20_000 });
    }
    await expectAccessible(sara.page, 'call, active');
    await onCall(sara.page)
      .getByRole('button', { name: fa('call.mute') })
      .waitFor();

    const before = await Promise.all([receivedAudio(sara.page), receivedAudio(ali.page)]);
    let after = before;
    await waitUntil(async () => {
      after = await Promise.all([receivedAudio(sara.page), receivedAudio(ali.page)]);
      return after[0]! > before[0]! && after[1]! > before[1]!;
    });
    expect(after[0]).toBeGreaterThan(before[0]);
    expect(after[1]).toBeGreaterThan(before[1]);
    await screenshot(sara.page, 'call-active');

    await onCall(sara.page)
      .getByRole('button', { name: fa('call.hangUp') })
      .click();
    for (const page of [sara.page, ali.page])
      await status(page).getByText(fa('call.ended')).waitFor({ timeout: 10_000 });
    await expectAccessible(ali.page, 'call, ended');
    await screenshot(ali.page, 'call-ended-wide');

    // the screens close by themselves, and the call line is in the conversation
    await onCall(sara.page).waitFor({ state: 'detached', timeout: 10_000 });
    const chat = sara.page.getByTestId('chat-screen');
    // the conversation may have kept its place above the newest messages meanwhile
    const jump = chat.getByRole('button', { name: fa('chat.jumpToLatest') });
    const line = chat.getByText(/تماس صوتی، /);
    await line.or(jump).first().waitFor({ timeout: 10_000 });
    // the list may scroll to the newest line by itself, taking the jump button away mid-click
    if (await jump.isVisible()) await jump.click({ timeout: 2_000 }).catch(() => undefined);
    await line.waitFor({ timeout: 10_000 });
    await onCall(ali.page).waitFor({ state: 'detached', timeout: 10_000 });
    await expectAccessible(sara.page, 'conversation with the call line');

    expect(sara.errors).toEqual([]);
    expect(ali.errors).toEqual([]);
  });
});
