import { useState, type Dispatch, type SetStateAction } from 'react';
import { Text, View } from 'react-native';

import { CustomModal } from '../../../../components/CustomModal/CustomModal';
import { PopupMenuHost } from '../../../../components/MenuSelect/PopupMenuHost';
import { PhoneNumberInput } from '../../../../components/PhoneNumberInput/PhoneNumberInput';
import { PrimaryButton } from '../../../../components/PrimaryButton/PrimaryButton';
import { fonts, makeStyles } from '../../../../theme';

export interface GiftCardShareModalProps {
  open: boolean;
  /** The owner's setter of `open`; the dialog hands it a flip of the flag. */
  setOpen: Dispatch<SetStateAction<boolean>>;
  title?: string;
  /** True while the owner is sharing: the button stays disabled. */
  loading: boolean;
  onSharePress: (record: { phoneNumber: string }) => void;
  /** What went wrong with the last try, shown under the button. */
  message?: string | null;
  /** Screen-reader name of the close button. */
  closeLabel?: string;
}

const flip = (open: boolean) => !open;

/** Asks for the phone number a gift card goes to. */
export function GiftCardShareModal({
  open,
  setOpen,
  title = 'Shpërndaj Gift Carden',
  loading,
  onSharePress,
  message,
  closeLabel,
}: GiftCardShareModalProps) {
  return (
    <CustomModal
      open={open}
      title={title}
      closeButton
      handleClose={() => setOpen(flip)}
      closeLabel={closeLabel}
      // The prefix choice of the number field opens a popup menu.
      menuHost={PopupMenuHost}
      testID="giftCardShare"
    >
      {/* The body mounts with each opening, so every opening starts empty. */}
      <ShareForm loading={loading} onSharePress={onSharePress} message={message} />
    </CustomModal>
  );
}

function ShareForm({
  loading,
  onSharePress,
  message,
}: Pick<GiftCardShareModalProps, 'loading' | 'onSharePress' | 'message'>) {
  const styles = useStyles();
  const [phoneNumber, setPhoneNumber] = useState<string | undefined>();
  const enabled = phoneNumber !== undefined && !loading;
  return (
    <View style={styles.body}>
      <PhoneNumberInput
        label="Phone number"
        onChangeText={setPhoneNumber}
        testID="giftCardShare.phone"
      />
      <PrimaryButton
        title="Shpërndaj"
        disabled={!enabled}
        onPress={() => phoneNumber && onSharePress({ phoneNumber })}
        testID="giftCardShare.send"
      />
      {message ? (
        <Text accessibilityRole="alert" style={styles.message} testID="giftCardShare.message">
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  body: { marginTop: 20, gap: 16 },
  message: { fontFamily: fonts.medium, fontSize: 14, color: colors.error, textAlign: 'center' },
}));
