import { View } from 'react-native';

import { CustomModal } from '../../../../components/CustomModal/CustomModal';
import { PrimaryButton } from '../../../../components/PrimaryButton/PrimaryButton';
import { SecondaryButton } from '../../../../components/SecondaryButton/SecondaryButton';
import { makeStyles } from '../../../../theme';

export interface ShareChoiceModalProps {
  open: boolean;
  title: string;
  toNumberText: string;
  asPictureText: string;
  closeLabel: string;
  onToNumber: () => void;
  onAsPicture: () => void;
  onClose: () => void;
  /** False: closes at once (the picture's own screen opens right away). */
  animated?: boolean;
}

/** The two ways to share a gift card: pass it on to a phone number, or send it as a picture. */
export function ShareChoiceModal({
  open,
  title,
  toNumberText,
  asPictureText,
  closeLabel,
  onToNumber,
  onAsPicture,
  onClose,
  animated = true,
}: ShareChoiceModalProps) {
  const styles = useStyles();
  return (
    <CustomModal
      open={open}
      title={title}
      closeButton
      closeLabel={closeLabel}
      handleClose={onClose}
      animated={animated}
      testID="giftCardShareChoice"
    >
      <View style={styles.body}>
        <PrimaryButton
          title={toNumberText}
          onPress={onToNumber}
          testID="giftCardShareChoice.number"
        />
        <SecondaryButton
          title={asPictureText}
          onPress={onAsPicture}
          testID="giftCardShareChoice.picture"
        />
      </View>
    </CustomModal>
  );
}

const useStyles = makeStyles(() => ({
  body: { marginTop: 20, gap: 16 },
}));
