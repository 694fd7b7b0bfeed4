import { FailureNotice } from '../../../components/FailureNotice/FailureNotice';
import { formatDateTime } from '../../../format/format';
import { useLang } from '../../../i18n';
import { useAppTexts } from '../../../i18n/appTexts/useAppTexts';
import type { Loaded } from '../../../services/loyalty/loyaltyQueries';
import { makeStyles } from '../../../theme';
import { ListNotice } from './ListNotice';

export interface SavedCopyNoticeProps {
  loaded: Loaded<unknown> | undefined;
  /** True while a fresh load runs: the copy stands in for it until it comes. */
  updating: boolean;
  onRetry: () => void;
  testID: string;
}

/** Says that a list is the copy kept on the phone and when it was loaded; nothing otherwise. */
export function SavedCopyNotice({ loaded, updating, onRetry, testID }: SavedCopyNoticeProps) {
  const { strings } = useLang('voucherScreen');
  const texts = useAppTexts('voucherScreen');
  const styles = useStyles();
  if (!loaded?.fromCopy) return null;
  const loadedAt = formatDateTime(new Date(loaded.loadedAt).toISOString());
  return updating ? (
    <ListNotice text={`${texts.updatingCopy} ${loadedAt}.`} testID={`${testID}.updating`} />
  ) : (
    <FailureNotice
      text={`${texts.savedCopy} ${loadedAt}.`}
      retryText={strings.tryAgain}
      onRetry={onRetry}
      style={styles.aboveList}
      testID={testID}
    />
  );
}

// The list stays in view under the notice, so it takes less room than a failure on its own.
const useStyles = makeStyles(() => ({
  aboveList: { paddingVertical: 16 },
}));
