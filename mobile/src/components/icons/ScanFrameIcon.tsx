/*
 * Draws a scan frame from four corner brackets and four small squares.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, iconSize, type IconProps } from './iconProps';

/** Four rounded squares inside corner brackets. */
export function ScanFrameIcon({ color = DEFAULT_ICON_COLOR, testID, ...rest }: IconProps) {
  // The brackets are four subpaths of one path, with gaps from 8 to 16 between their ends. The
  // squares cover 7 to 11 and 13 to 17, which centres the group on 12 with 2 units between them.
  return (
    <Svg {...iconSize(rest, 24)} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Rect x={7} y={7} width={4} height={4} rx={1} stroke={color} strokeWidth={1.4} />
      <Rect x={13} y={7} width={4} height={4} rx={1} stroke={color} strokeWidth={1.4} />
      <Rect x={7} y={13} width={4} height={4} rx={1} stroke={color} strokeWidth={1.4} />
      <Rect x={13} y={13} width={4} height={4} rx={1} stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}
