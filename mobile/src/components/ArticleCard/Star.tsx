import type { StyleProp, ViewStyle } from 'react-native';

import { HeartIcon } from '../icons/HeartIcon';
import { HeartOutlineIcon } from '../icons/HeartOutlineIcon';
import { PressableIcon } from '../PressableIcon/PressableIcon';

import { fixedColors } from '../../theme';

export interface StarProps {
  onStarPress?: () => void;
  /** True: the heart is filled (the article is in the favourites list). */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Screen-reader label of the heart, naming the product; its pressed state says if it is on the list. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The favourites heart: filled when active, an outline otherwise. */
export function Star({
  onStarPress,
  active = false,
  style,
  accessibilityLabel = 'Favourite',
  testID = 'star',
}: StarProps) {
  return (
    <PressableIcon
      onPress={onStarPress}
      containerStyle={style}
      accessibilityLabel={accessibilityLabel}
      isPressed={active}
      testID={testID}
    >
      {active ? (
        <HeartIcon color={fixedColors.brandRed} size={24} testID={`${testID}.filled`} />
      ) : (
        <HeartOutlineIcon color={fixedColors.brandRed} size={24} testID={`${testID}.outline`} />
      )}
    </PressableIcon>
  );
}
