/*
 * Holds the built-in games as plain rows with no texts or pictures of their own, only the keys to
 * them. `buildCatalogue` turns each row into a record, keeping the order given here, and the
 * package ids are also listed separately for Android. Row order therefore decides the display, the
 * groups of three and the order of the package list.
 */
import type { StringKey } from '@/i18n/keys';

/** The catalogue as data: texts by string key, pictures by image key, in display order. */
export type CatalogueRow = {
  /**
   * Unique but not continuous: 19 is not used, so an id must not be taken for a position. The row
   * with id 20 is at index 18.
   */
  id: number;
  /**
   * Shown as written in every language, and matched by the search.
   */
  gameName: string;
  /**
   * The text behind this key is searched together with the name, so rewording a translation can
   * change which queries find the game.
   */
  descriptionKey: StringKey;
  /**
   * Key of the genre label, which is displayed but left out of the search.
   */
  infoKey: StringKey;
  /**
   * Has its own spelling, not always that of the text keys: Clash of Clans uses `coc` beside
   * `clashOfClans`, and Hay Day `hayday` beside `hayDay`.
   */
  imageKey: string;
  /**
   * The game's identity outside this list: it forms the store address and the route key
   * `app:<appId>`, and is compared with the installed packages. Letter case matters in these
   * comparisons, and it must be unique, because a key lookup returns the first match.
   */
  appId: string;
  /**
   * Set by hand and not derived from the genre label, so the two have to be kept in agreement; it
   * is true for ids 1, 10 and 13.
   */
  battleRoyale: boolean;
};

/**
 * In threes, ids 1 to 3 form the first group and id 26 stands alone in the ninth; a row inserted
 * in between shifts every later group. A new row needs both texts in the string tables, a picture
 * under its key, and its package id at the same position in androidQueries.json, which a test
 * compares with this list. Each row becomes a popular game, since `buildCatalogue` sets that flag
 * itself.
 */
export const CATALOGUE_ROWS: readonly CatalogueRow[] = [
  { id: 1, gameName: 'Call of Duty: Warzone Mobile', descriptionKey: 'callOfDuty', infoKey: 'callOfDutyInfo', imageKey: 'cod', appId: 'com.activision.callofduty.shooter', battleRoyale: true },
  { id: 2, gameName: 'Honor of Kings', descriptionKey: 'honorOfKings', infoKey: 'honorOfKingsInfo', imageKey: 'honorOfKings', appId: 'com.levelinfinite.sgameGlobal', battleRoyale: false },
  { id: 3, gameName: 'EA Sports FC Mobile Futbol', descriptionKey: 'eaSportsFC', infoKey: 'eaSportsFCInfo', imageKey: 'fc', appId: 'com.ea.gp.fifamobile', battleRoyale: false },
  { id: 4, gameName: 'Traffic Escape', descriptionKey: 'trafficEscape', infoKey: 'trafficEscapeInfo', imageKey: 'trafficEscape', appId: 'com.bonnie.trafficescape', battleRoyale: false },
  { id: 5, gameName: 'Monopoly Go', descriptionKey: 'monopolyGo', infoKey: 'monopolyGoInfo', imageKey: 'monopoly', appId: 'com.scopely.monopolygo', battleRoyale: false },
  { id: 6, gameName: 'Royal Match', descriptionKey: 'royalMatch', infoKey: 'royalMatchInfo', imageKey: 'royalMatch', appId: 'com.dreamgames.royalmatch', battleRoyale: false },
  { id: 7, gameName: 'Hay Day', descriptionKey: 'hayDay', infoKey: 'hayDayInfo', imageKey: 'hayday', appId: 'com.supercell.hayday', battleRoyale: false },
  { id: 8, gameName: 'Dream League Soccer 2024', descriptionKey: 'dreamLeague', infoKey: 'dreamLeagueInfo', imageKey: 'dreamLeague', appId: 'com.firsttouchgames.dls7', battleRoyale: false },
  { id: 9, gameName: 'Subway Surfers', descriptionKey: 'subwaySurfers', infoKey: 'subwaySurfersInfo', imageKey: 'subway', appId: 'com.kiloo.subwaysurf', battleRoyale: false },
  { id: 10, gameName: 'PUBG Mobile', descriptionKey: 'pubgMobile', infoKey: 'pubgMobileInfo', imageKey: 'pubg', appId: 'com.tencent.ig', battleRoyale: true },
  { id: 11, gameName: 'Brawl Stars', descriptionKey: 'brawlStars', infoKey: 'brawlStarsInfo', imageKey: 'brawlStars', appId: 'com.supercell.brawlstars', battleRoyale: false },
  { id: 12, gameName: 'Stumble Guys', descriptionKey: 'stumbleGuys', infoKey: 'stumbleGuysInfo', imageKey: 'stumbleGuys', appId: 'com.kitkagames.fallbuddies', battleRoyale: false },
  { id: 13, gameName: 'Garena Free Fire', descriptionKey: 'freeFire', infoKey: 'freeFireInfo', imageKey: 'freeFire', appId: 'com.dts.freefireth', battleRoyale: true },
  { id: 14, gameName: 'Candy Crush Saga', descriptionKey: 'candyCrush', infoKey: 'candyCrushInfo', imageKey: 'candyCrush', appId: 'com.king.candycrushsaga', battleRoyale: false },
  { id: 15, gameName: 'Pokemon GO', descriptionKey: 'pokemonGo', infoKey: 'pokemonGoInfo', imageKey: 'pokemonGo', appId: 'com.nianticlabs.pokemongo', battleRoyale: false },
  { id: 16, gameName: 'League of Legends: Wild Rift', descriptionKey: 'wildRift', infoKey: 'wildRiftInfo', imageKey: 'wildRift', appId: 'com.riotgames.league.wildrift', battleRoyale: false },
  { id: 17, gameName: 'Mobile Legends', descriptionKey: 'mobileLegends', infoKey: 'mobileLegendsInfo', imageKey: 'mobileLegends', appId: 'com.mobile.legends', battleRoyale: false },
  { id: 18, gameName: 'Pokemon Unite', descriptionKey: 'pokemonUnite', infoKey: 'pokemonUniteInfo', imageKey: 'pokemonUnite', appId: 'com.nianticlabs.pokemonunite', battleRoyale: false },
  { id: 20, gameName: 'Asphalt 9: Legends', descriptionKey: 'asphalt9', infoKey: 'asphalt9Info', imageKey: 'asphalt9', appId: 'com.gameloft.android.ANMP.GloftA9HM', battleRoyale: false },
  { id: 21, gameName: 'Township', descriptionKey: 'township', infoKey: 'townshipInfo', imageKey: 'township', appId: 'com.playrix.township', battleRoyale: false },
  { id: 22, gameName: 'Genshin Impact', descriptionKey: 'genshinImpact', infoKey: 'genshinImpactInfo', imageKey: 'genshinImpact', appId: 'com.miHoYo.GenshinImpact', battleRoyale: false },
  { id: 23, gameName: 'Clash of Clans', descriptionKey: 'clashOfClans', infoKey: 'clashOfClansInfo', imageKey: 'coc', appId: 'com.supercell.clashofclans', battleRoyale: false },
  { id: 24, gameName: 'Temple Run 2', descriptionKey: 'templeRun2', infoKey: 'templeRun2Info', imageKey: 'templeRun', appId: 'com.imangi.templerun2', battleRoyale: false },
  { id: 25, gameName: 'Truck Simulator Ultimate', descriptionKey: 'truckSimulator', infoKey: 'truckSimulatorInfo', imageKey: 'truckSimulator', appId: 'com.zuuks.truck.simulator.ultimate', battleRoyale: false },
  { id: 26, gameName: 'Toy Blast', descriptionKey: 'toyBlast', infoKey: 'toyBlastInfo', imageKey: 'toyBlast', appId: 'net.peakgames.amy', battleRoyale: false },
];

/** Package ids of the catalogue, for the Android package-visibility queries. */
export const CATALOGUE_APP_IDS: readonly string[] = CATALOGUE_ROWS.map((row) => row.appId);
