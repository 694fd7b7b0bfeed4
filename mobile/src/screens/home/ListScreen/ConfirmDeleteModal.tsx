/*
 * Puts a question before a deletion: a CustomModal holding the message and two buttons side by
 * side. It keeps no state of its own; the caller shows it through `open` and hands in texts that
 * are already translated. A press only reports back, so the caller has to do the deletion and turn
 * `open` off itself.
 */
import { Text, View } from 'react-native';

import { CustomModal } from '../../../components/CustomModal/CustomModal';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { SecondaryButton } from '../../../components/SecondaryButton/SecondaryButton';
import { CAPPED_FONT_SCALE } from '../../../components/textScale';
import { fonts, makeStyles } from '../../../theme';

export interface ConfirmDeleteModalProps {
  open: boolean;
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  /**
   * Reached in two ways, from the cancel button and from the modal's own `handleClose`, so it must
   * not delete anything.
   */
  onCancel: () => void;
}

/** Asks before something is deleted; the system back action cancels. */
export function ConfirmDeleteModal({
  open,
  title,
  message,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: ConfirmDeleteModalProps) {
  const styles = useStyles();
  // The message grows with the system text size only up to CAPPED_FONT_SCALE times its 16.
  return (
    <CustomModal open={open} title={title} handleClose={onCancel} testID="listScreen.confirm">
      <Text style={styles.message} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
        {message}
      </Text>
      <View style={styles.buttons}>
        <SecondaryButton title={cancelText} onPress={onCancel} testID="listScreen.confirm.cancel" />
        <PrimaryButton
          title={confirmText}
          onPress={onConfirm}
          style={styles.confirm}
          testID="listScreen.confirm.delete"
        />
      </View>
    </CustomModal>
  );
}

const useStyles = makeStyles((colors) => ({
  message: { fontFamily: fonts.regular, fontSize: 16, color: colors.text, marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 24 },
  confirm: { paddingHorizontal: 24 },
}));
