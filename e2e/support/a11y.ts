import fs from 'node:fs';

import type { Page } from 'playwright-core';

import { settled } from './browser';

// read once: evaluated as a string, since a script tag would be refused by the app's script-src 'self'
const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
// axe on the browser's own timers, so it also runs where a journey holds the page's clock still (page.clock)
const AXE_ON_OWN_TIMERS = `(function (timers) {
  (function (setTimeout, clearTimeout, setInterval, clearInterval) {
${AXE_SOURCE}
  })(timers.setTimeout, timers.clearTimeout, timers.setInterval, timers.clearInterval);
})((window.__pwClock && window.__pwClock.builtins) || window)`;

export interface A11yViolation {
  id: string;
  impact: string | null;
  help: string;
  /** The first offending elements, to find them by. */
  nodes: string[];
}

const FAILING = new Set(['serious', 'critical']);
/** A screen still fading or sliding in is judged again until it settles, for this long at most. */
const SETTLE_MS = 1500;

/** Every axe-core violation of what the page shows now. */
async function violations(page: Page): Promise<A11yViolation[]> {
  // the debugger's evaluation is not subject to the page's Content-Security-Policy, unlike page.addScriptTag
  const loaded = await page.evaluate('typeof window.axe === "object"');
  if (!loaded) await page.evaluate(AXE_ON_OWN_TIMERS);
  // a plain script: the test's own transpiled helpers do not exist in the page
  return page.evaluate(`(async () => {
    const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
    return violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.slice(0, 10).map((n) => n.target.join(' ') + '  ' + n.html.slice(0, 160)),
    }));
  })()`) as Promise<A11yViolation[]>;
}

/** The serious and critical accessibility rule violations of what the page shows now; journeys call expectAccessible. */
export async function seriousViolations(page: Page): Promise<A11yViolation[]> {
  return (await violations(page)).filter((v) => FAILING.has(v.impact ?? ''));
}

const describeAll = (found: A11yViolation[]) =>
  found
    .map((v) => `  ${v.impact} ${v.id}: ${v.help}\n${v.nodes.map((n) => `    ${n}`).join('\n')}`)
    .join('\n');

/**
 * The accessibility check of a browser journey: call it on every screen the journey visits, once what the
 * member should see is drawn, e.g. `await expectAccessible(page, 'login')`. Runs axe-core (its standard
 * rules and best practices) on the whole page and throws on any serious or critical violation, naming the
 * screen, the rules and the elements; moderate ones are printed and let through. Works under the app's
 * strict Content-Security-Policy. A screen still animating in is checked again until it settles.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const deadline = Date.now() + SETTLE_MS;
  let found = await violations(page);
  while (found.some((v) => FAILING.has(v.impact ?? '')) && Date.now() < deadline) {
    await settled(page.locator('body'));
    found = await violations(page);
  }
  const failing = found.filter((v) => FAILING.has(v.impact ?? ''));
  const moderate = found.filter((v) => v.impact === 'moderate');
  if (moderate.length)
    console.warn(`Moderate accessibility findings on "${screen}":\n${describeAll(moderate)}`);
  if (failing.length)
    throw new Error(`Accessibility violations on "${screen}":\n${describeAll(failing)}`);
}

export interface FocusStop {
  /** What a screen reader calls it: its label, else its text. */
  name: string;
  /** Whether the browser draws its focus ring (text fields draw their own border instead). */
  ring: boolean;
  field: boolean;
  /** Its right edge: in a right-to-left page the focus should move leftwards along a row. */
  right: number;
  top: number;
}

/**
 * The first `count` stops of the keyboard's Tab key from the top of the page, as a member would meet them;
 * with `within` (a CSS selector), only the stops inside that part of the page, such as the tab bar.
 */
export async function tabStops(page: Page, count: number, within?: string): Promise<FocusStop[]> {
  await page.evaluate('document.activeElement && document.activeElement.blur()');
  const stops: FocusStop[] = [];
  // a long page may hold many stops before the part asked for
  for (let pressed = 0; stops.length < count && pressed < 400; pressed++) {
    await page.keyboard.press('Tab');
    const stop = (await page.evaluate(`(() => {
      const node = document.activeElement;
      const within = ${JSON.stringify(within ?? null)};
      if (!node || (within && !node.closest(within))) return null;
      const box = node.getBoundingClientRect();
      return {
        name: (node.getAttribute('aria-label') || node.innerText || '').trim(),
        ring: getComputedStyle(node).outlineStyle !== 'none',
        field: node.tagName === 'INPUT' || node.tagName === 'TEXTAREA',
        right: Math.round(box.right),
        top: Math.round(box.top),
      };
    })()`)) as FocusStop | null;
    if (stop) stops.push(stop);
  }
  return stops;
}
