/*
 * Draws the outline of the heart that HeartIcon fills.
 */
import Svg, { Path } from 'react-native-svg';

import { HEART_PATH } from './HeartIcon';
import { DEFAULT_ICON_COLOR, iconSize, type IconProps } from './iconProps';

/** A heart outline with a 1.5 stroke. */
export function HeartOutlineIcon({ color = DEFAULT_ICON_COLOR, testID, ...rest }: IconProps) {
  // The stroke is centred on the path, so it reaches 0.75 beyond the filled heart.
  return (
    <Svg {...iconSize(rest, 24)} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d={HEART_PATH} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
