/*
 * Draws an icon from two filled paths sharing one color, 24 being the size handed to `iconSize`.
 * The sheet's text lines are inner outlines that the even-odd rule leaves as holes, so whatever
 * lies behind the icon shows through.
 */
import Svg, { Path } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, iconSize, type IconProps } from '../../../components/icons/iconProps';

/** A tray holding a sheet with two lines of text, filled. */
export function BillIcon({ color = DEFAULT_ICON_COLOR, testID, ...rest }: IconProps) {
  return (
    <Svg {...iconSize(rest, 24)} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M7 2.5h10A1.5 1.5 0 0 1 18.5 4v9h-13V4A1.5 1.5 0 0 1 7 2.5Zm1.5 4a.75.75 0 0 0 0 1.5h7a.75.75 0 0 0 0-1.5h-7Zm0 3a.75.75 0 0 0 0 1.5h4.5a.75.75 0 0 0 0-1.5H8.5Z"
        fill={color}
      />
      <Path
        d="M2.5 13.5A1.5 1.5 0 0 1 4 12h4.2l1 2h5.6l1-2H20a1.5 1.5 0 0 1 1.5 1.5V20a1.5 1.5 0 0 1-1.5 1.5H4A1.5 1.5 0 0 1 2.5 20v-6.5Z"
        fill={color}
      />
    </Svg>
  );
}
