import Svg, { Circle, Path } from 'react-native-svg';

import { iconSize, type IconProps } from '../../../components/icons/iconProps';
import { fixedColors } from '../../../theme';

export interface ProfilePersonIconProps extends Omit<IconProps, 'color'> {
  /** Black strokes for a light ground; white, the default, for a dark or red one. */
  black?: boolean;
}

/** The shopper's head and shoulders, 64 units, stroked 4 wide in white or black. */
export function ProfilePersonIcon({ black = false, testID, ...rest }: ProfilePersonIconProps) {
  const color = black ? fixedColors.black : fixedColors.white;
  return (
    <Svg {...iconSize(rest, 64)} viewBox="0 0 64 64" fill="none" testID={testID}>
      <Circle cx={32} cy={22} r={11} stroke={color} strokeWidth={4} />
      <Path
        d="M12 56c0-11 9-19 20-19s20 8 20 19"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
