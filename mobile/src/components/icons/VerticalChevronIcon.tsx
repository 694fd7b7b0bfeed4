import Svg, { Path } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, iconSize, type IconProps } from './iconProps';

/** An angle pointing down (a closed drop-down) or up (an open one). */
export function VerticalChevronIcon({
  color = DEFAULT_ICON_COLOR,
  pointsUp = false,
  testID,
  ...rest
}: IconProps & { pointsUp?: boolean }) {
  return (
    <Svg {...iconSize(rest, 16)} viewBox="0 0 24 24" fill="none" testID={testID} aria-hidden>
      <Path
        d={pointsUp ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
