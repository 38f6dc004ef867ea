import type { Page } from 'playwright-core';

const AXE = require.resolve('axe-core/axe.min.js');

export interface A11yViolation {
  id: string;
  impact: string | null;
  help: string;
  /** The first offending elements, to find them by. */
  nodes: string[];
}

/** The serious and critical accessibility rule violations of what the page shows now. */
export async function seriousViolations(page: Page): Promise<A11yViolation[]> {
  await page.addScriptTag({ path: AXE });
  // a plain script: the test's own transpiled helpers do not exist in the page
  return page.evaluate(`(async () => {
    const { violations } = await window.axe.run(document);
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({ id: v.id, impact: v.impact, help: v.help, nodes: v.nodes.slice(0, 10).map((n) => n.html.slice(0, 160)) }));
  })()`) as Promise<A11yViolation[]>;
}
