// On the phone a text field is focused by a touch (or by code); TalkBack moves its own focus
// without focusing the field, so the touch rule always holds.
export function lastInputWasKeyboard(): boolean {
  return false;
}
