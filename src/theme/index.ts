export { COLORS, type ColorName } from '@/theme/colors';
export { FONTS, type FontFamily } from '@/theme/fonts';
export { theme } from '@/theme/theme';
export { images, FLAG_CODES, type FlagCode, type ImageName } from '@/theme/images';
export { loadFonts, FONT_FILES } from '@/theme/loadFonts';
export { animations, type AnimationName, type LottieDocument } from '@/theme/animations';
export { tokens, withAlpha } from '@/theme/tokens';
export { READABLE_SHADOW } from '@/theme/textShadow';
export { default as palette } from '@/theme/palette.json';
