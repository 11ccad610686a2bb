// How the user last acted: InputModality.web.ts tells a key press from a pointer (mouse, touch,
// pen); InputModality.native.ts answers "pointer", as on a phone a field takes the focus from a
// touch (TalkBack's focus does not focus a field).
import type * as AndroidAdapter from './InputModality.native';
import type * as WebAdapter from './InputModality.web';
import type { Provides } from '../platformContract';

export type InputModalityModule = {
  /** True when the latest input before now was a key press (Tab, arrows), not a pointer. */
  lastInputWasKeyboard(): boolean;
};

export type InputModalityAdapters = Provides<InputModalityModule, [typeof AndroidAdapter, typeof WebAdapter]>;
