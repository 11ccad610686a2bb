// The page's language, `<html lang>`, follows the interface: a screen reader picks its voice and
// pronunciation from it, and the browser its hyphenation and quotes.
export function setPageLanguage(code: string): void {
  if (typeof document === 'undefined' || !/^[a-z]{2,3}$/.test(code)) return;
  document.documentElement.lang = code;
}
