// SemiCircleFill: the gauge's turning half disc, turned by Animated (SemiCircleFill.native.tsx) or
// by a CSS transition (SemiCircleFill.web.tsx).
import type { ReactNode } from 'react';

import type { Provides } from '@/native/platformContract';

import type * as AndroidAdapter from './SemiCircleFill.native';
import type { SemiCircleFillProps } from './SemiCircleFill.types';
import type * as WebAdapter from './SemiCircleFill.web';

export type { SemiCircleFillProps } from './SemiCircleFill.types';

export type SemiCircleFillModule = { SemiCircleFill: (props: SemiCircleFillProps) => ReactNode };

export type SemiCircleFillAdapters = Provides<SemiCircleFillModule, [typeof AndroidAdapter, typeof WebAdapter]>;
