import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

interface ChromiumChoice {
  executablePath: string;
  args: string[];
  source: string;
}

let choice: ChromiumChoice | undefined;

/** The Chromium that scripts/chromium.mjs picks (an ES module, so it runs in its own process). */
export function chosenChromium(): ChromiumChoice {
  choice ??= JSON.parse(
    execFileSync(process.execPath, [path.join(__dirname, '..', '..', 'scripts', 'chromium.mjs')], {
      encoding: 'utf8',
    }),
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
const LAMBDA_ONLY = new Set([
  '--single-process',
  '--disable-web-security',
  '--allow-running-insecure-content',
]);

export function launchBrowser(): Promise<Browser> {
  const { executablePath, args: chosenArgs } = chosenChromium();
  const args = chosenArgs.filter((a) => !LAMBDA_ONLY.has(a));
  // the machine's Chromium draws without a GPU; the packaged one brings its own software renderer in its flags
  const drawing = args.length ? [] : ['--disable-gpu'];
  return chromium.launch({
    executablePath,
    headless: true,
    args: [...args, ...drawing, ...OWN_ARGS],
  });
}

/** A phone-sized page (with a touch screen when asked) that fails the test on any page error or console error. */
export async function openPage(
  browser: Browser,
  width = 400,
  height = 860,
  touch = false,
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: { width, height },
    locale: 'fa-IR',
    hasTouch: touch,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return { page, errors };
}

/** Frames in a row without a change that count as settled; and the most frames to watch (a spinner never stops). */
const STILL_FRAMES = 3;
const MAX_FRAMES = 240;

/**
 * Waits until what `target` holds has stopped moving and fading: its CSS animations done, and its boxes,
 * opacity and transforms (its own, its parents' and its children's) the same over a few frames in a row.
 */
// a plain script: the test's own transpiled helpers (async, spread) do not exist in the page
const SETTLE_SCRIPT = new Function(
  'root',
  'limits',
  `const watched = Array.prototype.slice.call(root.querySelectorAll('*'), 0, 400);
  for (let node = root; node; node = node.parentElement) watched.push(node);
  const look = () => watched.map((el) => {
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    return box.x + ',' + box.y + ',' + box.width + ',' + box.height + ',' + style.opacity + ',' + style.transform;
  }).join('|');
  // the browser's own frames even where a journey holds the page's clock (page.clock)
  const own = window.__pwClock && window.__pwClock.builtins;
  const nextFrame = (own && own.requestAnimationFrame) || window.requestAnimationFrame.bind(window);
  // a spinner's endless animation never finishes
  const ending = root.getAnimations({ subtree: true }).filter((a) => a.effect && a.effect.getComputedTiming().endTime !== Infinity);
  const css = Promise.all(ending.map((a) => a.finished.catch(() => undefined)));
  return css.then(() => new Promise((done) => {
    let last = look();
    let run = 0;
    let frames = 0;
    const step = () => {
      const now = look();
      run = now === last ? run + 1 : 0;
      last = now;
      frames += 1;
      if (run >= limits.still || frames >= limits.max) done(frames);
      else nextFrame(step);
    };
    nextFrame(step);
  }));`,
) as (root: Element, limits: { still: number; max: number }) => Promise<number>;

export async function settled(target: Locator): Promise<void> {
  await target.first().evaluate(SETTLE_SCRIPT, { still: STILL_FRAMES, max: MAX_FRAMES });
}

/** Polls until `check` holds, for states the page does not show (bytes received, stored records). */
export async function waitUntil(
  check: () => Promise<boolean>,
  timeoutMs = 15_000,
  what = 'the awaited state',
): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`waitUntil: ${what} not reached in time`);
    // the pause between two looks at the state, not a wait for it
    // eslint-disable-next-line no-restricted-syntax
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The time between two steps of a finger or wheel gesture: how fast the steps come is part of the gesture
 * (a swipe is told from a slow drag by it), so this is pacing, not a wait for a state.
 */
export async function paceGesture(page: Page, ms: number): Promise<void> {
  // eslint-disable-next-line no-restricted-syntax
  await page.waitForTimeout(ms);
}

const SHOTS = path.join(__dirname, '..', 'screenshots');

/** A picture of the page once it has settled. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await settled(page.locator('body'));
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}
