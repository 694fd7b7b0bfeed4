import { Pressable, View } from 'react-native';

import { PencilIcon } from '../../../components/icons';
import { pressedStyles } from '../../../components/pressedStyles';
import { fonts, fontSizes, makeStyles, space, useTheme } from '../../../theme';
import { AppText } from '../../../components/AppText';

export interface ConfirmDescriptionProps {
  /** The lead text, e.g. "Code has been sent to". */
  children?: string;
  phoneNumber: string;
  onChangeNumber?: () => void;
  /** What a screen reader says for the number and pencil, when they can be pressed. */
  changeNumberLabel?: string;
  /** True: presses are ignored and the number is dimmed. */
  disabled?: boolean;
  /** False: no pencil and no press. */
  editable?: boolean;
}

/** Which number the code went to, with a pencil to change it where that is allowed. */
export function ConfirmDescription({
  children,
  phoneNumber,
  onChangeNumber,
  changeNumberLabel,
  disabled = false,
  editable = true,
}: ConfirmDescriptionProps) {
  const styles = useStyles();
  const colors = useTheme();
  const number = <AppText style={styles.number}>{phoneNumber}</AppText>;
  return (
    <View style={styles.row} testID="confirm.description">
      <AppText style={styles.lead}>{children} </AppText>
      {editable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${changeNumberLabel ?? ''} ${phoneNumber}`.trim()}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onChangeNumber}
          style={({ pressed }) => [styles.group, (pressed || disabled) && pressedStyles.dim40]}
          testID="confirm.changeNumber"
        >
          {number}
          <PencilIcon color={colors.accentText} size={20} />
        </Pressable>
      ) : (
        number
      )}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  lead: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    lineHeight: 16.09,
    color: colors.text,
  },
  number: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.md,
    lineHeight: 16.09,
    color: colors.accentText,
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
}));
