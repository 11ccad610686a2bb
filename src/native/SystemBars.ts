// Simulated system bars: SystemBars.native.ts (none: Android draws its own bars) and
// SystemBars.web.ts (drawn over the page, above everything the app shows, overlays included).
import type { BarInsets } from './barInsets';
import type { Provides } from './platformContract';
import type * as AndroidAdapter from './SystemBars.native';
import type * as WebAdapter from './SystemBars.web';

export type { BarInsets } from './barInsets';

export type SystemBarsModule = {
  /** Draws bars of the given thickness along the edges of the app's frame; returns their removal. */
  drawSimulatedBars(insets: BarInsets): () => void;
};

export type SystemBarsAdapters = Provides<SystemBarsModule, [typeof AndroidAdapter, typeof WebAdapter]>;
