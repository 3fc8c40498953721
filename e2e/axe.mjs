// axe-core in the page, and the colour pairs of the app's own palette that may fall short
// of the contrast rules: docs/ACCESSIBILITY.md lists them, and the check reads that list.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core'), 'utf8');

/**
 * The documented contrast exceptions, by rule: "rule text-colour background" mapped to
 * the ratio the document gives.
 */
export function paletteExceptions(
  text = readFileSync(path.join(root, 'docs/ACCESSIBILITY.md'), 'utf8'),
) {
  const exceptions = new Map();
  const row =
    /^\|\s*`?(color-contrast[\w-]*)`?\s*\|\s*(#[0-9a-f]{6})\s*\|\s*(#[0-9a-f]{6})\s*\|\s*([\d.]+)\s*\|/gim;
  for (const [, rule, fg, bg, ratio] of text.matchAll(row)) {
    exceptions.set(`${rule} ${fg.toLowerCase()} ${bg.toLowerCase()}`, Number(ratio));
  }
  return exceptions;
}

const exceptions = paletteExceptions();

/** Why a contrast finding is allowed, or null: its colour pair and ratio are documented. */
function documented(rule, node) {
  const data = node.any.find((check) => check.data?.fgColor)?.data;
  if (!data) return null;
  const key = `${rule} ${data.fgColor} ${data.bgColor}`;
  const ratio = exceptions.get(key);
  return ratio !== undefined && Math.abs(ratio - data.contrastRatio) < 0.015 ? key : null;
}

async function loadAxe(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
}

/** Where the page as it stands fails the one axe rule `id`, whatever the rule's impact. */
export async function ruleFailures(page, id) {
  await loadAxe(page);
  return page.evaluate(async (rule) => {
    const result = await window.axe.run(document, { runOnly: [rule] });
    return result.violations.flatMap(({ nodes }) => nodes.map((node) => node.target.join(' ')));
  }, id);
}

/**
 * Runs axe on the page as it stands and returns its critical and serious findings, one
 * line each, less the documented contrast exceptions of the palette.
 */
export async function axeFindings(page) {
  await loadAxe(page);
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map(({ id, impact, nodes }) => ({
      id,
      impact,
      nodes: nodes.map(({ target, any, failureSummary }) => ({ target, any, failureSummary })),
    }));
  });
  const findings = [];
  for (const { id, impact, nodes } of violations) {
    if (impact !== 'critical' && impact !== 'serious') continue;
    for (const node of nodes) {
      if (id.startsWith('color-contrast') && documented(id, node)) continue;
      const summary = node.failureSummary.split('\n').slice(1).join(' ').trim();
      findings.push(`${id} (${impact}) at ${node.target.join(' ')}: ${summary}`);
    }
  }
  return findings;
}

/**
 * The texts whose contrast falls under 4.5:1, large ones too, that the palette table
 * does not list: whatever the rules allow large text, the table names every such pair.
 */
export async function unlistedLowContrast(page) {
  await loadAxe(page);
  const checked = await page.evaluate(async () => {
    const result = await window.axe.run(document, {
      runOnly: ['color-contrast'],
      resultTypes: ['passes'],
    });
    return result.passes.flatMap(({ nodes }) => nodes.map(({ target, any }) => ({ target, any })));
  });
  return checked
    .filter((node) => {
      const data = node.any.find((check) => check.data?.fgColor)?.data;
      return data && data.contrastRatio < 4.5 && !documented('color-contrast', node);
    })
    .map(({ target, any }) => {
      const { fgColor, bgColor, contrastRatio } = any.find((check) => check.data?.fgColor).data;
      return `${fgColor} on ${bgColor} at ${contrastRatio} at ${target.join(' ')}`;
    });
}
