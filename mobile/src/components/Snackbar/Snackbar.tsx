import { Pressable, View } from 'react-native';

import { fonts, fontSizes, makeStyles, radii, space } from '../../theme';
import { pressedStyles } from '../pressedStyles';
import { AppText } from '../AppText';

export interface SnackbarAction {
  label: string;
  onPress: () => void;
}

export interface SnackbarProps {
  text: string;
  /** A button at the end of the bar; pressing it also closes the bar. */
  action?: SnackbarAction;
  /** Height covered at the bottom edge (the tab bar); the bar sits above it. */
  bottomInset?: number;
  onDismiss: () => void;
}

/** The message bar itself: one or two lines of text and an optional button. */
export function Snackbar({ text, action, bottomInset = 0, onDismiss }: SnackbarProps) {
  const styles = useStyles();
  return (
    <View style={[styles.wrap, { bottom: bottomInset }]} pointerEvents="box-none">
      <View
        style={styles.bar}
        testID="snackbar"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        <AppText style={styles.text} numberOfLines={2}>
          {text}
        </AppText>
        {action ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={action.label}
            testID="snackbar.action"
            onPress={() => {
              onDismiss();
              action.onPress();
            }}
            style={({ pressed }) => [styles.action, pressed && pressedStyles.half]}
          >
            <AppText style={styles.actionText}>{action.label}</AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: space._2xl, zIndex: 6000 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: space._2xl,
    paddingVertical: space.lg,
    borderRadius: radii.md,
    backgroundColor: colors.snackbar,
    gap: space.xl,
  },
  text: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.snackbarText,
  },
  action: { paddingVertical: space.xs },
  actionText: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: colors.snackbarAction },
}));
