/*
 * Draws a cross as a single filled outline, so the colour goes to `fill` and there is no stroke.
 */
import Svg, { Path } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, iconSize, type IconProps } from './iconProps';

/** A bold X, drawn at 14 by 14 unless told otherwise. */
export function ClearCrossIcon({ color = DEFAULT_ICON_COLOR, testID, ...rest }: IconProps) {
  // The fallback size is 14, not 24. The thickness of the arms is part of the path, so changing it
  // means changing the path data.
  return (
    <Svg {...iconSize(rest, 14)} viewBox="0 0 460.775 460.775" testID={testID}>
      <Path
        fill={color}
        d="M285.08 230.397 456.218 59.27c6.076-6.077 6.076-15.911 0-21.986L423.511 4.565a15.55 15.55 0 0 0-21.985 0L230.388 175.705 59.25 4.565a15.55 15.55 0 0 0-21.985 0L4.558 37.284c-6.077 6.075-6.077 15.909 0 21.986l171.138 171.128L4.575 401.505c-6.074 6.077-6.074 15.911 0 21.986l32.709 32.719a15.55 15.55 0 0 0 21.986 0l171.117-171.12 171.118 171.12a15.55 15.55 0 0 0 21.985 0l32.709-32.719c6.074-6.075 6.074-15.909 0-21.986z"
      />
    </Svg>
  );
}
