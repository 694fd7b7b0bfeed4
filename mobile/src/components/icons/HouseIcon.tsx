/*
 * Draws a house from one closed outline and a separate bar.
 */
import Svg, { Path } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, iconSize, type IconProps } from './iconProps';

/** A house outline with a short bar across its lower part. */
export function HouseIcon({ color = DEFAULT_ICON_COLOR, testID, ...rest }: IconProps) {
  // The outline starts at the left eave, and `z` draws the left wall. Walls at 3.5 and 20.5 keep
  // it centred on 12.
  return (
    <Svg {...iconSize(rest, 24)} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M3.5 10.2 12 3.5l8.5 6.7V19a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M9 16h6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
