import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

interface ChromiumChoice {
  executablePath: string;
  args: string[];
  source: string;
}

let choice: ChromiumChoice | undefined;

/** The Chromium that scripts/chromium.mjs picks (an ES module, so it runs in its own process). */
export function chosenChromium(): ChromiumChoice {
  choice ??= JSON.parse(
    execFileSync(process.execPath, [path.join(__dirname, '..', '..', 'scripts', 'chromium.mjs')], { encoding: 'utf8' }),
  ) as ChromiumChoice;
  return choice;
}

const OWN_ARGS = [
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // calls and voice messages ask for a microphone: a fake one, granted without a prompt
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
];

// Flags of the packaged Chromium meant for one page per serverless call: in one process a third page never
// loads, and without web security the tests would not see what a member's browser refuses.
const LAMBDA_ONLY = new Set(['--single-process', '--disable-web-security', '--allow-running-insecure-content']);

export function launchBrowser(): Promise<Browser> {
  const { executablePath, args: chosenArgs } = chosenChromium();
  const args = chosenArgs.filter((a) => !LAMBDA_ONLY.has(a));
  // the machine's Chromium draws without a GPU; the packaged one brings its own software renderer in its flags
  const drawing = args.length ? [] : ['--disable-gpu'];
  return chromium.launch({ executablePath, headless: true, args: [...args, ...drawing, ...OWN_ARGS] });
}

/** A phone-sized page (with a touch screen when asked) that fails the test on any page error or console error. */
export async function openPage(browser: Browser, width = 400, height = 860, touch = false): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width, height }, locale: 'fa-IR', hasTouch: touch });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return { page, errors };
}

const SHOTS = path.join(__dirname, '..', 'screenshots');

export async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}
