// The hardware back key: BackKey.native.ts (Android's back key) and BackKey.web.ts (Escape).
import type * as AndroidAdapter from './BackKey.native';
import type * as WebAdapter from './BackKey.web';
import type { Provides } from './platformContract';

export type BackKeyModule = {
  /** A listener returns true to consume the press; listeners run newest first. Returns the unsubscribe. */
  subscribeBack(listener: () => boolean): () => void;
  /** What a press no listener consumes does (where the platform does not go back on its own). */
  setDefaultBack(goBack: (() => void) | null): void;
};

export type BackKeyAdapters = Provides<BackKeyModule, [typeof AndroidAdapter, typeof WebAdapter]>;
