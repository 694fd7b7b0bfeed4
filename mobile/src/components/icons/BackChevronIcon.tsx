/*
 * Draws a chevron as one open stroke in the given colour.
 */
import Svg, { Path } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, iconSize, type IconProps } from './iconProps';

/** A left-pointing angle. */
export function BackChevronIcon({ color = DEFAULT_ICON_COLOR, testID, ...rest }: IconProps) {
  // The relative steps run from (15, 5) to the tip at (8, 12) and on to (15, 19).
  return (
    <Svg {...iconSize(rest, 24)} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M15 5l-7 7 7 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
