import Svg, { Circle, Path } from 'react-native-svg';

import { iconSize, type IconProps } from '../../../../components/icons/iconProps';
import { useTheme } from '../../../../theme';

/** A grey cross on a light grey disc, 30 units across: the rating screen's close button. */
export function CloseIcon({ testID, ...rest }: Omit<IconProps, 'color'>) {
  const colors = useTheme();
  return (
    <Svg {...iconSize(rest, 30)} viewBox="0 0 30 30" testID={testID}>
      <Circle cx={15} cy={15} r={15} fill={colors.closeDisc} />
      <Path
        d="M10 10l10 10M20 10L10 20"
        stroke={colors.closeCross}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
