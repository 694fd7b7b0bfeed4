/*
 * Draws a bin from three stroked paths that share one colour and one line width.
 */
import Svg, { Path } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, iconSize, type IconProps } from './iconProps';

/** An open bin seen from the front: lid bar, handle, a narrowing body with three lines. */
export function BinIcon({ color = DEFAULT_ICON_COLOR, testID, ...rest }: IconProps) {
  // On this 512 grid a stroke of 32 comes out as 32 * 24 / 512 = 1.5 at size 24. The lid runs from
  // 80 to 432, 32 beyond the body on either side.
  return (
    <Svg {...iconSize(rest, 24)} viewBox="0 0 512 512" fill="none" testID={testID}>
      <Path
        d="M112 112l20 320c.95 18.49 14.4 32 32 32h184c17.67 0 30.87-13.51 32-32l20-320"
        stroke={color}
        strokeWidth={32}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M80 112h352" stroke={color} strokeWidth={32} strokeLinecap="round" />
      <Path
        d="M192 112V72a23.93 23.93 0 0124-24h80a23.93 23.93 0 0124 24v40M256 176v224M184 176l8 224M328 176l-8 224"
        stroke={color}
        strokeWidth={32}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
