/*
 * Draws a calendar from a stroked sheet with two rings and five filled day squares.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, iconSize, type IconProps } from './iconProps';

/** A calendar sheet on a 14 by 14 grid, drawn at 24 by 24 unless told otherwise. */
export function CalendarIcon({ color = DEFAULT_ICON_COLOR, testID, ...rest }: IconProps) {
  // The squares start at x 3.5, 6.25 and 9, a step of 2.75, which leaves 2 units to the sheet's
  // edge on both sides. At size 24 a stroke of 1 becomes about 1.7.
  return (
    <Svg {...iconSize(rest, 24)} viewBox="0 0 14 14" fill="none" testID={testID}>
      <Rect x={1.5} y={2.5} width={11} height={10} rx={1.5} stroke={color} strokeWidth={1} />
      <Path d="M1.5 5.5h11M4.5 1v3M9.5 1v3" stroke={color} strokeWidth={1} strokeLinecap="round" />
      <Rect x={3.5} y={7} width={1.5} height={1.5} rx={0.3} fill={color} />
      <Rect x={6.25} y={7} width={1.5} height={1.5} rx={0.3} fill={color} />
      <Rect x={9} y={7} width={1.5} height={1.5} rx={0.3} fill={color} />
      <Rect x={3.5} y={9.5} width={1.5} height={1.5} rx={0.3} fill={color} />
      <Rect x={6.25} y={9.5} width={1.5} height={1.5} rx={0.3} fill={color} />
    </Svg>
  );
}
