/*
 * Draws a pen from a closed body and a second path with two separate strokes.
 */
import Svg, { Path } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, iconSize, type IconProps } from './iconProps';

/** A pen slanting up to the right above a short base line, stroked 1.5 with round ends. */
export function PencilIcon({ color = DEFAULT_ICON_COLOR, testID, ...rest }: IconProps) {
  // The second path holds the curve across the pen and the base line. That line lies at y = 22, so
  // with half its stroke it ends at 22.75, inside the viewBox.
  return (
    <Svg {...iconSize(rest, 24)} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M13.26 3.6 5.05 12.29c-.31.33-.61.98-.67 1.43l-.37 3.24c-.13 1.17.71 1.97 1.87 1.77l3.22-.55c.45-.08 1.08-.41 1.39-.75l8.21-8.69c1.42-1.5 2.06-3.21-.15-5.3-2.2-2.07-3.87-1.34-5.29.16Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M11.89 5.05a6.126 6.126 0 0 0 5.45 5.15M3 22h18"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
