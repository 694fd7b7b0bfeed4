/*
 * Draws an eye whose strike-through is switched by a flag.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, iconSize, type IconProps } from './iconProps';

/** An open eye; with `crossed`, struck through (the text is hidden). */
export function EyeIcon({
  color = DEFAULT_ICON_COLOR,
  crossed = false,
  testID,
  ...rest
}: IconProps & { crossed?: boolean }) {
  // `crossed` is taken out of `rest`, so iconSize does not receive it. When it is false, React
  // renders nothing in its place; otherwise the line passes through the pupil's centre and is
  // painted last.
  return (
    <Svg {...iconSize(rest, 24)} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M2.5 12S5.9 5.5 12 5.5 21.5 12 21.5 12 18.1 18.5 12 18.5 2.5 12 2.5 12Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.5} />
      {crossed && <Path d="M4 20 20 4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />}
    </Svg>
  );
}
