// The system's "remove animations" setting: ReducedMotion.native.ts (Android's accessibility
// setting) and ReducedMotion.web.ts (the browser's prefers-reduced-motion query).
import type { Provides } from '../platformContract';
import type * as AndroidAdapter from './ReducedMotion.native';
import type * as WebAdapter from './ReducedMotion.web';

export type ReducedMotionModule = {
  /** The setting as it stands, where it can be read at once; null where it is only read asynchronously. */
  reducedMotionNow(): boolean | null;
  /**
   * Calls `listener` with the setting once it has been read and again whenever it changes; returns
   * the unsubscribe. A platform that cannot read it calls nothing (motion stays on).
   */
  watchReducedMotion(listener: (reduce: boolean) => void): () => void;
};

export type ReducedMotionAdapters = Provides<ReducedMotionModule, [typeof AndroidAdapter, typeof WebAdapter]>;
