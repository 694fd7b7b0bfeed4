import { View } from 'react-native';

import { fonts, fontSizes, makeStyles, space } from '../../../theme';
import { AppText } from '../../../components/AppText';

export interface ListNoticeProps {
  text: string;
  testID: string;
}

/** A short note over a list: that it is empty, or that it is the copy kept on the phone. */
export function ListNotice({ text, testID }: ListNoticeProps) {
  const styles = useStyles();
  return (
    <View style={styles.block} testID={testID}>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  block: { marginHorizontal: space._2xl, marginTop: space._2xl },
  text: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.text,
    textAlign: 'center',
  },
}));
