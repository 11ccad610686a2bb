// PulsingImage: PulsingImage.native.tsx pulses the picture with Animated, PulsingImage.web.tsx
// with CSS keyframes the compositor plays; both beat as PulsingImage.types.ts sets.
import type { ReactNode } from 'react';

import type { Provides } from '@/native/platformContract';

import type * as AndroidAdapter from './PulsingImage.native';
import type { PulsingImageProps } from './PulsingImage.types';
import type * as WebAdapter from './PulsingImage.web';

export type { PulsingImageProps } from './PulsingImage.types';

export type PulsingImageModule = {
  PulsingImage: (props: PulsingImageProps) => ReactNode;
  /** The length of one beat in milliseconds. */
  PULSE_MS: number;
};

export type PulsingImageAdapters = Provides<PulsingImageModule, [typeof AndroidAdapter, typeof WebAdapter]>;
