/*
 * Draws a person as a stroked circle above an open curve, without a fill. An absent colour falls
 * back to the icons' shared default.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import {
  DEFAULT_ICON_COLOR,
  iconSize,
  type IconProps,
} from '../../../../components/icons/iconProps';

/** A circle for the head over the outline of the shoulders. */
export function PersonIcon({ color = DEFAULT_ICON_COLOR, testID, ...rest }: IconProps) {
  // The shapes are placed in the 24 by 24 units of the view box, so their coordinates hold at
  // whatever size the icon is drawn.
  return (
    <Svg {...iconSize(rest, 24)} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={1.5} />
      <Path
        d="M4.5 20.5c.6-3.6 3.7-6 7.5-6s6.9 2.4 7.5 6"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
