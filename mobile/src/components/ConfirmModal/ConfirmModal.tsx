import { View } from 'react-native';

import { CustomModal } from '../CustomModal/CustomModal';
import { PrimaryButton } from '../PrimaryButton/PrimaryButton';
import { SecondaryButton } from '../SecondaryButton/SecondaryButton';
import { fonts, fontSizes, makeStyles, space } from '../../theme';
import { AppText } from '../AppText';

export interface ConfirmModalProps {
  open: boolean;
  title: string;
  message: string;
  /** With `onConfirm`, the button that goes ahead; without, the dialog only tells. */
  confirmText?: string;
  cancelText: string;
  onConfirm?: () => void;
  onCancel: () => void;
  /** Its buttons are `<testID>.cancel` and `<testID>.confirm`. */
  testID?: string;
}

/**
 * Asks before something that cannot be undone (a deletion, signing out), or before a step the
 * shopper may decline; the system back action cancels.
 */
export function ConfirmModal({
  open,
  title,
  message,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID = 'confirmModal',
}: ConfirmModalProps) {
  const styles = useStyles();
  return (
    <CustomModal
      open={open}
      title={title}
      handleClose={onCancel}
      // The buttons stay in view while a long message scrolls (a small or zoomed window).
      footer={
        <View style={styles.buttons}>
          <SecondaryButton title={cancelText} onPress={onCancel} testID={`${testID}.cancel`} />
          {onConfirm && confirmText ? (
            <PrimaryButton
              title={confirmText}
              onPress={onConfirm}
              style={styles.confirm}
              testID={`${testID}.confirm`}
            />
          ) : null}
        </View>
      }
      testID={testID}
    >
      <AppText style={styles.message}>{message}</AppText>
    </CustomModal>
  );
}

const useStyles = makeStyles((colors) => ({
  message: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    color: colors.text,
    marginTop: space.md,
  },
  buttons: {
    flexDirection: 'row',
    // Long captions (a large text size, a narrow phone) take a line of their own.
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: space.xl,
    marginTop: space._4xl,
  },
  confirm: { paddingHorizontal: space._4xl },
}));
