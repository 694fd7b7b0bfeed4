/**
 * Font registration on phone and web keys its files by these family names.
 */
export const fonts = {
  regular: 'Ubuntu-Regular',
  medium: 'Ubuntu-Medium',
  bold: 'Ubuntu-Bold',
} as const;
