/*
 * Draws a pause sign, white by default instead of the shared default icon colour.
 */
import Svg, { Rect } from 'react-native-svg';

import { iconSize, type IconProps } from './iconProps';

/** Two upright bars with rounded ends: pause. */
export function PauseIcon({ color = '#ffffff', testID, ...rest }: IconProps) {
  // The bars cover 6 to 10 and 14 to 18, leaving 6 on both sides of the 24-wide box.
  return (
    <Svg {...iconSize(rest, 24)} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Rect x={6} y={5} width={4} height={14} rx={1.5} fill={color} />
      <Rect x={14} y={5} width={4} height={14} rx={1.5} fill={color} />
    </Svg>
  );
}
