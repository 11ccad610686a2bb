// FitTextInput: a one-line field whose placeholder shrinks to fit, on Android from the text's own
// layout (FitTextInput.native.tsx), in the browser measured in the field's font (FitTextInput.web.tsx).
import type { ReactNode } from 'react';

import type { Provides } from '@/native/platformContract';

import type { FitTextInputProps } from './FitText.types';
import type * as AndroidAdapter from './FitTextInput.native';
import type * as WebAdapter from './FitTextInput.web';

export type { FitTextInputProps } from './FitText.types';

export type FitTextInputModule = { FitTextInput: (props: FitTextInputProps) => ReactNode };

export type FitTextInputAdapters = Provides<FitTextInputModule, [typeof AndroidAdapter, typeof WebAdapter]>;
