// Covered: Covered.native.tsx leaves the covered part out of TalkBack's tree; Covered.web.tsx
// makes it inert, so neither Tab, a screen reader nor a click reaches it.
import type { ReactNode } from 'react';

import type { Provides } from '@/native/platformContract';

import type * as AndroidAdapter from './Covered.native';
import type { CoveredProps } from './Covered.types';
import type * as WebAdapter from './Covered.web';

export type { CoveredProps } from './Covered.types';

export type CoveredModule = { Covered: (props: CoveredProps) => ReactNode };

export type CoveredAdapters = Provides<CoveredModule, [typeof AndroidAdapter, typeof WebAdapter]>;
