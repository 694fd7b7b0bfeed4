// How far each text follows the phone's font-size setting (maxFontSizeMultiplier values).

/** Capped texts grow up to 1.1 times their size. */
export const CAPPED_FONT_SCALE = 1.1;
/** Free texts follow the setting without a cap (0 lifts the limit). */
export const FREE_FONT_SCALE = 0;
