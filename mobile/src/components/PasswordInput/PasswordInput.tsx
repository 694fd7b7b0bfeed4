/*
 * Wraps the app's text field for passwords. A single boolean drives the masking, the crossed eye
 * and the button's spoken label, so the three change together with each press.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppTexts } from '../../i18n';
import { space, useTheme } from '../../theme';
import { CustomInput, type CustomInputProps } from '../CustomInput/CustomInput';
import { EyeIcon } from '../icons';
import { PressableIcon } from '../PressableIcon/PressableIcon';

/**
 * Both are set by the component itself. `autoCapitalize` can still be passed, since the caller's
 * props are spread after its default.
 */
export type PasswordInputProps = Omit<CustomInputProps, 'secureTextEntry' | 'icon'>;

/** A password field whose eye button shows or hides what is typed. */
export function PasswordInput({ testID = 'passwordInput', ...props }: PasswordInputProps) {
  const colors = useTheme();
  const { showPassword, hidePassword } = useAppTexts('account');
  // Starts masked and lives in this component, so a field mounted anew hides its text again.
  const [isShown, setShown] = useState(false);
  return (
    <CustomInput
      autoCapitalize="none"
      {...props}
      testID={testID}
      secureTextEntry={!isShown}
      inputStyle={styles.input}
      icon={
        <PressableIcon
          accessibilityLabel={isShown ? hidePassword : showPassword}
          onPress={() => setShown((shown) => !shown)}
          testID={`${testID}.toggle`}
          containerStyle={styles.toggle}
        >
          <EyeIcon color={colors.iconColor} size={20} crossed={isShown} />
        </PressableIcon>
      }
    />
  );
}

const EYE_BUTTON_ROOM = 52;

const styles = StyleSheet.create({
  // Room for the eye button at the right end of the field.
  input: { paddingRight: EYE_BUTTON_ROOM },
  toggle: { marginRight: -space.md },
});
