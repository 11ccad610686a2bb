import { highContrastTokens } from './contrastTokens';
import { tokens } from './tokens';

/**
 * A soft dark halo close around light text laid over pictures, gradients or animations: where they
 * turn bright behind the text (the light end of the brand gradient, a glow, a frame of the boost
 * animation) the glyphs keep a dark edge to stand out against. Over a dark surface it cannot be seen.
 */
export const READABLE_SHADOW = {
  textShadowColor: tokens.shadow.text,
  textShadowOffset: { width: 0, height: 0 },
  textShadowRadius: 3,
} as const;

/**
 * With more contrast, light text over pictures, gradients and animations: the halo at full
 * strength and, behind the glyphs, a dark scrim that holds whatever the picture does beneath.
 */
export const CONTRAST_SCRIM = {
  textShadowColor: highContrastTokens.shadow.text,
  textShadowOffset: { width: 0, height: 0 },
  textShadowRadius: 4,
  backgroundColor: highContrastTokens.surface.labelScrim,
  borderRadius: 4,
} as const;
