/*
 * Checks which props the text component hands to React Native's Text for each scaling choice, one
 * table row per choice.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText, type TextScaling } from './AppText';

describe('AppText', () => {
  it.each<[TextScaling | undefined, Record<string, unknown>]>([
    [undefined, { maxFontSizeMultiplier: 1.1 }], // capped unless told otherwise
    ['capped', { maxFontSizeMultiplier: 1.1 }],
    ['fixed', { allowFontScaling: false }],
    ['free', { maxFontSizeMultiplier: 0 }], // 0 lifts the platform's limit
    [1.2, { maxFontSizeMultiplier: 1.2 }],
  ])('follows the font-size setting as %s asks', (scaling, expected) => {
    render(<AppText scaling={scaling}>Milk</AppText>);
    const text = screen.getByText('Milk');
    for (const [prop, value] of Object.entries(expected)) expect(text).toHaveProp(prop, value);
    // A multiplier has no effect once font scaling is off, so every row but "fixed" also makes
    // sure that it was not turned off.
    if (scaling !== 'fixed') expect(text.props.allowFontScaling).not.toBe(false);
  });
});
