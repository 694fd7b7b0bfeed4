import { Pressable, Text, View } from 'react-native';

import { pressedStyles } from '../../../components/pressedStyles';
import { CAPPED_FONT_SCALE } from '../../../components/textScale';
import { fixedColors, fonts, makeStyles } from '../../../theme';

export interface AlertSwitchProps {
  title: string;
  /** A line under the title that says when the alert comes. */
  hint: string;
  isOn: boolean;
  onChange: (isOn: boolean) => void;
  testID?: string;
}

/** One row that turns an alert on or off: a switch named by its title, pressed anywhere. */
export function AlertSwitch({ title, hint, isOn, onChange, testID }: AlertSwitchProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={title}
      accessibilityHint={hint}
      accessibilityState={{ checked: isOn }}
      // react-native-web drops `accessibilityState`.
      aria-checked={isOn}
      onPress={() => onChange(!isOn)}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && pressedStyles.half]}
    >
      <View style={styles.texts}>
        <Text style={styles.title} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
          {title}
        </Text>
        <Text style={styles.hint} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
          {hint}
        </Text>
      </View>
      <View style={[styles.track, isOn ? styles.trackOn : styles.trackOff]}>
        <View style={[styles.thumb, isOn ? styles.thumbOn : styles.thumbOff]} />
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8 },
  texts: { flex: 1, gap: 2 },
  title: { fontFamily: fonts.medium, fontSize: 16, color: colors.text },
  hint: { fontFamily: fonts.regular, fontSize: 14, color: colors.mutedText },
  // The off track's outline reads at 3:1 on the screen's ground, as a control's must.
  track: { width: 48, height: 28, borderRadius: 14, borderWidth: 2, justifyContent: 'center' },
  trackOn: { backgroundColor: colors.accent, borderColor: colors.accent },
  trackOff: { backgroundColor: colors.background, borderColor: colors.mutedText },
  thumb: { width: 20, height: 20, borderRadius: 10 },
  thumbOn: { backgroundColor: fixedColors.white, alignSelf: 'flex-end', marginRight: 2 },
  thumbOff: { backgroundColor: colors.mutedText, alignSelf: 'flex-start', marginLeft: 2 },
}));
