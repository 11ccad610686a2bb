// Text colours, the seven font families (loaded under these names by loadFonts) and base sizes.
export const FONTS = {
  primaryColor: '#000000',
  secondaryColor: '#ffffff',
  primaryTextColor: '#000000',
  secondaryTextColor: '#ffffff',
  regular: 'Hellix-Regular',
  medium: 'Hellix-Medium',
  light: 'Hellix-Light',
  thin: 'Hellix-Thin',
  bold: 'Hellix-Bold',
  SemiBold: 'Hellix-SemiBold',
  black: 'Hellix-Black',
  primaryFontSize: 16,
  secondaryFontSize: 14,
} as const;

export type FontFamily = (typeof FONTS)['regular' | 'medium' | 'light' | 'thin' | 'bold' | 'SemiBold' | 'black'];
