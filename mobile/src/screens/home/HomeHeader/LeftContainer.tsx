/*
 * Draws the signed-out greeting as one button that holds both the sign-in call and the badge.
 * HomeHeader chooses it while `isLoggedIn` is false and passes its profile handler on. Being
 * memoised, it skips a redraw while its props are the same; a handler made anew on every render
 * would undo that.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { pressedStyles } from '../../../components/pressedStyles';
import union from '../../../assets/images/union.png';
import { HomeHeaderProfile } from './HomeHeaderProfile';
import { leftStyles } from './leftStyles';
import { Union } from '../../../components/Union/Union';

export interface LeftContainerProps {
  /**
   * Also the button's accessibility label.
   */
  loginText?: string;
  helloText?: string;
  onPress?: () => void;
}

/** The signed-out greeting: the sign-in call above the badge. */
export const LeftContainer = memo(function LeftContainer({
  loginText,
  helloText,
  onPress,
}: LeftContainerProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={loginText}
      testID="home.header.profile"
      onPress={onPress}
      style={({ pressed }) => [leftStyles.block, pressed && pressedStyles.half]}
    >
      <HomeHeaderProfile loginText={loginText} />
      <Union image={union}>{helloText}</Union>
    </Pressable>
  );
});
