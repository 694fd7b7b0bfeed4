/*
 * Draws a page from its outline, the fold and two text lines.
 */
import Svg, { Path } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, iconSize, type IconProps } from './iconProps';

/** A page with a folded top-right corner. */
export function DocumentIcon({ color = DEFAULT_ICON_COLOR, testID, ...rest }: IconProps) {
  // The outline ends at (19, 8) and `z` cuts the corner back to (14, 3). The fold path joins these
  // same two points, so move them together.
  return (
    <Svg {...iconSize(rest, 24)} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M14 3v5h5" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M8.5 13h7M8.5 16.5h5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
