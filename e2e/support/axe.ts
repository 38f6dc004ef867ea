import fs from 'node:fs';

import type { Page } from 'playwright-core';

const AXE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Serious and critical accessibility findings on the page as it stands. */
export async function seriousViolations(page: Page) {
  await page.addScriptTag({ content: AXE });
  // a plain text: the test's compiled functions would not run inside the page
  const found = await page.evaluate(`axe.run().then((r) => r.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => v.id + ' (' + v.nodes.length + '): ' + v.nodes.slice(0, 8).map((n) => n.target.join(' ')).join(' | ')))`);
  return found as string[];
}

