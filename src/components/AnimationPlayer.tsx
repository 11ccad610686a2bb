// AnimationPlayer: a Lottie animation in the platform's native Lottie view
// (AnimationPlayer.native.tsx) or in lottie-web's canvas player (AnimationPlayer.web.tsx).
import type { ReactNode } from 'react';

import type { Provides } from '@/native/platformContract';

import type * as AndroidAdapter from './AnimationPlayer.native';
import type { AnimationPlayerProps } from './AnimationPlayer.types';
import type * as WebAdapter from './AnimationPlayer.web';

export type { AnimationPlayerProps } from './AnimationPlayer.types';

export type AnimationPlayerModule = { AnimationPlayer: (props: AnimationPlayerProps) => ReactNode };

export type AnimationPlayerAdapters = Provides<AnimationPlayerModule, [typeof AndroidAdapter, typeof WebAdapter]>;
