// The app's measures, named once: space between and inside controls, corner radii, and the type
// scale. Controls and screens use these names instead of writing the numbers again. Text sizes
// and line heights stay numbers here; on the web `makeStyles` turns them into `rem`.

/** Padding, margins and gaps. */
export const space = {
  _2xs: 2,
  xs: 4,
  sm: 6,
  md: 8,
  lg: 10,
  xl: 12,
  _2xl: 16,
  _3xl: 20,
  _4xl: 24,
  _5xl: 32,
  _6xl: 48,
} as const;

/** Corner radii. */
export const radii = {
  _2xs: 2,
  xs: 4,
  sm: 6,
  md: 8,
  lg: 10,
  xl: 12,
  _2xl: 16,
  /** The rounded ends of the fields and the two-way switch. */
  round: 30,
  /** Fully rounded ends: buttons and pills. */
  pill: 50,
} as const;

/** Text sizes. */
export const fontSizes = {
  _2xs: 10,
  xs: 11,
  sm: 12,
  md: 14,
  lg: 16,
  xl: 18,
  /** The splash's greeting. */
  _2xl: 19,
  /** Screen titles. */
  _3xl: 24,
  _4xl: 28,
  _5xl: 36,
} as const;

/** Line heights, for the texts that set one. */
export const lineHeights = {
  xs: 14,
  sm: 16,
  md: 18,
  lg: 20,
  xl: 22,
  _2xl: 25,
  _3xl: 28,
} as const;
