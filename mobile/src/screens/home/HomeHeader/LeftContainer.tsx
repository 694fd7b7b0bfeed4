import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { pressedStyles } from '../../../components/pressedStyles';
import { Title } from '../../../components/Title/Title';
import { GreetingRibbon } from './GreetingRibbon';
import { HomeHeaderProfile } from './HomeHeaderProfile';

export interface LeftContainerProps {
  /** Chooses the greeting: the shopper's name, or the sign-in call. */
  isLoggedIn: boolean;
  helloText?: string;
  /** The sign-in call, for a guest. */
  loginText?: string;
  /** The shopper's first name, when signed in. */
  firstName?: string;
  onPress?: () => void;
}

/**
 * The header's greeting, one button named by its visible texts: for a guest the sign-in call
 * above the badge, for a signed-in shopper the badge above their name (the name read first).
 */
export const LeftContainer = memo(function LeftContainer({
  isLoggedIn,
  helloText,
  loginText,
  firstName,
  onPress,
}: LeftContainerProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="home.header.profile"
      onPress={onPress}
      style={({ pressed }) => [styles.block, pressed && pressedStyles.half]}
    >
      {isLoggedIn ? (
        <>
          <GreetingRibbon text={helloText} />
          <Title name={firstName} numberOfLines={2} allowFontScaling={false} isHeading={false} />
        </>
      ) : (
        <>
          <HomeHeaderProfile loginText={loginText} />
          <GreetingRibbon text={helloText} />
        </>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // The greeting gives way when the right side needs the room.
  block: { flexShrink: 1 },
});
