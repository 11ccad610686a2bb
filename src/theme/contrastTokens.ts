import palette from './palette.json';
import { tokens, withAlpha } from './tokens';

/** A token tree with its literal colours widened to strings: the shape both colour sets share. */
type Widen<T> = T extends string ? string : { readonly [K in keyof T]: Widen<T[K]> };
export type Tokens = Widen<typeof tokens>;

/**
 * The colours while the system asks for more contrast: the default set, with every colour that
 * falls short of 4.5 : 1 (3 : 1 for large text) against what lies behind it swapped for one that
 * reaches it. The grey levels rise to silver, the idle tabs to ash, the loss red and the
 * low-resolution title to coral, the faded unchosen mark to a solid grey; the brand gradient turns
 * darker at both ends, so white labels stand out along all of it; light text over pictures and
 * animations gets a full halo and a dark scrim.
 */
export const highContrastTokens: Tokens = {
  ...tokens,
  surface: { ...tokens.surface, labelScrim: withAlpha(palette.black, 0.75) },
  text: {
    ...tokens.text,
    muted: palette.silver,
    mutedOverArt: palette.silver,
    mutedCool: palette.silver,
    veiled: palette.silver,
    faint: palette.silver,
    placeholder: palette.silver,
    loss: palette.coral,
  },
  icon: { ...tokens.icon, idle: palette.ash },
  accent: { ...tokens.accent, resolutionLow: palette.coral },
  border: { ...tokens.border, unchosen: palette.ash },
  shadow: { text: palette.black },
  gradient: { ...tokens.gradient, brand: [palette.grape, palette.ocean] },
};
