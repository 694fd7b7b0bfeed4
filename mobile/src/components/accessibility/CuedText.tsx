import { Platform, Text, type TextProps } from 'react-native';

import { unseen } from './unseen';

export interface CuedTextProps extends TextProps {
  /** Said before the text by screen readers only, e.g. "Old price" before a struck-through price. */
  cue?: string;
  children: string;
}

/**
 * A text that a screen reader reads with a word of context the eye gets from its look. On phones
 * the cue joins the text's label; on the web it is a span that only the screen reader finds,
 * since a label on a text without a role is not read there.
 */
export function CuedText({ cue, children, ...textProps }: CuedTextProps) {
  if (!cue) return <Text {...textProps}>{children}</Text>;
  if (Platform.OS !== 'web') {
    return (
      <Text {...textProps} accessibilityLabel={`${cue} ${children}`}>
        {children}
      </Text>
    );
  }
  return (
    <Text {...textProps}>
      <Text style={unseen}>{`${cue} `}</Text>
      {children}
    </Text>
  );
}
