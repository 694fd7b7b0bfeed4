/** The palette that every control reads its colours from. */
export interface ThemeColors {
  dark: boolean;
  text: string;
  background: string;
  surface: string;
  /**
   * The brand colour: fills, icons, rings and large or bold text (3:1 is enough there). Text
   * of normal size uses `accentText`; white text of normal size sits on `accentFill`.
   */
  accent: string;
  /** A brand-red ground under white text of normal size: badges, buttons (4.5:1). */
  accentFill: string;
  iconColor: string;
  placeholder: string;
  border: string;
  giftCardButton: string;
  /** Captions of the tabs that are not showing (the design's grey-green, darkened to read at AA). */
  tabInactive: string;
  /** A confirmed step, e.g. an accepted code (the design's "#8AD146", darkened on light to read at AA). */
  success: string;
  /** The brand red where it is small text (links, field messages): shaded to read at AA. */
  accentText: string;
  /** Secondary lines (dates, counts): the design's dimmed text, kept readable at AA. */
  mutedText: string;
  /** Texts that say something went wrong (a field's rule, a message not sent). */
  error: string;
  /** The short rule between a bill's totals and its date. */
  rule: string;
  /** The background of the shopper's own chat messages (white text reads on it at AA). */
  ownMessage: string;
  /** A send button that cannot send yet. */
  sendDisabled: string;
  /** The disc and cross of a round close button. */
  closeDisc: string;
  closeCross: string;
  /**
   * The message bar stands out in the opposite shade of the theme: its ground, its text, and the
   * red of its action button (which must read at 4.5:1 on that ground).
   */
  snackbar: string;
  snackbarText: string;
  snackbarAction: string;
  /** The struck-through old price beside the offer price (4.5:1 on the card). */
  oldPrice: string;
  /** The focus ring on brand-red grounds, where a red ring would not show (3:1 on red). */
  focusRingOnRed: string;
}

/** The brand red; controls that fall back to a fixed colour use it. */
export const BRAND_RED = '#ec2024';
/**
 * The brand red a shade deeper, for text of normal size on white and for grounds under white
 * text: the brand red reads at 4.37:1 there, below the 4.5:1 that small text needs.
 */
export const BRAND_RED_DEEP = '#d0141c';

/**
 * Colours that stay the same in both themes: the brand's badges and hearts, and the frames of
 * pictures, which are always drawn on white. Use these names instead of writing the value again.
 */
export const fixedColors = {
  /** Hearts, the red bin, badges and the selected switch side. */
  brandRed: BRAND_RED,
  /** The check of a swiped favourites row. */
  checkGreen: '#8AD146',
  /** Thin separators and the frames of small cards and fields. */
  divider: '#dddddd',
  /** The outline of article, group and ad cards and of secondary buttons. */
  cardBorder: '#9e9e9e',
  /** The ground behind pictures and the text on the brand's badges. */
  white: '#ffffff',
  black: '#000000',
  /** The percentage badge: dark grey on yellow. */
  badgeYellow: '#FFF000',
  badgeText: '#353535',
  /** The box behind an article picture while it loads. */
  pictureBox: '#cccccc',
  /** Loading placeholders: translucent light grey. */
  placeholder: '#dddddd9f',
  placeholderLight: '#dddddd7f',
  /** The veil over a video teaser. */
  videoVeil: '#0000007f',
  /** The disc of a control laid over pictures (the carousel's pause button): white reads on it. */
  controlVeil: '#000000b3',
  /** Text and icons on the white panels that sit on the brand colour (the profile banner's). */
  ink: '#1b1b1b',
  /** The border and notches of a gift card ticket. */
  giftCardBorder: '#d9d9d9',
  /** Text printed on the gift card picture, which looks the same in both themes. */
  giftCardInk: '#1c1c1e',
} as const;

export const lightColors = {
  dark: false,
  text: '#1c1c1e',
  background: '#ffffff',
  surface: '#f4f4f6',
  accent: BRAND_RED,
  accentFill: BRAND_RED_DEEP,
  iconColor: '#1c1c1e',
  // Placeholders stand in for a field's label, so they read at 4.5:1 on the field's ground too.
  placeholder: '#6e6e73',
  border: '#dddddd',
  giftCardButton: '#fdecec',
  tabInactive: '#566b6d',
  success: '#2f7d12',
  accentText: BRAND_RED_DEEP,
  mutedText: '#65656a',
  error: '#c4161c',
  rule: '#cccccc',
  ownMessage: '#c8102e',
  sendDisabled: '#ff6665',
  closeDisc: '#eeeeee',
  closeCross: '#888888',
  snackbar: '#323236',
  snackbarText: '#ffffff',
  snackbarAction: '#ff8a80',
  oldPrice: '#666666',
  focusRingOnRed: '#ffffff',
} satisfies ThemeColors;

export const darkColors = {
  dark: true,
  text: '#f2f2f7',
  background: '#121214',
  surface: '#1f1f23',
  accent: BRAND_RED,
  // White text needs the deep red ground in the dark theme too.
  accentFill: BRAND_RED_DEEP,
  iconColor: '#f2f2f7',
  placeholder: '#8e8e93',
  border: '#3a3a3c',
  giftCardButton: '#2c1a1b',
  tabInactive: '#8fa5a7',
  success: '#8ad146',
  accentText: '#ff5a5f',
  mutedText: '#a1a1a8',
  error: '#ff8a80',
  rule: '#48484a',
  ownMessage: '#c8102e',
  sendDisabled: '#ff6665',
  closeDisc: '#3a3a3c',
  closeCross: '#c7c7cc',
  snackbar: '#f2f2f7',
  snackbarText: '#1c1c1e',
  snackbarAction: BRAND_RED_DEEP,
  oldPrice: '#969696',
  focusRingOnRed: '#ffffff',
} satisfies ThemeColors;
