/*
 * Ties the design tokens to the palette: withAlpha is checked on known values first, then used to
 * build the set of translucent colours a token may have. Every string in the token tree must fall
 * in that set, match an opaque palette entry or be 'transparent'.
 */
import { palette, tokens, withAlpha } from '@/theme';

// The CSS spellings some tokens keep, and the palette colour each one names.
const KEYWORDS: Record<string, string> = {
  white: palette.white,
  '#fff': palette.white,
  black: palette.black,
  gray: palette.gray,
};

function leaves(value: unknown, path: string): [string, string][] {
  if (typeof value === 'string') return [[path, value]];
  return Object.entries(value as object).flatMap(([key, inner]) => leaves(inner, `${path}.${key}`));
}

describe('withAlpha', () => {
  test.each([
    ['#FFFFFF', 0.1, 'rgba(255, 255, 255, 0.1)'],
    ['#000000', 0.25, 'rgba(0, 0, 0, 0.25)'],
    ['#6881FF', 0, 'rgba(104, 129, 255, 0)'],
    ['#6881ff', 0.22, 'rgba(104, 129, 255, 0.22)'],
  ])('%s at %s is %s', (hex, alpha, expected) => {
    expect(withAlpha(hex, alpha)).toBe(expected);
  });
});

describe('tokens', () => {
  test('every token is a palette colour, a palette colour at an opacity, or transparent', () => {
    const opaque = new Set(Object.values(palette).map((hex) => hex.toUpperCase()));
    // Eight-digit colours carry their own alpha and are left out. A token at an opacity not listed
    // here counts as a stray.
    const translucent = new Set(
      Object.values(palette).flatMap((hex) =>
        hex.length === 7
          ? [
              0, 0.01, 0.03, 0.04, 0.05, 0.06, 0.08, 0.1, 0.12, 0.15, 0.2, 0.22, 0.25, 0.3, 0.35, 0.5, 0.55, 0.7, 0.9,
            ].map((a) => withAlpha(hex, a))
          : [],
      ),
    );
    const strays = leaves(tokens, 'tokens').filter(([, colour]) => {
      // 'gray', for instance, is looked up as palette.gray.
      const named = KEYWORDS[colour] ?? colour;
      // Hex case is ignored, but an rgba() string must match withAlpha's output exactly, spaces
      // included.
      return !(opaque.has(named.toUpperCase()) || translucent.has(named) || colour === 'transparent');
    });
    expect(strays).toEqual([]);
  });

  test('the brand gradient runs magenta to sky and its glow twin violet to cyan', () => {
    expect(tokens.gradient.brand).toEqual(['#BD00FF', '#00B2FF']);
    expect(tokens.gradient.glow).toEqual(['#8338FF', '#4DCAFF']);
  });

  test('palette colours are written #RRGGBB or #RRGGBBAA', () => {
    // Upper case only: '#6881ff' would be listed as bad.
    const bad = Object.entries(palette).filter(([, hex]) => !/^#([0-9A-F]{6}|[0-9A-F]{8})$/.test(hex));
    expect(bad).toEqual([]);
  });
});
