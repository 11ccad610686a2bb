import type { ImageSourcePropType } from 'react-native';

import { Strings } from '@/i18n/Strings';
import { images } from '@/theme';

export type Slide = {
  banner: ImageSourcePropType;
  name: string;
  /** Read while drawing, so the line follows the interface language. */
  info: () => string;
  /** Package whose store page `discover` opens. */
  appId: string;
};

/** The featured carousel, in order. */
export const SLIDES: readonly Slide[] = [
  { banner: images.pubgBanner, name: 'PUBG Mobile', info: () => Strings.pubgMobileInfo, appId: 'com.tencent.ig' },
  { banner: images.bannerBrawl, name: 'Brawl Stars', info: () => 'Action', appId: 'com.supercell.brawlstars' },
  {
    banner: images.wildRiftBanner,
    name: 'Wild Rift',
    info: () => Strings.wildRiftInfo,
    appId: 'com.riotgames.league.wildrift',
  },
];
