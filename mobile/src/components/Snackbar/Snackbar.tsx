import { Pressable, Text, View } from 'react-native';

import { fonts, makeStyles } from '../../theme';
import { pressedStyles } from '../pressedStyles';
import { CAPPED_FONT_SCALE } from '../textScale';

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
        <Text style={styles.text} numberOfLines={2} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
          {text}
        </Text>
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
            <Text style={styles.actionText} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
              {action.label}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, zIndex: 6000 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.snackbar,
    gap: 12,
  },
  text: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.snackbarText,
  },
  action: { paddingVertical: 4 },
  actionText: { fontFamily: fonts.bold, fontSize: 14, color: colors.snackbarAction },
}));
