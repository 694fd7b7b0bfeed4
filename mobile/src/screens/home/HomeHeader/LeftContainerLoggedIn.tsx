/*
 * Draws the signed-in greeting as one button that holds the badge and the name. HomeHeader swaps
 * it with LeftContainer by `isLoggedIn`. Both carry the same test id and block style, so the left
 * side is found and laid out alike in either state.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import union from '../../../assets/images/union.png';
import { pressedStyles } from '../../../components/pressedStyles';
import { Title } from '../../../components/Title/Title';
import { leftStyles } from './leftStyles';
import { Union } from '../../../components/Union/Union';

export interface LeftContainerLoggedInProps {
  helloText?: string;
  /**
   * Also the button's accessibility label, in full even where the title is held to two lines.
   */
  firstName?: string;
  onPress?: () => void;
}

/** The signed-in greeting: the badge above the shopper's name. */
export const LeftContainerLoggedIn = memo(function LeftContainerLoggedIn({
  helloText,
  firstName,
  onPress,
}: LeftContainerLoggedInProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={firstName}
      testID="home.header.profile"
      onPress={onPress}
      style={({ pressed }) => [leftStyles.block, pressed && pressedStyles.half]}
    >
      <Union image={union}>{helloText}</Union>
      <Title name={firstName} numberOfLines={2} allowFontScaling={false} />
    </Pressable>
  );
});
