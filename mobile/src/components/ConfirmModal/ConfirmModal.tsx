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
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  onCancel: () => void;
  /** Its buttons are `<testID>.cancel` and `<testID>.confirm`. */
  testID?: string;
}

/** Asks before something that cannot be undone (a deletion, signing out); the system back action cancels. */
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
          <PrimaryButton
            title={confirmText}
            onPress={onConfirm}
            style={styles.confirm}
            testID={`${testID}.confirm`}
          />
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
    justifyContent: 'flex-end',
    gap: space.xl,
    marginTop: space._4xl,
  },
  confirm: { paddingHorizontal: space._4xl },
}));
