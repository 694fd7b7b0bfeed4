import { Text, View } from 'react-native';

import { CustomModal } from '../../components/CustomModal/CustomModal';
import { PrimaryButton } from '../../components/PrimaryButton/PrimaryButton';
import { SecondaryButton } from '../../components/SecondaryButton/SecondaryButton';
import { CAPPED_FONT_SCALE } from '../../components/textScale';
import type { AppSectionTexts } from '../../i18n/appTexts/types';
import type { PromptStep } from '../../services/push/permissionPrompt';
import { fonts, makeStyles } from '../../theme';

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
      <Text style={styles.message} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
        {isRefused ? (canOpenSettings ? texts.refused : texts.refusedWeb) : texts.why}
      </Text>
    </CustomModal>
  );
}

const useStyles = makeStyles((colors) => ({
  message: { fontFamily: fonts.regular, fontSize: 16, color: colors.text, marginTop: 8 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 12,
    marginTop: 24,
  },
  primary: { paddingHorizontal: 24 },
}));
