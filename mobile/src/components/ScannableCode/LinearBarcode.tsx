import { memo, useMemo } from 'react';
import Svg, { Rect } from 'react-native-svg';

import { barsOf, code128Modules } from './code128';

// Black on white whatever the theme: tills read dark bars on a light ground.
const BAR = '#000';
const GROUND = '#fff';
/** Quiet zone on each side, in modules; Code 128 asks for ten. */
const QUIET = 10;

export interface LinearBarcodeProps {
  /** The text to encode (Code 128). */
  value: string;
  /** Drawn width in units; the modules are scaled to fit. */
  width: number;
  height?: number;
  /** What a screen reader says for the code. */
  accessibilityLabel: string;
  testID?: string;
}

/** A Code 128 barcode drawn as vector bars, scaled to `width`. Draws nothing for a text it cannot carry. */
export const LinearBarcode = memo(function LinearBarcode({
  value,
  width,
  height = 80,
  accessibilityLabel,
  testID,
}: LinearBarcodeProps) {
  const modules = useMemo(() => code128Modules(value), [value]);
  if (modules === null) return null;
  const total = modules.length + 2 * QUIET;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${total} ${height}`}
      preserveAspectRatio="none"
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Rect x={0} y={0} width={total} height={height} fill={GROUND} />
      {barsOf(modules).map((bar) => (
        <Rect
          key={bar.start}
          x={QUIET + bar.start}
          y={0}
          width={bar.width}
          height={height}
          fill={BAR}
        />
      ))}
    </Svg>
  );
});
