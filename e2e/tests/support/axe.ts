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
  /** True: axe could not decide and the page's own measure found the fault. */
  confirmed?: boolean;
}

interface AxeNode {
  target: unknown[];
  any: { data?: unknown }[];
}

interface AxeRule {
  id: string;
  impact: Impact | null;
  help: string;
  nodes: AxeNode[];
}

interface AxeResult {
  violations: AxeRule[];
  incomplete: AxeRule[];
}

/** Rules whose undecided answers are measured again here, since they hide real faults. */
const MEASURED_WHEN_UNDECIDED = ['aria-hidden-focus', 'color-contrast'];

/**
 * Runs axe-core over the page as it stands and returns one finding per rule and screen, with
 * the elements it found at fault. The script is injected once per document. Undecided answers of
 * the rules above are measured in the page: a finding only where the measure shows the fault.
 */
export async function checkScreen(page: Page, screen: string): Promise<Finding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: axeSource });
  const result = (await page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run: (ctx: Document, opts: object) => Promise<unknown> } }
    ).axe;
    return axe.run(document, { resultTypes: ['violations', 'incomplete'] });
  })) as AxeResult;
  const findings: Finding[] = result.violations.map((violation) => ({
    screen,
    rule: violation.id,
    impact: violation.impact ?? 'minor',
    help: violation.help,
    targets: violation.nodes.map(targetOf),
  }));
  for (const rule of result.incomplete.filter((r) => MEASURED_WHEN_UNDECIDED.includes(r.id))) {
    const targets: string[] = [];
    for (const node of rule.nodes) {
      const target = targetOf(node);
      const faulty =
        rule.id === 'color-contrast'
          ? await contrastFault(page, target, node)
          : await takesFocus(page, target);
      if (faulty) targets.push(`${target} (${faulty})`);
    }
    if (targets.length > 0) {
      findings.push({
        screen,
        rule: rule.id,
        impact: 'serious',
        help: `${rule.help} (undecided by axe, confirmed by measure)`,
        targets,
        confirmed: true,
      });
    }
  }
  return findings;
}

const targetOf = (node: { target: unknown[] }) => node.target.map(String).join(' > ');

/**
 * For an undecided hidden-focus answer: whether an element inside the hidden part really takes
 * the focus (it is focused for a moment, then the focus goes back).
 */
async function takesFocus(page: Page, selector: string): Promise<string | null> {
  return page.evaluate((sel) => {
    const root = document.querySelector(sel);
    if (!root) return null;
    const before = document.activeElement as HTMLElement | null;
    const candidates = [root, ...Array.from(root.querySelectorAll('*'))].filter(
      (el): el is HTMLElement => el instanceof HTMLElement && el.tabIndex >= 0,
    );
    let found: string | null = null;
    for (const el of candidates) {
      el.focus({ preventScroll: true });
      if (document.activeElement === el) {
        found = `takes focus: ${el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').slice(0, 40)}"`;
        break;
      }
    }
    before?.focus({ preventScroll: true });
    return found;
  }, selector);
}

interface ContrastData {
  fgColor?: string;
  fontSize?: string;
  fontWeight?: string;
  expectedContrastRatio?: string | number;
}

/**
 * For an undecided contrast answer (text over a picture, a gradient or another element): the
 * ground is photographed with the text made transparent and the text's colour is held against
 * the median of the ground's pixels.
 */
async function contrastFault(page: Page, selector: string, node: AxeNode): Promise<string | null> {
  const data = (node.any.find((check) => check.data)?.data ?? {}) as ContrastData;
  const element = page.locator(selector).first();
  if ((await element.count()) === 0 || !(await element.isVisible())) return null;
  // Text that a dialog's backdrop covers is out of the shopper's reach; its own ground counts.
  // (Covered at every point tried: a thin line drawn over the text, a strike, does not count.)
  const covered = await element.evaluate((el) => {
    const { left, top, width, height } = el.getBoundingClientRect();
    const points = [
      [0.5, 0.5],
      [0.2, 0.25],
      [0.8, 0.75],
      [0.25, 0.8],
      [0.75, 0.2],
    ];
    return points.every(([x, y]) => {
      const onTop = document.elementFromPoint(left + width * x, top + height * y);
      return onTop !== null && !el.contains(onTop) && !onTop.contains(el);
    });
  });
  if (covered) return null;
  const style = await element.evaluate((el) => {
    const computed = getComputedStyle(el);
    const shown = {
      color: computed.color,
      size: parseFloat(computed.fontSize),
      weight: Number(computed.fontWeight),
    };
    (el as HTMLElement).dataset.e2eColor = (el as HTMLElement).style.color;
    (el as HTMLElement).style.setProperty('color', 'transparent', 'important');
    return shown;
  });
  const box = await element.boundingBox();
  let shot: Buffer | null = null;
  if (box && box.width >= 1 && box.height >= 1) {
    shot = await page.screenshot({
      clip: { x: box.x, y: box.y, width: box.width, height: box.height },
      animations: 'disabled',
    });
  }
  await element.evaluate((el) => {
    (el as HTMLElement).style.color = (el as HTMLElement).dataset.e2eColor ?? '';
    delete (el as HTMLElement).dataset.e2eColor;
  });
  if (!shot) return null;
  const ground = await page.evaluate(async (png) => {
    const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(bitmap, 0, 0);
    const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    const lum = (v: number) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    const values: number[] = [];
    for (let i = 0; i < pixels.length; i += 4) {
      values.push(
        0.2126 * lum(pixels[i]) + 0.7152 * lum(pixels[i + 1]) + 0.0722 * lum(pixels[i + 2]),
      );
    }
    values.sort((a, b) => a - b);
    return values[Math.floor(values.length / 2)];
  }, shot.toString('base64'));
  if (ground === null) return null;
  const fg = parseColour(style.color);
  if (!fg || fg.alpha === 0) return null;
  const text = relativeLuminance(fg);
  const ratio = (Math.max(text, ground) + 0.05) / (Math.min(text, ground) + 0.05);
  const large = style.size >= 24 || (style.size >= 18.66 && style.weight >= 700);
  const expected = Number(data.expectedContrastRatio) || (large ? 3 : 4.5);
  return ratio + 0.005 < expected
    ? `measured ${ratio.toFixed(2)}:1 for ${style.color} at ${style.size}px, needs ${expected}:1`
    : null;
}

function parseColour(css: string): { r: number; g: number; b: number; alpha: number } | null {
  const match = /rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)/.exec(css);
  if (!match) return null;
  return {
    r: Number(match[1]),
    g: Number(match[2]),
    b: Number(match[3]),
    alpha: match[4] === undefined ? 1 : Number(match[4]),
  };
}

function relativeLuminance({ r, g, b }: { r: number; g: number; b: number }): number {
  const lum = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lum(r) + 0.7152 * lum(g) + 0.0722 * lum(b);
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
