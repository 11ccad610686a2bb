// FitText: FitText.native.tsx lets Android shrink the label to fit; FitText.web.tsx measures it
// against its box and draws it at the size that fits.
import type { ReactNode } from 'react';

import type { Provides } from '@/native/platformContract';

import type * as AndroidAdapter from './FitText.native';
import type { FitTextProps } from './FitText.types';
import type * as WebAdapter from './FitText.web';

export type { FitTextProps } from './FitText.types';

export type FitTextModule = { FitText: (props: FitTextProps) => ReactNode };

export type FitTextAdapters = Provides<FitTextModule, [typeof AndroidAdapter, typeof WebAdapter]>;
