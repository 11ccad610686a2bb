export { COLORS, type ColorName } from '@/theme/colors';
export { FONTS, type FontFamily } from '@/theme/fonts';
export { theme } from '@/theme/theme';
export { images, type ImageName } from '@/theme/images';
// loadFonts ('@/theme/loadFonts') is loaded by the splash when it needs it, with the font loader.
// The Lottie documents are imported from '@/theme/animations' by the screens that play them, so
// that they travel with those screens' code rather than with the first bundle.
export type { AnimationName, LottieDocument } from '@/theme/animations';
export { tokens, withAlpha } from '@/theme/tokens';
export { highContrastTokens, type Tokens } from '@/theme/contrastTokens';
export { CONTRAST_SCRIM, READABLE_SHADOW } from '@/theme/textShadow';
export { default as palette } from '@/theme/palette.json';
