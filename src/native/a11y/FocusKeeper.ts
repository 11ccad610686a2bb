// Keeps the keyboard's focus on the page: FocusKeeper.web.ts moves it to the front screen's first
// control when the focused control goes away or is covered while the keyboard is in use; FocusKeeper.native.ts has nothing to
// do, as TalkBack finds its next view itself.
import type * as AndroidAdapter from './FocusKeeper.native';
import type * as WebAdapter from './FocusKeeper.web';
import type { Provides } from '../platformContract';

export type FocusKeeperModule = {
  /** Starts watching; returns the stop. */
  keepFocusOnPage(): () => void;
};

export type FocusKeeperAdapters = Provides<FocusKeeperModule, [typeof AndroidAdapter, typeof WebAdapter]>;
