// The overlays' slides and fades: Animated timings on Android (overlayMove.native.ts), Web
// Animations the compositor runs in the browser (overlayMove.web.ts).
import type { Provides } from '@/native/platformContract';

import type * as AndroidAdapter from './overlayMove.native';
import type { MoveStep, Moves } from './overlayMove.types';
import type * as WebAdapter from './overlayMove.web';

export type { MoveStep, MoveTarget, Moves } from './overlayMove.types';

export type OverlayMoveModule = { moveTogether(steps: readonly MoveStep[]): Moves };

export type OverlayMoveAdapters = Provides<OverlayMoveModule, [typeof AndroidAdapter, typeof WebAdapter]>;
