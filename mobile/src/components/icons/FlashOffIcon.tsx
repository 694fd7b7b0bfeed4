import Svg, { ClipPath, Defs, Path } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, iconSize, type IconProps } from './iconProps';
import { BOLT_PATH } from './FlashIcon';

/** The lightning bolt struck through: the camera flash is off. */
export function FlashOffIcon({ color = DEFAULT_ICON_COLOR, testID, ...rest }: IconProps) {
  return (
    <Svg {...iconSize(rest, 24)} viewBox="0 0 24 24" testID={testID}>
      <Defs>
        {/* Everything but a narrow band along the stroke, so the bolt shows a gap around it. */}
        <ClipPath id="flashOffGap">
          <Path d="M1.8 0H24v22.2zM0 1.8V24h22.2z" />
        </ClipPath>
      </Defs>
      <Path d={BOLT_PATH} fill={color} clipPath="url(#flashOffGap)" />
      <Path d="M3.5 3.5l17 17" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
