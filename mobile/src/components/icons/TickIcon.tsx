/*
 * Draws a tick as one stroked path in a 24 by 24 view box, which iconSize scales to the caller's
 * size, or to 18 when none is given.
 */
import Svg, { Path } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, iconSize, type IconProps } from './iconProps';

/** A tick mark: the chosen option of a list. */
export function TickIcon({ color = DEFAULT_ICON_COLOR, testID, ...rest }: IconProps) {
  return (
    <Svg {...iconSize(rest, 18)} viewBox="0 0 24 24" fill="none" testID={testID} aria-hidden>
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
