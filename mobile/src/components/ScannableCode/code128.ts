import JsBarcode from 'jsbarcode';

/** The bars of a Code 128 symbol: a run of "1" (bar) and "0" (space) modules, quiet zones left out. */
export function code128Modules(text: string): string | null {
  if (text === '') return null;
  // The object renderer fills `encodings` without a canvas or SVG element, so it runs everywhere.
  const target: { encodings?: { data: string }[] } = {};
  try {
    JsBarcode(target, text, { format: 'CODE128' });
  } catch {
    // A character Code 128 cannot carry.
    return null;
  }
  const modules = (target.encodings ?? []).map((encoding) => encoding.data).join('');
  return modules.length > 0 ? modules : null;
}

/** Runs of equal modules as bars: where each bar starts and how many modules wide it is. */
export function barsOf(modules: string): { start: number; width: number }[] {
  const bars: { start: number; width: number }[] = [];
  for (let i = 0; i < modules.length; i += 1) {
    if (modules[i] !== '1') continue;
    const last = bars[bars.length - 1];
    if (last && last.start + last.width === i) last.width += 1;
    else bars.push({ start: i, width: 1 });
  }
  return bars;
}

/** A code as both symbols carry it: a number as its decimal digits. */
export function codeText(code: string | number | null | undefined): string {
  if (code == null) return '';
  return typeof code === 'number' ? String(code) : code;
}
