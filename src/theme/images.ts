import type { ImageSourcePropType } from 'react-native';

import type { OfferedCode } from '@/i18n/languages';

// Typing each require keeps the registry's entries typed as picture sources (a bare require is untyped).
const picture = (source: ImageSourcePropType): ImageSourcePropType => source;

/** One flag for every language the language list offers. */
const FLAGS = {
  tr: picture(require('@/assets/images/Flag/tr.png')),
  en: picture(require('@/assets/images/Flag/en.png')),
  fr: picture(require('@/assets/images/Flag/fr.png')),
  de: picture(require('@/assets/images/Flag/de.png')),
  es: picture(require('@/assets/images/Flag/es.png')),
  it: picture(require('@/assets/images/Flag/it.png')),
  pt: picture(require('@/assets/images/Flag/pt.png')),
  hi: picture(require('@/assets/images/Flag/hi.png')),
  id: picture(require('@/assets/images/Flag/id.png')),
} satisfies Record<OfferedCode, ImageSourcePropType>;

/** Every picture of the app by name. Pictures are drawn by scripts/assets (npm run assets). */
export const images = Object.freeze({
  // Onboarding pages, in page order.
  Onborading: picture(require('@/assets/images/Onboarding.png')),
  Onborading1: picture(require('@/assets/images/Onboarding1.png')),
  Onborading2: picture(require('@/assets/images/Onboarding2.png')),
  // Backgrounds, brand and bottom bar.
  mainBg: picture(require('@/assets/images/mainBg.png')),
  logo: picture(require('@/assets/images/logo.png')),
  tab1: picture(require('@/assets/images/tab1.png')),
  tab2: picture(require('@/assets/images/tab2.png')),
  tab4: picture(require('@/assets/images/tab4.png')),
  statistic: picture(require('@/assets/images/statistics.png')),
  blurBottom: picture(require('@/assets/images/blurBottom.png')),
  // Search, empty states and home screen.
  gameIcon: picture(require('@/assets/images/gameIcon.png')),
  searchIcon: picture(require('@/assets/images/searchIcon.png')),
  noData: picture(require('@/assets/images/noData.png')),
  addGame: picture(require('@/assets/images/addGame.png')),
  speedIcon: picture(require('@/assets/images/speedIcon.png')),
  boostIcon: picture(require('@/assets/images/boostIcon.png')),
  blurSmall: picture(require('@/assets/images/blurSmall.png')),
  temperature: picture(require('@/assets/images/temperature.png')),
  memory: picture(require('@/assets/images/memory.png')),
  wifi: picture(require('@/assets/images/wifi.png')),
  charging: picture(require('@/assets/images/charging.png')),
  // Boost detail and shared controls.
  boostButton: picture(require('@/assets/images/boostButton.png')),
  boostBg: picture(require('@/assets/images/boostBg.jpg')),
  leftArrow: picture(require('@/assets/images/leftArrow.png')),
  delete: picture(require('@/assets/images/delete.png')),
  close: picture(require('@/assets/images/close.png')),
  check: picture(require('@/assets/images/check.png')),
  // Resolution choices and carousel banners.
  pubgBad: picture(require('@/assets/images/pubgBad.jpg')),
  pubgGood: picture(require('@/assets/images/pubgGood.jpg')),
  pubgBanner: picture(require('@/assets/images/pubgBanner.jpg')),
  bannerBrawl: picture(require('@/assets/images/bannerBrawl.jpg')),
  wildRiftBanner: picture(require('@/assets/images/wildRiftBanner.jpg')),
  // Profile page.
  profilIcon: picture(require('@/assets/images/profilIcon.png')),
  language: picture(require('@/assets/images/language.png')),
  help: picture(require('@/assets/images/help.png')),
  privacy: picture(require('@/assets/images/privacy.png')),
  terms: picture(require('@/assets/images/terms.png')),
  // Statistic detail.
  clock: picture(require('@/assets/images/clock.png')),
  circleShadow: picture(require('@/assets/images/circleShadow.png')),
  aiming: picture(require('@/assets/images/aiming.png')),
  man: picture(require('@/assets/images/man.png')),
  // Games of the catalogue.
  pubg: picture(require('@/assets/images/pubg.png')),
  subway: picture(require('@/assets/images/subway.png')),
  mobileLegends: picture(require('@/assets/images/mobileLegends.png')),
  freeFire: picture(require('@/assets/images/freeFire.png')),
  brawlStars: picture(require('@/assets/images/brawlStars.png')),
  cod: picture(require('@/assets/images/cod.png')),
  honorOfKings: picture(require('@/assets/images/honorOfKing.png')),
  fc: picture(require('@/assets/images/fc.png')),
  wildRift: picture(require('@/assets/images/wildRift.png')),
  pokemonGo: picture(require('@/assets/images/pokemonGo.png')),
  candyCrush: picture(require('@/assets/images/candyCrush.png')),
  pokemonUnite: picture(require('@/assets/images/pokemonUnite.png')),
  stumbleGuys: picture(require('@/assets/images/stumbleGuys.png')),
  trafficEscape: picture(require('@/assets/images/trafficEscape.png')),
  monopoly: picture(require('@/assets/images/monopoly.png')),
  royalMatch: picture(require('@/assets/images/royalMatch.png')),
  hayday: picture(require('@/assets/images/hayday.png')),
  dreamLeague: picture(require('@/assets/images/dreamLeague.png')),
  asphalt9: picture(require('@/assets/images/asphalt9.png')),
  township: picture(require('@/assets/images/townShip.png')),
  genshinImpact: picture(require('@/assets/images/genshinImpact.png')),
  coc: picture(require('@/assets/images/coc.png')),
  templeRun: picture(require('@/assets/images/templeRun.png')),
  truckSimulator: picture(require('@/assets/images/truckSimulator.png')),
  toyBlast: picture(require('@/assets/images/toyBlast.png')),
  // Games outside the catalogue.
  t3Arena: picture(require('@/assets/images/t3Arena.png')),
  shadowGun: picture(require('@/assets/images/shadowGun.png')),
  // Flags, keyed by language code.
  ...FLAGS,
});

export type ImageName = keyof typeof images;
