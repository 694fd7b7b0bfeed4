/*
 * Draws a centred, full-page error state from the app's `screenError` texts: a title above a
 * failure notice whose button calls `onRetry`. It holds no state, so leaving this page is up to
 * whoever passes that callback.
 */
import { View } from 'react-native';

import { useAppTexts } from '../../i18n';
import { makeStyles, space } from '../../theme';
import { FailureNotice } from '../FailureNotice/FailureNotice';
import { Title } from '../Title/Title';

export interface SomethingWentWrongProps {
  onRetry: () => void;
  /**
   * Also the stem of the ids inside: with the default, the notice is `screenError.notice` and its
   * button `screenError.notice.retry`.
   */
  testID?: string;
}

/** What a screen shows in place of one that failed to draw or to load: a way to try again. */
export function SomethingWentWrong({ onRetry, testID = 'screenError' }: SomethingWentWrongProps) {
  const styles = useStyles();
  const texts = useAppTexts('screenError');
  return (
    <View style={styles.page} testID={testID}>
      <Title name={texts.title} style={styles.title} />
      <FailureNotice
        text={texts.text}
        retryText={texts.tryAgain}
        onRetry={onRetry}
        style={styles.notice}
        testID={`${testID}.notice`}
      />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space._2xl,
    backgroundColor: colors.background,
  },
  title: { textAlign: 'center', marginBottom: 0 },
  notice: { paddingTop: space._2xl },
}));
