/** A heading's level: 1 for a screen's or an overlay's title, 2 for a section head under it. */
export type HeadingLevel = 1 | 2;

/**
 * The props that make a text a heading of `level`. react-native-web draws it as an `h1` or `h2`
 * with `role="heading"` and `aria-level`, so a screen reader's outline of the page has the
 * sections under the title; TalkBack has headings without levels and reads the role alone.
 */
export function headingProps(level: HeadingLevel) {
  return { accessibilityRole: 'header', 'aria-level': level } as const;
}
