// Small drawings of the flags of the phone number countries, on a 24 by 16 grid.
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

export interface FlagProps {
  width?: number;
  height?: number;
}

type FlagDrawing = ComponentType<FlagProps>;

/**
 * The drawing is created once, when the module loads, and each render of the component reuses it,
 * so only the size can vary.
 */
function flag(children: ReactNode): FlagDrawing {
  // The drawing is stretched to the given size with no margins, so a width and height other than
  // 3:2 distort the flag.
  return function Flag({ width = 24, height = 16 }: FlagProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 16" preserveAspectRatio="none">
        {children}
      </Svg>
    );
  };
}

/**
 * Keys join colour and index because a flag may repeat a colour: Austria has the same red at 0 and
 * 2, and the colour alone would give duplicate keys.
 */
const stripes = (colors: readonly string[], vertical: boolean) =>
  colors.map((color, i) => {
    // Three colours give vertical stripes 24 / 3 = 8 wide, or horizontal ones 16 / 3 ≈ 5.33 high.
    // The extra 0.1 runs under the next stripe, which is painted later, so no hairline gap shows
    // between them.
    const share = (vertical ? 24 : 16) / colors.length;
    return vertical ? (
      <Rect key={color + i} x={i * share} y={0} width={share + 0.1} height={16} fill={color} />
    ) : (
      <Rect key={color + i} x={0} y={i * share} width={24} height={share + 0.1} fill={color} />
    );
  });

// An eight-rayed sun: rays from the centre towards the edges, and a disc.
const sunRays = [
  'M12 8 L10.8 0 L13.2 0 Z',
  'M12 8 L10.8 16 L13.2 16 Z',
  'M12 8 L0 6.6 L0 9.4 Z',
  'M12 8 L24 6.6 L24 9.4 Z',
  'M12 8 L0 0 L2.6 0 Z',
  'M12 8 L24 0 L21.4 0 Z',
  'M12 8 L0 16 L2.6 16 Z',
  'M12 8 L24 16 L21.4 16 Z',
];

/**
 * The index bends the row of stars into an arc: cy runs 5.4, 4.8, 4.2 for the first three and 4.2,
 * 4.8, 5.4 for the rest, highest in the middle.
 */
export const KosovoFlag = flag(
  <G>
    <Rect width={24} height={16} fill="#244AA5" />
    <Path
      d="M8.6 8.2 L10.4 6.8 L12.4 7 L14 6.4 L15.6 7.4 L15.2 9 L16 10.6 L14.6 12.2 L12.6 12.6 L10.8 11.8 L9.6 10.4 Z"
      fill="#D0A650"
    />
    {[6.2, 8.2, 10.2, 13.8, 15.8, 17.8].map((x, i) => (
      <Circle key={x} cx={x} cy={i < 3 ? 5.4 - i * 0.6 : 4.2 + (i - 3) * 0.6} r={0.7} fill="#fff" />
    ))}
  </G>,
);

export const AlbaniaFlag = flag(
  <G>
    <Rect width={24} height={16} fill="#E41E20" />
    <Path
      d="M12 3.2 L13 4.6 L15.6 3.4 L15 5.6 L17 5.2 L15.6 7.4 L16.6 8 L14.4 9 L13.4 11 L14.2 12.8 L12 11.8 L9.8 12.8 L10.6 11 L9.6 9 L7.4 8 L8.4 7.4 L7 5.2 L9 5.6 L8.4 3.4 L11 4.6 Z"
      fill="#000"
    />
  </G>,
);

/**
 * The upright bar spans x 7 to 10, left of the centre, while the level bar is centred on y 8.
 */
export const SwedenFlag = flag(
  <G>
    <Rect width={24} height={16} fill="#006AA7" />
    <Rect x={7} y={0} width={3} height={16} fill="#FECC00" />
    <Rect x={0} y={6.5} width={24} height={3} fill="#FECC00" />
  </G>,
);

export const AustriaFlag = flag(<G>{stripes(['#ED2939', '#FFFFFF', '#ED2939'], false)}</G>);

/**
 * Paint order matters: both diagonals come first so that the upright cross covers them. Its red
 * stroke of 3 over the white one of 5 leaves a white edge 1 wide on each side.
 */
export const UnitedKingdomFlag = flag(
  <G>
    <Rect width={24} height={16} fill="#012169" />
    <Path d="M0 0 L24 16 M24 0 L0 16" stroke="#fff" strokeWidth={3.2} />
    <Path d="M0 0 L24 16 M24 0 L0 16" stroke="#C8102E" strokeWidth={1.1} />
    <Path d="M12 0 V16 M0 8 H24" stroke="#fff" strokeWidth={5} />
    <Path d="M12 0 V16 M0 8 H24" stroke="#C8102E" strokeWidth={3} />
  </G>,
);

export const FranceFlag = flag(<G>{stripes(['#002395', '#FFFFFF', '#ED2939'], true)}</G>);

export const GermanyFlag = flag(<G>{stripes(['#000000', '#DD0000', '#FFCE00'], false)}</G>);

export const ItalyFlag = flag(<G>{stripes(['#009246', '#FFFFFF', '#CE2B37'], true)}</G>);

/**
 * The disc must follow the rays, since it covers the point at 12, 8 where they all meet; its red
 * outline parts it from them.
 */
export const NorthMacedoniaFlag = flag(
  <G>
    <Rect width={24} height={16} fill="#D20000" />
    {sunRays.map((d) => (
      <Path key={d} d={d} fill="#FFE600" />
    ))}
    <Circle cx={12} cy={8} r={2.6} fill="#FFE600" stroke="#D20000" strokeWidth={0.5} />
  </G>,
);

/**
 * The shield spans x 5.4 to 9.4, so the white cross is centred on 7.4.
 */
export const SerbiaFlag = flag(
  <G>
    {stripes(['#C6363C', '#0C4076', '#FFFFFF'], false)}
    <Rect
      x={5.4}
      y={3.4}
      width={4}
      height={6.4}
      rx={1.6}
      fill="#C6363C"
      stroke="#EDB92E"
      strokeWidth={0.5}
    />
    <Path d="M7.4 4.6 V8.6 M6.2 6.2 H8.6" stroke="#fff" strokeWidth={0.7} />
  </G>,
);

export const SwitzerlandFlag = flag(
  <G>
    <Rect width={24} height={16} fill="#DA291C" />
    <Rect x={10.8} y={3.4} width={2.4} height={9.2} fill="#fff" />
    <Rect x={7.4} y={6.8} width={9.2} height={2.4} fill="#fff" />
  </G>,
);

/**
 * The red field is inset by 1 on each side, which leaves the gold ground visible as a border.
 */
export const MontenegroFlag = flag(
  <G>
    <Rect width={24} height={16} fill="#D3AE3B" />
    <Rect x={1} y={1} width={22} height={14} fill="#C40308" />
    <Path
      d="M12 4 L13 5.2 L15.2 4.4 L14.6 6.6 L16 7 L14.4 8.4 L13.2 11.6 L12 11 L10.8 11.6 L9.6 8.4 L8 7 L9.4 6.6 L8.8 4.4 L11 5.2 Z"
      fill="#D3AE3B"
    />
  </G>,
);
