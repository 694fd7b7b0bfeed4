// jsbarcode's own Code 128 encoder (the one its `CODE128` format uses, choosing the A, B and C
// sets by itself), without the library's other symbologies and renderers.
import Code128 from 'jsbarcode/bin/barcodes/CODE128/CODE128_AUTO';

/** The bars of a Code 128 symbol: a run of "1" (bar) and "0" (space) modules, quiet zones left out. */
export function code128Modules(text: string): string | null {
  if (text === '') return null;
  try {
    const symbol = new Code128(text, { ean128: false });
    // A character Code 128 cannot carry.
    if (!symbol.valid()) return null;
    const { data } = symbol.encode();
    return data.length > 0 ? data : null;
  } catch {
    return null;
  }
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
