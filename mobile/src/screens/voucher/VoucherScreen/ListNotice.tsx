import { Text, View } from 'react-native';

import { CAPPED_FONT_SCALE } from '../../../components/textScale';
import { fonts, makeStyles } from '../../../theme';

export interface ListNoticeProps {
  text: string;
  testID: string;
}

/** A short note over a list: that it is empty, or that it is the copy kept on the phone. */
export function ListNotice({ text, testID }: ListNoticeProps) {
  const styles = useStyles();
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.text} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
        {text}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  block: { marginHorizontal: 16, marginTop: 16 },
  text: { fontFamily: fonts.regular, fontSize: 14, color: colors.text, textAlign: 'center' },
}));
