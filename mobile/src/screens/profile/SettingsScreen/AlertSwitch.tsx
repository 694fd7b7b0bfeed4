import { Pressable, View } from 'react-native';

import { pressedStyles } from '../../../components/pressedStyles';
import { fixedColors, fonts, fontSizes, makeStyles, space } from '../../../theme';
import { AppText } from '../../../components/AppText';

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
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.hint}>{hint}</AppText>
      </View>
      <View style={[styles.track, isOn ? styles.trackOn : styles.trackOff]}>
        <View style={[styles.thumb, isOn ? styles.thumbOn : styles.thumbOff]} />
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: space._2xl, paddingVertical: space.md },
  texts: { flex: 1, gap: space._2xs },
  title: { fontFamily: fonts.medium, fontSize: fontSizes.lg, color: colors.text },
  hint: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.mutedText },
  // The off track's outline reads at 3:1 on the screen's ground, as a control's must.
  track: { width: 48, height: 28, borderRadius: 14, borderWidth: 2, justifyContent: 'center' },
  trackOn: { backgroundColor: colors.accent, borderColor: colors.accent },
  trackOff: { backgroundColor: colors.background, borderColor: colors.mutedText },
  thumb: { width: 20, height: 20, borderRadius: 10 },
  thumbOn: { backgroundColor: fixedColors.white, alignSelf: 'flex-end', marginRight: space._2xs },
  thumbOff: { backgroundColor: colors.mutedText, alignSelf: 'flex-start', marginLeft: space._2xs },
}));
