/*
 * Draws a map pin from a closed outline and a ring.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, iconSize, type IconProps } from './iconProps';

/** The outline of a map pin with a circle inside. */
export function LocationPinIcon({ color = DEFAULT_ICON_COLOR, testID, ...rest }: IconProps) {
  // The head is a half circle of radius 7 around (12, 9.9). The ring uses the same centre, so move
  // both together.
  return (
    <Svg {...iconSize(rest, 24)} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M12 21.5s-7-6.1-7-11.6a7 7 0 0 1 14 0c0 5.5-7 11.6-7 11.6z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={9.9} r={2.6} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
