import { memo } from 'react';
import { Pressable } from 'react-native';

import { pressedStyles } from '../../../components/pressedStyles';
import { HomeHeaderProfile } from './HomeHeaderProfile';
import { GreetingRibbon } from './GreetingRibbon';
import { leftStyles } from './leftStyles';

export interface LeftContainerProps {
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
      // Named by its visible texts, the sign-in call first.
      accessibilityRole="button"
      testID="home.header.profile"
      onPress={onPress}
      style={({ pressed }) => [leftStyles.block, pressed && pressedStyles.half]}
    >
      <HomeHeaderProfile loginText={loginText} />
      <GreetingRibbon text={helloText} />
    </Pressable>
  );
});
