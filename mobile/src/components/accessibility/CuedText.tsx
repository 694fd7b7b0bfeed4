import { Platform } from 'react-native';

import { AppText, type AppTextProps } from '../AppText';
import { unseen } from './unseen';

export interface CuedTextProps extends AppTextProps {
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
  if (!cue) return <AppText {...textProps}>{children}</AppText>;
  if (Platform.OS !== 'web') {
    return (
      <AppText {...textProps} accessibilityLabel={`${cue} ${children}`}>
        {children}
      </AppText>
    );
  }
  return (
    <AppText {...textProps}>
      <AppText style={unseen}>{`${cue} `}</AppText>
      {children}
    </AppText>
  );
}
