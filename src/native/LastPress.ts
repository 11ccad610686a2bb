// Where the latest press went down: LastPress.web.ts watches the page's pointers; LastPress.native.ts
// answers null (a Modal on Android takes its touches in a window of its own, and the overlays ask
// nothing more there).
import type * as AndroidAdapter from './LastPress.native';
import type * as WebAdapter from './LastPress.web';
import type { Provides } from './platformContract';
import type { PressPoint } from './pressPoint';

export type { PressPoint } from './pressPoint';

export type LastPressModule = {
  /** Where the latest pointer before now went down, or null when none has or it cannot be told. */
  lastPressPoint(): PressPoint | null;
};

export type LastPressAdapters = Provides<LastPressModule, [typeof AndroidAdapter, typeof WebAdapter]>;
