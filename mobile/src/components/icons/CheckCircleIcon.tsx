/*
 * Draws a check mark in a ring, with a default colour from fixedColors instead of the usual icon
 * default.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconSize, type IconProps } from './iconProps';

import { fixedColors } from '../../theme';

/** A circle with a check mark inside, green unless told otherwise. */
export function CheckCircleIcon({ color = fixedColors.checkGreen, testID, ...rest }: IconProps) {
  // The radius plus half the stroke, 9.25 + 0.75, is 10, so the ring spans 2 to 22.
  return (
    <Svg {...iconSize(rest, 24)} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={9.25} stroke={color} strokeWidth={1.5} />
      <Path
        d="M7.75 12.25l2.83 2.83 5.67-5.66"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
