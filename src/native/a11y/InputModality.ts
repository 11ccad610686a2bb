// How the user last acted: InputModality.web.ts tells a key press from a pointer (mouse, touch,
// pen) and where the pointer went down; InputModality.native.ts answers "pointer", as on a phone a
// field takes the focus from a touch (TalkBack's focus does not focus a field), and no point (a
// Modal on Android takes its touches in a window of its own).
import type * as AndroidAdapter from './InputModality.native';
import type * as WebAdapter from './InputModality.web';
import type { PressPoint } from './pressPoint';
import type { Provides } from '../platformContract';

export type { PressPoint } from './pressPoint';

export type InputModalityModule = {
  /** True when the latest input before now was a key press (Tab, arrows), not a pointer. */
  lastInputWasKeyboard(): boolean;
  /** Where the latest pointer before now went down, or null when none has or it cannot be told. */
  lastPressPoint(): PressPoint | null;
};

export type InputModalityAdapters = Provides<InputModalityModule, [typeof AndroidAdapter, typeof WebAdapter]>;
