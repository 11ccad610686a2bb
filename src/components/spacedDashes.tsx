import { Fragment, type ReactNode } from 'react';
import { Text } from 'react-native';

/** Room put after the first hyphen of a pair, as a share of the font size. */
export const DASH_GAP = 0.2;

/**
 * The typeface draws two hyphens almost touching, so "--" (a figure not known yet) would read as
 * one dash at text sizes; each pair is drawn with a gap after its first hyphen. The text itself
 * stays "--" for readers and tests.
 */
export function spacedDashes(text: string, fontSize: number): ReactNode {
  if (!text.includes('--')) return text;
  const parts = text.split('--');
  return parts.map((part, index) => (
    <Fragment key={index}>
      {part}
      {index < parts.length - 1 ? (
        <>
          <Text style={{ letterSpacing: fontSize * DASH_GAP }}>-</Text>-
        </>
      ) : null}
    </Fragment>
  ));
}
