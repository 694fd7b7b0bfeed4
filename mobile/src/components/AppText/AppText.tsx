import { Text, type TextProps } from 'react-native';

import { CAPPED_FONT_SCALE, FREE_FONT_SCALE } from '../textScale';

/**
 * How far a text follows the phone's font-size setting: `capped` up to 1.1 times, `fixed` not at
 * all, `free` without a limit, or a cap of its own (a number, e.g. 1.2).
 */
export type TextScaling = 'capped' | 'fixed' | 'free' | number;

export interface AppTextProps extends Omit<
  TextProps,
  'allowFontScaling' | 'maxFontSizeMultiplier'
> {
  /** Capped unless the design says otherwise. */
  scaling?: TextScaling;
}

/** The props that give a text its scaling rule. */
export function scalingProps(
  scaling: TextScaling,
): Pick<TextProps, 'allowFontScaling' | 'maxFontSizeMultiplier'> {
  switch (scaling) {
    case 'capped':
      return { maxFontSizeMultiplier: CAPPED_FONT_SCALE };
    case 'fixed':
      return { allowFontScaling: false };
    case 'free':
      return { maxFontSizeMultiplier: FREE_FONT_SCALE };
    default:
      return { maxFontSizeMultiplier: scaling };
  }
}

/** Every text the app draws: a React Native text with the font-scale cap applied by default. */
export function AppText({ scaling = 'capped', ...props }: AppTextProps) {
  return <Text {...scalingProps(scaling)} {...props} />;
}
