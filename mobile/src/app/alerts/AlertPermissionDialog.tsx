import { View } from 'react-native';

import { CustomModal } from '../../components/CustomModal/CustomModal';
import { PrimaryButton } from '../../components/PrimaryButton/PrimaryButton';
import { SecondaryButton } from '../../components/SecondaryButton/SecondaryButton';
import type { AppSectionTexts } from '../../i18n/appTexts/types';
import type { PromptStep } from '../../services/push/permissionPrompt';
import { fonts, fontSizes, makeStyles, space } from '../../theme';
import { AppText } from '../../components/AppText';

export interface AlertPermissionDialogProps {
  step: PromptStep;
  texts: AppSectionTexts<'alerts'>;
  /** Phones: the refusal offers the app's page of the system settings. */
  canOpenSettings: boolean;
  onContinue: () => void;
  onLater: () => void;
  onOpenSettings: () => void;
  onClose: () => void;
}

/** The sentence why before the system's question, or what to do after a refusal. */
export function AlertPermissionDialog({
  step,
  texts,
  canOpenSettings,
  onContinue,
  onLater,
  onOpenSettings,
  onClose,
}: AlertPermissionDialogProps) {
  const styles = useStyles();
  const isRefused = step === 'refused';
  const footer = isRefused ? (
    <View style={styles.buttons}>
      <SecondaryButton title={texts.close} onPress={onClose} testID="alertPermission.close" />
      {canOpenSettings ? (
        <PrimaryButton
          title={texts.openSettings}
          onPress={onOpenSettings}
          style={styles.primary}
          testID="alertPermission.openSettings"
        />
      ) : null}
    </View>
  ) : (
    <View style={styles.buttons}>
      <SecondaryButton title={texts.whyLater} onPress={onLater} testID="alertPermission.later" />
      <PrimaryButton
        title={texts.whyContinue}
        onPress={onContinue}
        style={styles.primary}
        testID="alertPermission.continue"
      />
    </View>
  );
  return (
    <CustomModal
      open={step !== 'closed'}
      title={isRefused ? texts.refusedTitle : texts.whyTitle}
      handleClose={isRefused ? onClose : onLater}
      footer={footer}
      testID="alertPermission"
    >
      <AppText style={styles.message}>
        {isRefused ? (canOpenSettings ? texts.refused : texts.refusedWeb) : texts.why}
      </AppText>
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
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: space.xl,
    marginTop: space._4xl,
  },
  primary: { paddingHorizontal: space._4xl },
}));
