import { View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts, fontSizes, makeStyles, space, useTheme } from '../../../theme';
import { ProfilePersonIcon } from '../icons';
import { handleLine } from './handleLine';
import { AppText } from '../../../components/AppText';

export interface ProfileItemProps {
  /** True on a ground of the page's own colour: name and line in the text colour. */
  black?: boolean;
  name?: string | null;
  phoneNumber?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The shopper's name, their person drawing and the "@name // number" line, centred. */
export function ProfileItem({
  black = false,
  name,
  phoneNumber,
  style,
  testID = 'profileItem',
}: ProfileItemProps) {
  const styles = useStyles();
  const colors = useTheme();
  const textStyle = black ? styles.onPage : styles.onBanner;
  return (
    <View style={[styles.column, style]} testID={testID}>
      <AppText
        scaling="fixed"
        style={[styles.name, textStyle]}
        numberOfLines={2}
        accessibilityRole="header"
        testID={`${testID}.name`}
      >
        {name ?? ''}
      </AppText>
      {/* Decoration: the name above already says whose card this is. */}
      <View aria-hidden>
        <ProfilePersonIcon black={black && !colors.dark} testID={`${testID}.person`} />
      </View>
      <AppText style={[styles.handle, textStyle]} testID={`${testID}.handle`}>
        {handleLine(name, phoneNumber)}
      </AppText>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  column: { alignItems: 'center' },
  name: {
    fontFamily: fonts.bold,
    fontSize: fontSizes._3xl,
    textAlign: 'center',
    marginBottom: space.md,
  },
  handle: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    textAlign: 'center',
    marginTop: space.md,
  },
  onPage: { color: colors.text },
  onBanner: { color: colors.background },
}));
