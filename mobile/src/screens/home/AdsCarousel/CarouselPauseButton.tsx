import { memo } from 'react';
import { Pressable } from 'react-native';

import { PauseIcon, PlaySolidIcon } from '../../../components/icons';
import { pressedStyles } from '../../../components/pressedStyles';
import { fixedColors, makeStyles } from '../../../theme';

export interface CarouselPauseButtonProps {
  /** True: the pages stand still and the button offers to play them. */
  isPaused: boolean;
  onPress: () => void;
  pauseLabel: string;
  playLabel: string;
  testID?: string;
}

/** The round pause/play control in a corner of a carousel that turns by itself. */
export const CarouselPauseButton = memo(function CarouselPauseButton({
  isPaused,
  onPress,
  pauseLabel,
  playLabel,
  testID,
}: CarouselPauseButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isPaused ? playLabel : pauseLabel}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && pressedStyles.half]}
      testID={testID}
    >
      {isPaused ? (
        <PlaySolidIcon color={fixedColors.white} size={20} />
      ) : (
        <PauseIcon color={fixedColors.white} size={20} />
      )}
    </Pressable>
  );
});

const useStyles = makeStyles(() => ({
  button: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    // A dark disc, so the white sign reads over any picture.
    backgroundColor: fixedColors.controlVeil,
  },
}));
