import { Text, View } from 'react-native';

import { SecondaryButton } from '../../../components/SecondaryButton/SecondaryButton';
import { CAPPED_FONT_SCALE } from '../../../components/textScale';
import { fonts, makeStyles } from '../../../theme';

export interface ListNoticeProps {
  text: string;
  /** Caption of the retry button; without it there is none. */
  actionText?: string;
  onAction?: () => void;
  testID: string;
}

/**
 * A line over a list that did not load as it should, with a button to try again: the web has no
 * pull-to-refresh, so the retry must be visible.
 */
export function ListNotice({ text, actionText, onAction, testID }: ListNoticeProps) {
  const styles = useStyles();
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.text} maxFontSizeMultiplier={CAPPED_FONT_SCALE} accessibilityRole="alert">
        {text}
      </Text>
      {actionText ? (
        <SecondaryButton title={actionText} onPress={onAction} testID={`${testID}.action`} />
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  block: { marginHorizontal: 16, marginTop: 16, gap: 12, alignItems: 'center' },
  text: { fontFamily: fonts.regular, fontSize: 14, color: colors.text, textAlign: 'center' },
}));
