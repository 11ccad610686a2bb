// Every picture the app ships: registry name, file name without extension (relative to
// src/assets/images), pixel width, format, and how it is drawn. Sizes are at most twice the largest
// size a screen shows them at, in layout units of a 390 × 844 phone. A picture with `webp` is
// written as a lossless WebP instead wherever that file is smaller than its own format's
// (lib/encode.mjs), so its file ends in .webp or in its format's extension.
import { adaptiveIconSvg, boostBgSvg, boostButtonSvg, glowSvg, haloSvg, logoSvg, mainBgSvg } from './art/brand.mjs';
import { FLAG_CODES, FLAG_PX, flagSvg } from './art/flags.mjs';
import { GAME_NAMES, GAME_TILE_PX, gameSvg } from './art/games.mjs';
import { ICON_NAMES, iconSvg, manSvg } from './art/icons.mjs';
import { addGameSvg, noDataSvg, onboarding1Svg, onboarding2Svg, onboarding3Svg } from './art/illustrations.mjs';
import { brawlBannerSvg, landscapeSvg, pubgBannerSvg, wildRiftBannerSvg } from './art/scenes.mjs';
import { boxBlur, nearestResize } from './lib/pixels.mjs';
import { rasterize } from './lib/render.mjs';
import { PALETTE as P } from './lib/svg.mjs';

// Registry names whose files are named differently.
const FILE_NAMES = {
  Onborading: 'Onboarding',
  Onborading1: 'Onboarding1',
  Onborading2: 'Onboarding2',
  statistic: 'statistics',
  honorOfKings: 'honorOfKing',
  township: 'townShip',
};

const png = (key, width, svg) => ({ key, name: FILE_NAMES[key] ?? key, format: 'png', webp: true, width, svg });
const jpg = (key, width, svg, extra = {}) => ({ key, name: key, format: 'jpg', webp: true, width, svg, ...extra });

const PUBG_WIDTH = 702;

// The low-resolution comparison picture: the same landscape rendered at a ninth of the width,
// blown up to the sharp picture's size with hard pixel edges, then softened slightly.
function pixelatedLandscape() {
  const sharp = rasterize(landscapeSvg(PUBG_WIDTH), PUBG_WIDTH);
  const small = rasterize(landscapeSvg(78), 78);
  return boxBlur(nearestResize(small, sharp.width, sharp.height), 1, 1);
}

export const ASSETS = [
  png('Onborading', 780, onboarding1Svg),
  png('Onborading1', 780, onboarding2Svg),
  png('Onborading2', 780, onboarding3Svg),
  png('mainBg', 780, () => mainBgSvg(780)),
  png('logo', 196, () => logoSvg(196)),
  ...ICON_NAMES.map((name) => png(name, 56, () => iconSvg(name))),
  png('man', 200, manSvg),
  png('blurBottom', 480, () => glowSvg(480, 240, { inner: P.periwinkle, outer: P.violet })),
  // The home card's glow, a gradient without detail, from a picture smaller than any size it is
  // drawn at (96–112 layout px on phones): it looks the same enlarged, weighs 1.5 KB instead of
  // 6.8 KB, and Chrome counts an enlarged picture by its own pixels, so at no phone size does this
  // glow outweigh the launch screen's logo as the page's largest paint.
  png('blurSmall', 64, () => glowSvg(64, 64, { inner: P.magenta, outer: P.violet })),
  png('circleShadow', 320, () => haloSvg(320)),
  png('noData', 280, () => noDataSvg(280)),
  png('addGame', 196, () => addGameSvg(196)),
  png('boostButton', 352, () => boostButtonSvg(352)),
  jpg('boostBg', 780, () => boostBgSvg(780), { quality: 84 }),
  jpg('pubgGood', PUBG_WIDTH, () => landscapeSvg(PUBG_WIDTH), { quality: 88 }),
  jpg('pubgBad', PUBG_WIDTH, null, { raster: pixelatedLandscape, quality: 80 }),
  jpg('pubgBanner', 694, () => pubgBannerSvg(694), { quality: 86 }),
  jpg('bannerBrawl', 694, () => brawlBannerSvg(694), { quality: 86 }),
  jpg('wildRiftBanner', 694, () => wildRiftBannerSvg(694), { quality: 86 }),
  ...GAME_NAMES.map((name) => png(name, GAME_TILE_PX, () => gameSvg(name))),
  ...FLAG_CODES.map((code) => ({ ...png(code, FLAG_PX[0], () => flagSvg(code)), name: `Flag/${code}` })),
];

// Launcher and browser icons: files for the app config, not part of the picture registry. They
// stay PNG: Expo's config, the splash plugin and Android's launcher icons take PNG files.
const icon = (name, width, svg) => ({ key: null, name, format: 'png', webp: false, width, svg });
export const APP_ICONS = [
  icon('icon', 1024, () => logoSvg(1024)),
  icon('adaptive-icon', 1024, () => adaptiveIconSvg(1024)),
  icon('favicon', 48, () => logoSvg(48)),
];

/** The files a picture may be written as: in its own format, and as WebP where it allows that. */
export const candidateFiles = (asset) => [
  `${asset.name}.${asset.format}`,
  ...(asset.webp ? [`${asset.name}.webp`] : []),
];
