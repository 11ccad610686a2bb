/*
 * Groups the shared colours and font settings under one object.
 */
import { COLORS } from '@/theme/colors';
import { FONTS } from '@/theme/fonts';

export const theme = { COLORS, FONTS } as const;
