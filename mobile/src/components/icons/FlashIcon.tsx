/*
 * Draws a filled bolt and shares its shape.
 */
import Svg, { Path } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, iconSize, type IconProps } from './iconProps';

/**
 * FlashOffIcon clips this same path, so a new shape must also suit its diagonal gap on the 24
 * grid.
 */
export const BOLT_PATH =
  'M13.5 2 4.8 13.4c-.3.4 0 .9.5.9h5.4L9.6 22l8.9-11.7c.3-.4 0-.9-.5-.9h-5.5L13.5 2z';

/** A lightning bolt: the camera flash is on. */
export function FlashIcon({ color = DEFAULT_ICON_COLOR, testID, ...rest }: IconProps) {
  return (
    <Svg {...iconSize(rest, 24)} viewBox="0 0 24 24" testID={testID}>
      <Path d={BOLT_PATH} fill={color} />
    </Svg>
  );
}
