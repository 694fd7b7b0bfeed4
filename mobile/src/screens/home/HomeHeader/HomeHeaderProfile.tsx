/*
 * Draws the person icon and the sign-in call side by side. It takes no presses itself;
 * LeftContainer puts it inside its button, above the badge.
 */
import { Text, View } from 'react-native';

import { fonts, makeStyles, useTheme } from '../../../theme';
import { PersonIcon } from '../../../components/icons/PersonIcon';

export interface HomeHeaderProfileProps {
  loginText?: string;
}

/** The person icon and the call to sign in. */
export function HomeHeaderProfile({ loginText }: HomeHeaderProfileProps) {
  const styles = useStyles();
  const colors = useTheme();
  return (
    <View style={styles.row}>
      <PersonIcon color={colors.iconColor} />
      <Text style={styles.text} allowFontScaling={false}>
        {loginText}
      </Text>
    </View>
  );
}

/**
 * The text may shrink, so a long call wraps beside the icon instead of running out of the row.
 */
const useStyles = makeStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 9 },
  text: { fontFamily: fonts.bold, fontSize: 18, color: colors.text, flexShrink: 1 },
}));
