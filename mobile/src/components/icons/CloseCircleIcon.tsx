/*
 * Draws a close sign from a ring and two crossing strokes.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, iconSize, type IconProps } from './iconProps';

/** An X inside a circle. */
export function CloseCircleIcon({ color = DEFAULT_ICON_COLOR, testID, ...rest }: IconProps) {
  // Both strokes run between 9 and 15, so they cross at the ring's centre (12, 12).
  return (
    <Svg {...iconSize(rest, 24)} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={9.25} stroke={color} strokeWidth={1.5} />
      <Path d="M9 9l6 6M15 9l-6 6" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
