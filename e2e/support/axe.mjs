// The accessibility rules of WCAG 2.1 A and AA, checked by axe-core in the page as it is shown.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { waitForStillLayout } from './still_layout.mjs';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const wcag21 = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** The serious and critical violations on the page, each with the elements it was found on. */
export async function seriousViolations(page) {
  const loaded = await page.evaluate(() => typeof globalThis.axe === 'object');
  if (!loaded) await page.evaluate(axeSource);
  const violations = await page.evaluate(
    async (tags) => {
      const result = await globalThis.axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
      return result.violations.map((violation) => ({
        id: violation.id,
        impact: violation.impact,
        help: violation.help,
        nodes: violation.nodes.map((node) => ({
          target: node.target.join(' '),
          html: node.html.slice(0, 160),
          summary: node.failureSummary ?? '',
          colours: (node.any ?? []).map((check) => check.data).find((data) => data !== null && typeof data === 'object' && 'fgColor' in data) ?? null,
        })),
      }));
    },
    wcag21,
  );
  return violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
}

/**
 * Fails with every serious or critical violation on the page, named by where it was found.
 * `open.rules` names rules whose findings are known and left open for now, `open.contrastPairs`
 * colour pairs ("#878787 on #ffffff") that the brand's theme fixes on both sides.
 */
export async function expectNoSeriousViolations(page, where, open = {}) {
  // Mid-way through a tab's or page's slide the window holds parts of both, and a text fading in
  // has not its colour yet.
  await waitForStillLayout(page, `axe on ${where}`);
  const openRules = new Set(open.rules ?? []);
  const openPairs = new Set(open.contrastPairs ?? []);
  const found = (await seriousViolations(page))
    .filter((violation) => !openRules.has(violation.id))
    .map((violation) =>
      violation.id === 'color-contrast' ? { ...violation, nodes: violation.nodes.filter((node) => node.colours === null || !openPairs.has(`${node.colours.fgColor} on ${node.colours.bgColor}`)) } : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
  if (found.length === 0) return;
  const lines = found.flatMap((violation) => [`${violation.impact} ${violation.id}: ${violation.help}`, ...violation.nodes.map((node) => `    ${node.target}  ${node.html}\n      ${node.summary.replace(/\n/g, '\n      ')}`)]);
  throw new Error(`axe on ${where}:\n${lines.join('\n')}`);
}
