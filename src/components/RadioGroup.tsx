// RadioGroup: RadioGroup.native.tsx checks a radio on a press (TalkBack's double tap) and gives its
// description as the hint; RadioGroup.web.tsx makes the group one Tab stop with the arrow keys and
// Space, and the description an aria-describedby.
import type { ReactNode } from 'react';

import type { Provides } from '@/native/platformContract';

import type * as AndroidAdapter from './RadioGroup.native';
import type { RadioGroupProps, RadioProps } from './RadioGroup.types';
import type * as WebAdapter from './RadioGroup.web';

export type { RadioGroupProps, RadioProps } from './RadioGroup.types';

export type RadioGroupModule = {
  RadioGroup: <V extends string>(props: RadioGroupProps<V>) => ReactNode;
  Radio: (props: RadioProps) => ReactNode;
};

export type RadioGroupAdapters = Provides<RadioGroupModule, [typeof AndroidAdapter, typeof WebAdapter]>;
