// Whether the kit's animations ask for the native driver: animationDriver.native.ts and .web.ts.
import type * as AndroidAdapter from './animationDriver.native';
import type * as WebAdapter from './animationDriver.web';
import type { Provides } from './platformContract';

export type AnimationDriverModule = { NATIVE_ANIMATION_DRIVER: boolean };

export type AnimationDriverAdapters = Provides<AnimationDriverModule, [typeof AndroidAdapter, typeof WebAdapter]>;
