// progressValueProps: progressValue.native.ts gives TalkBack the bar's `accessibilityValue`;
// progressValue.web.ts gives the browser its aria-value* attributes.
import type { Provides } from '@/native/platformContract';

import type * as AndroidAdapter from './progressValue.native';
import type { ProgressReading } from './progressValue.types';
import type * as WebAdapter from './progressValue.web';

export type { ProgressReading } from './progressValue.types';

export type ProgressValueModule = { progressValueProps: (reading: ProgressReading) => object };

export type ProgressValueAdapters = Provides<ProgressValueModule, [typeof AndroidAdapter, typeof WebAdapter]>;
