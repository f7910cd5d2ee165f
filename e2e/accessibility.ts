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
 * The serious findings the app's own design still causes, by rule, with why they stay. This list
 * may only shrink: a serious finding of another rule fails the scenario, as a critical one does.
 */
export const ACCEPTED_SERIOUS = new Map<string, string>([
  ['color-contrast', "the palette's grey texts and green buttons are the brand's own colours"],
  ['label-content-name-mismatch', "the tab bar's and the cards' automation ids double as their screen-reader labels"],
  ['nested-interactive', 'the preview cards are buttons that hold the buttons of their actions'],
  ['aria-dialog-name', "the browser's dialogs are react-native-web's Modal, which passes no name to its element"],
]);

/**
 * Runs the accessibility engine over what the page shows now. A critical violation fails the
 * scenario, and so does a serious one outside the accepted list; the accepted ones are printed,
 * so that what is left stays in sight.
 */
export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  // A dialog that is fading out keeps its aria-modal but has lost its role until it is gone:
  // let it go first. One that stays is still reported below.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), null, { timeout: 3000 })
    .catch(() => undefined);
  const hasEngine = await page.evaluate(() => 'axe' in window);
  if (!hasEngine) {
    // The web site's own pages forbid inline scripts: the engine checks the app's screens only.
    const injected = await page.addScriptTag({ content: axeSource }).then(
      () => true,
      (error: unknown) => {
        if (String(error).includes('Content Security Policy')) return false;
        throw error;
      },
    );
    if (!injected) return;
  }
  const violations = await page.evaluate(async () => {
    const engine = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: unknown[] }> } }).axe;
    const results = await engine.run(document, { resultTypes: ['violations'] });
    return results.violations as AxeViolation[];
  });
  const serious = violations.filter((violation) => violation.impact === 'serious');
  const accepted = serious.filter((violation) => ACCEPTED_SERIOUS.has(violation.id));
  const failing = violations.filter((violation) => violation.impact === 'critical' || (violation.impact === 'serious' && !ACCEPTED_SERIOUS.has(violation.id)));
  if (process.env.E2E_A11Y_VERBOSE) for (const violation of accepted) console.log(`  accessibility, ${screen}, serious (accepted): ${describe(violation)}`);
  if (failing.length > 0) {
    throw new Error(`Accessibility violations on ${screen}:\n  ${failing.map((violation) => `[${violation.impact}] ${describe(violation)}`).join('\n  ')}`);
  }
}
