import Svg, { Circle, Path } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, iconSize, type IconProps } from './iconProps';

/** Three small circles, one on the left and two on the right, joined by two lines. */
export function ShareIcon({ color = DEFAULT_ICON_COLOR, testID, ...rest }: IconProps) {
  return (
    <Svg {...iconSize(rest, 24)} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={18} cy={5} r={3} stroke={color} strokeWidth={1.5} />
      <Circle cx={6} cy={12} r={3} stroke={color} strokeWidth={1.5} />
      <Circle cx={18} cy={19} r={3} stroke={color} strokeWidth={1.5} />
      <Path
        d="M8.59 13.51l6.83 3.98M15.41 6.51l-6.82 3.98"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
