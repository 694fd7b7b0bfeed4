import { Text, View } from 'react-native';

import { useAppTexts } from '../../i18n';
import { fonts, makeStyles } from '../../theme';
import { SecondaryButton } from '../SecondaryButton/SecondaryButton';
import { CAPPED_FONT_SCALE } from '../textScale';
import { Title } from '../Title/Title';

export interface SomethingWentWrongProps {
  onRetry: () => void;
  testID?: string;
}

/** What a screen shows in place of one that failed to draw or to load: a way to try again. */
export function SomethingWentWrong({ onRetry, testID = 'screenError' }: SomethingWentWrongProps) {
  const styles = useStyles();
  const texts = useAppTexts('screenError');
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.block} accessibilityRole="alert">
        <Title name={texts.title} style={styles.title} />
        <Text style={styles.text} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
          {texts.text}
        </Text>
      </View>
      <SecondaryButton title={texts.tryAgain} onPress={onRetry} testID={`${testID}.retry`} />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    rowGap: 24,
    backgroundColor: colors.background,
  },
  block: { alignItems: 'center', rowGap: 8 },
  title: { textAlign: 'center', marginBottom: 0 },
  text: {
    fontFamily: fonts.medium,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    color: colors.text,
  },
}));
