/*
 * Gathers the app's bundled pictures into one frozen lookup object, so that code asks for a
 * picture by key instead of by file path. Each entry passes through an identity helper that
 * changes only the static type, and the require calls run once, when the module is first
 * evaluated. The paths are written out as literals because the bundler resolves them at build
 * time; a path put together at run time would not be found. Flags are held in a separate table
 * checked against the offered language codes, then spread into the same object, so pictures and
 * flags share one set of keys.
 */
import type { ImageSourcePropType } from 'react-native';

import type { OfferedCode } from '@/i18n/languages';

// Typing each require keeps the registry's entries typed as picture sources (a bare require is untyped).
const picture = (source: ImageSourcePropType): ImageSourcePropType => source;

/** One flag for every language the language list offers. */
const FLAGS = {
  tr: picture(require('@/assets/images/Flag/tr.webp')),
  en: picture(require('@/assets/images/Flag/en.webp')),
  fr: picture(require('@/assets/images/Flag/fr.webp')),
  de: picture(require('@/assets/images/Flag/de.webp')),
  es: picture(require('@/assets/images/Flag/es.webp')),
  it: picture(require('@/assets/images/Flag/it.webp')),
  pt: picture(require('@/assets/images/Flag/pt.webp')),
  hi: picture(require('@/assets/images/Flag/hi.webp')),
  id: picture(require('@/assets/images/Flag/id.webp')),
} satisfies Record<OfferedCode, ImageSourcePropType>;

/** Every picture of the app by name. Pictures are drawn by scripts/assets (npm run assets). */
export const images = Object.freeze({
  // Onboarding pages, in page order.
  Onborading: picture(require('@/assets/images/Onboarding.webp')),
  Onborading1: picture(require('@/assets/images/Onboarding1.webp')),
  Onborading2: picture(require('@/assets/images/Onboarding2.webp')),
  // Backgrounds, brand and bottom bar.
  mainBg: picture(require('@/assets/images/mainBg.webp')),
  logo: picture(require('@/assets/images/logo.webp')),
  tab1: picture(require('@/assets/images/tab1.webp')),
  tab2: picture(require('@/assets/images/tab2.webp')),
  tab4: picture(require('@/assets/images/tab4.webp')),
  statistic: picture(require('@/assets/images/statistics.webp')),
  blurBottom: picture(require('@/assets/images/blurBottom.webp')),
  // Search, empty states and home screen.
  gameIcon: picture(require('@/assets/images/gameIcon.webp')),
  searchIcon: picture(require('@/assets/images/searchIcon.webp')),
  noData: picture(require('@/assets/images/noData.webp')),
  addGame: picture(require('@/assets/images/addGame.webp')),
  speedIcon: picture(require('@/assets/images/speedIcon.webp')),
  boostIcon: picture(require('@/assets/images/boostIcon.webp')),
  blurSmall: picture(require('@/assets/images/blurSmall.webp')),
  temperature: picture(require('@/assets/images/temperature.webp')),
  memory: picture(require('@/assets/images/memory.webp')),
  wifi: picture(require('@/assets/images/wifi.webp')),
  charging: picture(require('@/assets/images/charging.webp')),
  // Boost detail and shared controls.
  boostButton: picture(require('@/assets/images/boostButton.webp')),
  boostBg: picture(require('@/assets/images/boostBg.jpg')),
  leftArrow: picture(require('@/assets/images/leftArrow.webp')),
  delete: picture(require('@/assets/images/delete.webp')),
  close: picture(require('@/assets/images/close.webp')),
  check: picture(require('@/assets/images/check.webp')),
  // Resolution choices and carousel banners.
  pubgBad: picture(require('@/assets/images/pubgBad.webp')),
  pubgGood: picture(require('@/assets/images/pubgGood.webp')),
  pubgBanner: picture(require('@/assets/images/pubgBanner.jpg')),
  bannerBrawl: picture(require('@/assets/images/bannerBrawl.jpg')),
  wildRiftBanner: picture(require('@/assets/images/wildRiftBanner.jpg')),
  // Profile page.
  profilIcon: picture(require('@/assets/images/profilIcon.webp')),
  language: picture(require('@/assets/images/language.webp')),
  help: picture(require('@/assets/images/help.webp')),
  privacy: picture(require('@/assets/images/privacy.webp')),
  terms: picture(require('@/assets/images/terms.webp')),
  // Statistic detail.
  clock: picture(require('@/assets/images/clock.webp')),
  circleShadow: picture(require('@/assets/images/circleShadow.webp')),
  aiming: picture(require('@/assets/images/aiming.webp')),
  man: picture(require('@/assets/images/man.webp')),
  // Games of the catalogue.
  pubg: picture(require('@/assets/images/pubg.webp')),
  subway: picture(require('@/assets/images/subway.webp')),
  mobileLegends: picture(require('@/assets/images/mobileLegends.webp')),
  freeFire: picture(require('@/assets/images/freeFire.webp')),
  brawlStars: picture(require('@/assets/images/brawlStars.webp')),
  cod: picture(require('@/assets/images/cod.webp')),
  honorOfKings: picture(require('@/assets/images/honorOfKing.webp')),
  fc: picture(require('@/assets/images/fc.webp')),
  wildRift: picture(require('@/assets/images/wildRift.webp')),
  pokemonGo: picture(require('@/assets/images/pokemonGo.webp')),
  candyCrush: picture(require('@/assets/images/candyCrush.webp')),
  pokemonUnite: picture(require('@/assets/images/pokemonUnite.webp')),
  stumbleGuys: picture(require('@/assets/images/stumbleGuys.webp')),
  trafficEscape: picture(require('@/assets/images/trafficEscape.webp')),
  monopoly: picture(require('@/assets/images/monopoly.webp')),
  royalMatch: picture(require('@/assets/images/royalMatch.webp')),
  hayday: picture(require('@/assets/images/hayday.webp')),
  dreamLeague: picture(require('@/assets/images/dreamLeague.webp')),
  asphalt9: picture(require('@/assets/images/asphalt9.webp')),
  township: picture(require('@/assets/images/townShip.webp')),
  genshinImpact: picture(require('@/assets/images/genshinImpact.webp')),
  coc: picture(require('@/assets/images/coc.webp')),
  templeRun: picture(require('@/assets/images/templeRun.webp')),
  truckSimulator: picture(require('@/assets/images/truckSimulator.webp')),
  toyBlast: picture(require('@/assets/images/toyBlast.webp')),
  // Games outside the catalogue.
  t3Arena: picture(require('@/assets/images/t3Arena.webp')),
  shadowGun: picture(require('@/assets/images/shadowGun.webp')),
  // Flags, keyed by language code.
  ...FLAGS,
});

/**
 * The union of the registry's keys, taken from the object itself, so adding, renaming or removing
 * an entry changes the type and stale names fail to compile. Flag codes belong to it too:
 * satisfies checks FLAGS without widening its keys, and the spread carries them over, so an
 * OfferedCode can index images directly. Offering a new language without adding its flag is a
 * compile error in FLAGS. Names follow the keys, not the files: 'honorOfKings' is accepted
 * although its file is honorOfKing.webp, and 'honorOfKing' is rejected. A plain string must be
 * narrowed before it can serve as an ImageName.
 */
export type ImageName = keyof typeof images;
