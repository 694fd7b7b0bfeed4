import Svg, { Circle, Path } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, iconSize, type IconProps } from './iconProps';

/** A round head over the outline of the shoulders, drawn with a 1.5 stroke. */
export function PersonIcon({ color = DEFAULT_ICON_COLOR, testID, ...rest }: IconProps) {
  return (
    <Svg {...iconSize(rest, 24)} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={7.75} r={3.75} stroke={color} strokeWidth={1.5} />
      <Path
        d="M4.75 20.25c0-3.75 3.25-6.5 7.25-6.5s7.25 2.75 7.25 6.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
