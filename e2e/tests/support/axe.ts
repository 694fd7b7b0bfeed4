import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export type Impact = 'minor' | 'moderate' | 'serious' | 'critical';

export interface Finding {
  screen: string;
  rule: string;
  impact: Impact;
  help: string;
  targets: string[];
}

interface AxeResult {
  violations: {
    id: string;
    impact: Impact | null;
    help: string;
    nodes: { target: unknown[] }[];
  }[];
}

/**
 * Runs axe-core over the page as it stands and returns one finding per rule and screen, with
 * the elements it found at fault. The script is injected once per document.
 */
export async function checkScreen(page: Page, screen: string): Promise<Finding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: axeSource });
  const result = await page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run: (ctx: Document, opts: object) => Promise<unknown> } }
    ).axe;
    return axe.run(document, { resultTypes: ['violations'] });
  });
  return (result as AxeResult).violations.map((violation) => ({
    screen,
    rule: violation.id,
    impact: violation.impact ?? 'minor',
    help: violation.help,
    targets: violation.nodes.map((node) => node.target.map(String).join(' > ')),
  }));
}

export const isBlocking = (finding: Finding) =>
  finding.impact === 'serious' || finding.impact === 'critical';

/** Counts of elements at fault per impact, the way an audit reports them. */
export function countByImpact(findings: Finding[]): Record<Impact, number> {
  const counts: Record<Impact, number> = { critical: 0, serious: 0, moderate: 0, minor: 0 };
  for (const finding of findings) counts[finding.impact] += finding.targets.length;
  return counts;
}

export function describe(finding: Finding): string {
  const shown = finding.targets.slice(0, 5).join(' | ');
  const more = finding.targets.length > 5 ? ` (+${finding.targets.length - 5} more)` : '';
  return `[${finding.impact}] ${finding.screen}: ${finding.rule} (${finding.help}) at ${shown}${more}`;
}
