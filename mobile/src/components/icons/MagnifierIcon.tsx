import Svg, { Circle } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, iconSize, type IconProps } from './iconProps';

/** A lens: a circle with a small dot at its lower right. */
export function MagnifierIcon({ color = DEFAULT_ICON_COLOR, testID, ...rest }: IconProps) {
  return (
    <Svg {...iconSize(rest, 24)} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={11} cy={11} r={7} stroke={color} strokeWidth={2} />
      <Circle cx={19.5} cy={19.5} r={1.75} fill={color} />
    </Svg>
  );
}
