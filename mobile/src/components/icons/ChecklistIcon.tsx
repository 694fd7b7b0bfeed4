import Svg, { Path, Rect } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, iconSize, type IconProps } from './iconProps';

/** A rounded square with two check marks on the left and two short lines on the right. */
export function ChecklistIcon({ color = DEFAULT_ICON_COLOR, testID, ...rest }: IconProps) {
  return (
    <Svg {...iconSize(rest, 24)} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Rect x={3} y={3} width={18} height={18} rx={4} stroke={color} strokeWidth={1.5} />
      <Path
        d="M6.5 8.6l1.3 1.3 2.4-2.6M6.5 14.6l1.3 1.3 2.4-2.6M13 8.8h4.5M13 14.8h4.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
