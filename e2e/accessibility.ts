import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

// The engine is read from the development dependency and injected into the page under test only:
// the app itself never ships it.
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface AxeNode {
  target: unknown[];
  html: string;
}

interface AxeViolation {
  id: string;
  impact?: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  help: string;
  nodes: AxeNode[];
}

const describe = (violation: AxeViolation) =>
  `${violation.id} (${violation.nodes.length}): ${violation.help}\n${violation.nodes
    .slice(0, 5)
    .map((node) => `      ${JSON.stringify(node.target)} ${node.html.slice(0, 160)}`)
    .join('\n')}`;

/**
 * Runs the accessibility engine over what the page shows now. A critical violation fails the
 * scenario; the serious ones are printed, so that what is left stays in sight.
 */
export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  // A dialog that is fading out keeps its aria-modal but has lost its role until it is gone:
  // let it go first. One that stays is still reported below.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), null, { timeout: 3000 })
    .catch(() => undefined);
  const hasEngine = await page.evaluate(() => 'axe' in window);
  if (!hasEngine) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async () => {
    const engine = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: unknown[] }> } }).axe;
    const results = await engine.run(document, { resultTypes: ['violations'] });
    return results.violations as AxeViolation[];
  });
  const critical = violations.filter((violation) => violation.impact === 'critical');
  const serious = violations.filter((violation) => violation.impact === 'serious');
  for (const violation of serious) console.log(`  accessibility, ${screen}, serious: ${describe(violation)}`);
  if (critical.length > 0) {
    throw new Error(`Critical accessibility violations on ${screen}:\n  ${critical.map(describe).join('\n  ')}`);
  }
}
