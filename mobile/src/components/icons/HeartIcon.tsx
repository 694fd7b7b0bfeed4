/*
 * Draws a filled heart and shares its shape.
 */
import Svg, { Path } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, iconSize, type IconProps } from './iconProps';

/**
 * HeartOutlineIcon strokes this same path, so an edit changes both. It is symmetrical about x =
 * 12.
 */
export const HEART_PATH =
  'M12 20.5s-7.5-4.6-9.3-9.4C1.5 7.9 3.6 4.5 7 4.5c2 0 3.5 1.1 5 2.9 1.5-1.8 3-2.9 5-2.9 3.4 0 5.5 3.4 4.3 6.6-1.8 4.8-9.3 9.4-9.3 9.4z';

/** A filled heart. */
export function HeartIcon({ color = DEFAULT_ICON_COLOR, testID, ...rest }: IconProps) {
  return (
    <Svg {...iconSize(rest, 24)} viewBox="0 0 24 24" testID={testID}>
      <Path d={HEART_PATH} fill={color} />
    </Svg>
  );
}
