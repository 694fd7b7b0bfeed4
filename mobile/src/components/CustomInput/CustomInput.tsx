/*
 * Draws a text field in a box that changes its look while focused, with an optional label above
 * and an optional icon inside. The text is not kept here: value and onChangeText travel in the
 * rest props straight to the TextInput. Focus is the only state, which is why onFocus and onBlur
 * are taken out of those props and wrapped before the caller's handlers run.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
  type TextInputInstance,
} from 'react-native';

import { makeStyles, space, useTheme } from '../../theme';
import { FieldLabel } from '../FieldLabel/FieldLabel';
import { useFieldStyles } from '../fieldStyles';
import { scalingProps } from '../AppText';

/**
 * The TextInput props a caller may set. Those that CustomInput does not destructure are spread
 * last on the TextInput, so a name added here would override the same prop set above the spread;
 * 'placeholderTextColor', for example, would replace the theme's colour.
 */
type PassedOn =
  | 'value'
  | 'onChangeText'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoComplete'
  | 'secureTextEntry'
  | 'multiline'
  | 'maxLength'
  | 'editable'
  | 'returnKeyType'
  | 'submitBehavior'
  | 'onSubmitEditing'
  | 'onEndEditing'
  | 'onBlur'
  | 'onFocus'
  | 'autoComplete'
  | 'textContentType'
  | 'autoCapitalize';

export interface CustomInputProps extends Pick<TextInputProps, PassedOn> {
  /**
   * When it is left out, no label is drawn and the placeholder becomes the field's accessible
   * name.
   */
  label?: string;
  /**
   * Has an effect only together with label, since both are drawn by the same FieldLabel.
   */
  labelBraces?: string;
  placeholder?: string;
  /** Drawn inside the field at its right end. */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied to the box after the shared and multiline styles but before the focused one, so the
   * focus look wins where they set the same property.
   */
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** Applied last to the text field. */
  inputStyle?: StyleProp<TextStyle>;
  /** Reaches the text field itself, e.g. to focus it. */
  ref?: Ref<TextInputInstance>;
  testID?: string;
}

/** A labelled text field; the caller holds its value. */
export function CustomInput({
  label,
  labelBraces,
  placeholder = 'Shkruaj ketu',
  keyboardType = 'default',
  secureTextEntry = false,
  multiline = false,
  editable = true,
  icon,
  style,
  inputContainerStyle,
  inputStyle,
  ref,
  testID = 'customInput',
  onFocus,
  onBlur,
  ...passedOn
}: CustomInputProps) {
  const fieldStyles = useFieldStyles();
  const styles = useStyles();
  const colors = useTheme();
  const [isFocused, setFocused] = useState(false);
  return (
    <View style={style}>
      {label != null && <FieldLabel label={label} labelBraces={labelBraces} />}
      <View
        style={[
          fieldStyles.box,
          multiline && styles.multilineBox,
          inputContainerStyle,
          isFocused && fieldStyles.focusedBox,
        ]}
      >
        <TextInput
          ref={ref}
          testID={testID}
          accessibilityLabel={label ?? placeholder}
          style={[fieldStyles.text, styles.input, fieldStyles.innerField, inputStyle]}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          multiline={multiline}
          editable={editable}
          {...scalingProps('capped')}
          onFocus={(event) => {
            // This wrapper works only because onFocus is kept out of passedOn; the later spread
            // would otherwise replace it and the box would never look focused.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            // The state changes first, then the caller's handler runs with the same event.
            setFocused(false);
            onBlur?.(event);
          }}
          {...passedOn}
        />
        {icon != null && <View style={styles.icon}>{icon}</View>}
      </View>
    </View>
  );
}

/**
 * The icon is positioned absolutely, so it lies over the input's right end and takes no width from
 * it.
 */
const useStyles = makeStyles(() => ({
  // Grows with its lines ('auto': an undefined height would leave the shared box's 48 in place
  // on the web); the text starts at the top.
  multilineBox: { height: 'auto', minHeight: 48, alignItems: 'stretch', paddingVertical: space.xs },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: space._2xl,
    paddingVertical: 0,
    textAlignVertical: 'center',
  },
  icon: { position: 'absolute', right: 20, top: 0, bottom: 0, justifyContent: 'center' },
}));
