// On Android the accessibility focus moves on by itself when its view goes away.
export function keepFocusOnPage(): () => void {
  return () => undefined;
}
