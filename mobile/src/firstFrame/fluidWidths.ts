const pixels = /(-?\d+(?:\.\d+)?)px/g;

/**
 * The markup of a frame drawn at two window widths, `narrow` at `narrowWidth` and `wide` one
 * pixel wider, as one markup for any width: every length that follows the window's width (a card's
 * width, a carousel page's) is written as `calc(a·100vw + b px)`, so the frame is laid out as the
 * app lays itself out at that width. Null when the two drawings differ in more than their lengths
 * (and in the numbers of the ids that `numberedIds` matches, which each drawing counts anew).
 */
export function fluidWidths(
  narrow: string,
  wide: string,
  narrowWidth: number,
  numberedIds?: RegExp,
): string | null {
  const same = (a: string, b: string) =>
    a === b ||
    (numberedIds !== undefined && a.replace(numberedIds, '') === b.replace(numberedIds, ''));
  const narrowParts = narrow.split(pixels);
  const wideParts = wide.split(pixels);
  if (narrowParts.length !== wideParts.length) return null;
  const out: string[] = [];
  for (let i = 0; i < narrowParts.length; i++) {
    // Even parts are the text between lengths, odd ones the numbers.
    if (i % 2 === 0) {
      if (!same(narrowParts[i], wideParts[i])) return null;
      out.push(narrowParts[i]);
      continue;
    }
    const at = Number(narrowParts[i]);
    const perPixel = Number(wideParts[i]) - at;
    if (Math.abs(perPixel) < 1e-9) {
      out.push(`${narrowParts[i]}px`);
      continue;
    }
    const fixed = at - perPixel * narrowWidth;
    out.push(`calc(${round(perPixel * 100)}vw + ${round(fixed)}px)`);
  }
  return out.join('');
}

const round = (value: number) => Number(value.toFixed(6));
