/*
 * Draws an outlined play triangle, white by default, so it needs a darker background.
 */
import Svg, { Path } from 'react-native-svg';

import { iconSize, type IconProps } from './iconProps';

/** A play triangle with rounded corners, outlined with a 1.5 stroke. */
export function PlayIcon({ color = '#ffffff', testID, ...rest }: IconProps) {
  // The shape is symmetrical about y = 18, the middle of the 36 grid.
  return (
    <Svg {...iconSize(rest, 36)} viewBox="0 0 36 36" fill="none" testID={testID}>
      <Path
        d="M12 9.6c0-1.5 1.6-2.4 2.9-1.7l13.2 8.4c1.2.8 1.2 2.6 0 3.4L14.9 28.1c-1.3.8-2.9-.2-2.9-1.7V9.6z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
