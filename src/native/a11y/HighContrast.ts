// The system's ask for more contrast: HighContrast.native.ts (Android's "high contrast text"
// accessibility setting) and HighContrast.web.ts (the browser's prefers-contrast: more query).
import type { Provides } from '../platformContract';
import type * as AndroidAdapter from './HighContrast.native';
import type * as WebAdapter from './HighContrast.web';

export type HighContrastModule = {
  /** The setting as it stands, where it can be read at once; null where it is only read asynchronously. */
  highContrastNow(): boolean | null;
  /**
   * Calls `listener` with the setting once it has been read and again whenever it changes; returns
   * the unsubscribe. A platform that cannot read it calls nothing (the default colours stay).
   */
  watchHighContrast(listener: (more: boolean) => void): () => void;
};

export type HighContrastAdapters = Provides<HighContrastModule, [typeof AndroidAdapter, typeof WebAdapter]>;
