import palette from './palette.json';

/** `hex` (#RRGGBB) at the opacity `alpha` (0..1), as an rgba() colour. */
export function withAlpha(hex: string, alpha: number): string {
  const channel = (at: number) => parseInt(hex.slice(at, at + 2), 16);
  return `rgba(${channel(1)}, ${channel(3)}, ${channel(5)}, ${alpha})`;
}

const whiteAt = (alpha: number) => withAlpha(palette.white, alpha);
const blackAt = (alpha: number) => withAlpha(palette.black, alpha);

/** The brand gradient, magenta to sky: buttons, the boost progress and the small pills. */
const BRAND = [palette.magenta, palette.sky] as const;
/** Its violet-to-cyan twin for thin marks: the tab indicator and the current onboarding dot. */
const GLOW = [palette.violet, palette.cyan] as const;

/**
 * The colours by role. Screens and kit components read these; the raw values live in
 * palette.json, which the asset scripts read as well.
 */
export const tokens = {
  /** Backgrounds of screens, sheets and cards. */
  surface: {
    app: palette.ink,
    deep: palette.black,
    night: palette.night,
    legal: palette.coal,
    card: palette.graphite,
    tile: palette.navy,
    scrim: blackAt(0.2),
    /** Under a label laid over a bright animation. */
    labelScrim: blackAt(0.5),
    backdrop: 'black',
  },
  /** Translucent white layers over a dark surface, from the faintest up. */
  fill: {
    faint: whiteAt(0.04),
    subtle: whiteAt(0.05),
    field: whiteAt(0.06),
    raised: whiteAt(0.08),
    control: whiteAt(0.1),
    shade: blackAt(0.25),
  },
  /** Text levels, from the headline down. */
  text: {
    primary: palette.white,
    secondary: palette.cloud,
    soft: palette.mist,
    unit: palette.silver,
    muted: palette.ash,
    // The muted level where it lies over a moving picture (the boost animation): light enough to read.
    mutedOverArt: palette.silver,
    mutedCool: palette.ashCool,
    veiled: palette.ashVeil,
    faint: whiteAt(0.5),
    placeholder: palette.ash,
    error: palette.coral,
    win: palette.mint,
    loss: palette.crimson,
  },
  /** Tints of pictures and icons. */
  icon: {
    primary: palette.white,
    muted: palette.ash,
    active: palette.periwinkle,
    idle: palette.steel,
    charging: palette.lime,
  },
  /** Accents: the gauges, charts and the two resolution titles. */
  accent: {
    progress: palette.indigo,
    progressShadow: palette.snow,
    inactiveRing: whiteAt(0.05),
    chartWins: palette.green,
    chartLosses: palette.red,
    resolutionHigh: palette.chartreuse,
    resolutionLow: palette.red,
  },
  /** Load levels of the home readings: low, raised and high. */
  level: {
    good: palette.emerald,
    warning: palette.amber,
    danger: palette.vermilion,
  },
  /** Borders and divider lines, from the faintest up. */
  border: {
    subtle: whiteAt(0.1),
    card: whiteAt(0.12),
    strong: whiteAt(0.15),
    ring: whiteAt(0.25),
    unchosen: whiteAt(0.3),
    chosen: whiteAt(0.9),
    solid: palette.white,
    frame: palette.iron,
    close: palette.teal,
    // The language rows keep the short spellings their readers compare against.
    current: '#fff',
    idle: 'gray',
  },
  /** The call-to-action button's own spellings of white and of no fill. */
  button: {
    label: 'white',
    spinner: '#fff',
    clear: 'transparent',
  },
  clear: 'transparent',
  /** The halo behind light text over pictures, gradients and animations (see textShadow.ts). */
  shadow: {
    text: blackAt(0.9),
  },
  /** The web build's stand-in for a phone's status and navigation bars. */
  systemBar: {
    fill: blackAt(0.55),
    edge: whiteAt(0.35),
  },
  gradient: {
    brand: BRAND,
    glow: GLOW,
    idleDot: [palette.smoke, palette.smoke],
    legal: [palette.slate, palette.midnight, palette.midnight, palette.midnight, palette.midnight],
    account: [withAlpha(palette.periwinkle, 0.22), withAlpha(palette.periwinkle, 0)],
    divider: [whiteAt(0.01), whiteAt(0.7), whiteAt(0.01)],
    /** The settings badge's four rings, from the outside in. */
    badgeRings: [
      [whiteAt(0.01), whiteAt(0.1)],
      [palette.carbon, palette.charcoal],
      [whiteAt(0.01), whiteAt(0.03)],
      [palette.charcoal, whiteAt(0.01)],
    ],
  },
} as const;
