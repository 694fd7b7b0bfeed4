/*
 * Draws the greeting ribbon and the shopper's name inside one button, so a press on either calls
 * onPress. memo skips the redraw while all three props stay identical, so a caller that makes a
 * new onPress on each render loses that saving.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { pressedStyles } from '../../../components/pressedStyles';
import { Title } from '../../../components/Title/Title';
import { GreetingRibbon } from './GreetingRibbon';
import { leftStyles } from './leftStyles';

export interface LeftContainerLoggedInProps {
  helloText?: string;
  firstName?: string;
  onPress?: () => void;
}

/** The signed-in greeting: the badge above the shopper's name. */
export const LeftContainerLoggedIn = memo(function LeftContainerLoggedIn({
  helloText,
  firstName,
  onPress,
}: LeftContainerLoggedInProps) {
  // The half style stands last so that it wins over the block style during a press.
  return (
    <Pressable
      // Named by its visible texts, the shopper's name first.
      accessibilityRole="button"
      testID="home.header.profile"
      onPress={onPress}
      style={({ pressed }) => [leftStyles.block, pressed && pressedStyles.half]}
    >
      <GreetingRibbon text={helloText} />
      <Title name={firstName} numberOfLines={2} allowFontScaling={false} isHeading={false} />
    </Pressable>
  );
});
