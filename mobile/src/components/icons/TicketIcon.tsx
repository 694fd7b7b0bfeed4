/*
 * Draws an outlined ticket from two stroked paths. Colour and test id are split off the props, and
 * the rest goes to `iconSize`, which falls back to 24 for each side.
 */
import Svg, { Path } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, iconSize, type IconProps } from './iconProps';

/** A ticket with notched sides and a dashed divider. */
export function TicketIcon({ color = DEFAULT_ICON_COLOR, testID, ...rest }: IconProps) {
  // The stroke scales with the 24-unit view box: at size 48 it is 3.2 wide.
  return (
    <Svg {...iconSize(rest, 24)} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M3 6.5A1.5 1.5 0 0 1 4.5 5h15A1.5 1.5 0 0 1 21 6.5V9.5a2.5 2.5 0 0 0 0 5v3a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5v-3a2.5 2.5 0 0 0 0-5z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M15 7v10"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeDasharray="1.5 2"
      />
    </Svg>
  );
}
