import Svg, { Path } from 'react-native-svg';

import { iconSize, type IconProps } from './iconProps';

/** A filled play triangle with rounded corners, for a small play control. */
export function PlaySolidIcon({ color = '#ffffff', testID, ...rest }: IconProps) {
  return (
    <Svg {...iconSize(rest, 24)} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M8 6.2c0-1 1.1-1.6 1.9-1.1l8.6 5.8c.8.5.8 1.7 0 2.2l-8.6 5.8c-.8.5-1.9-.1-1.9-1.1V6.2z"
        fill={color}
      />
    </Svg>
  );
}
