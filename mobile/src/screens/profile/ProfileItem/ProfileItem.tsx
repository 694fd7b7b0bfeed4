import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CAPPED_FONT_SCALE } from '../../../components/textScale';
import { fonts, makeStyles, useTheme } from '../../../theme';
import { ProfilePersonIcon } from '../icons';
import { handleLine } from './handleLine';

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
      <Text
        style={[styles.name, textStyle]}
        numberOfLines={2}
        allowFontScaling={false}
        accessibilityRole="header"
        testID={`${testID}.name`}
      >
        {name ?? ''}
      </Text>
      {/* Decoration: the name above already says whose card this is. */}
      <View aria-hidden>
        <ProfilePersonIcon black={black && !colors.dark} testID={`${testID}.person`} />
      </View>
      <Text
        style={[styles.handle, textStyle]}
        maxFontSizeMultiplier={CAPPED_FONT_SCALE}
        testID={`${testID}.handle`}
      >
        {handleLine(name, phoneNumber)}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  column: { alignItems: 'center' },
  name: { fontFamily: fonts.bold, fontSize: 24, textAlign: 'center', marginBottom: 8 },
  handle: { fontFamily: fonts.regular, fontSize: 14, textAlign: 'center', marginTop: 8 },
  onPage: { color: colors.text },
  onBanner: { color: colors.background },
}));
