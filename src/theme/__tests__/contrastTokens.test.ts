/*
 * Measures the high-contrast tokens against a 4.5:1 bar and compares their tree with the default
 * one. Token groups are cut down to their #RRGGBB entries, each foreground is paired with each
 * surface, and the pairs below the bar come back by name, so an empty list is a pass. Two tests
 * also assert that the default tokens miss the bar, which shows that the measure can fail.
 */
import { contrastRatio } from '@/test/contrastRatio';
import { highContrastTokens, palette, tokens } from '@/theme';

const OPAQUE = /^#[0-9A-F]{6}$/i;
/**
 * Translucent colours have to go before measuring: contrastRatio reads hex digits at fixed places,
 * so an rgba() text gives NaN, and NaN < 4.5 is false, which would count as a pass.
 */
const opaque = (group: Record<string, string>) => Object.entries(group).filter(([, hex]) => OPAQUE.test(hex));

/**
 * Array items take their index as key, so the first brand stop becomes `tokens.gradient.brand.0`.
 * A number would yield no leaf at all.
 */
function leaves(value: unknown, path: string): [string, string][] {
  if (typeof value === 'string') return [[path, value]];
  return Object.entries(value as object).flatMap(([key, inner]) => leaves(inner, `${path}.${key}`));
}

/** Every `fg` level that reads below `bar` on one of the `bg` surfaces, as "level on surface". */
function shortfalls(fg: [string, string][], bg: [string, string][], bar: number): string[] {
  return fg.flatMap(([text, colour]) =>
    bg.filter(([, surface]) => contrastRatio(colour, surface) < bar).map(([surface]) => `${text} on ${surface}`),
  );
}

describe('the high-contrast colours', () => {
  const surfaces = opaque(highContrastTokens.surface);

  test('every opaque text level and the idle tab tint read at 4.5:1 on every surface, nothing exempt', () => {
    const texts = [...opaque(highContrastTokens.text), ['icon.idle', highContrastTokens.icon.idle] as [string, string]];
    // Without these minimums, a group that lost its opaque entries would leave nothing to compare
    // and pass.
    expect(surfaces.length).toBeGreaterThanOrEqual(6);
    expect(texts.length).toBeGreaterThanOrEqual(12);
    expect(shortfalls(texts, surfaces, 4.5)).toEqual([]);
    // The default set is where they came from: the prescribed idle tint and loss red fall short there.
    const defaults = [...opaque(tokens.text), ['icon.idle', tokens.icon.idle] as [string, string]];
    expect(shortfalls(defaults, opaque(tokens.surface), 4.5)).toEqual(
      expect.arrayContaining(['loss on card', 'icon.idle on app']),
    );
  });

  test('white labels read at 4.5:1 at both ends of the brand gradient, which they do not by default', () => {
    const label = palette.white;
    expect(highContrastTokens.gradient.brand.map((stop) => contrastRatio(label, stop) >= 4.5)).toEqual([true, true]);
    expect(Math.min(...tokens.gradient.brand.map((stop) => contrastRatio(label, stop)))).toBeLessThan(4.5);
  });

  test('the unchosen resolution mark is opaque, and it and both titles read on every surface', () => {
    const { unchosen } = highContrastTokens.border;
    const { resolutionHigh, resolutionLow } = highContrastTokens.accent;
    expect(unchosen).toMatch(OPAQUE);
    const marks: [string, string][] = [
      ['border.unchosen', unchosen],
      ['accent.resolutionHigh', resolutionHigh],
      ['accent.resolutionLow', resolutionLow],
    ];
    expect(shortfalls(marks, surfaces, 4.5)).toEqual([]);
  });

  test('it keeps the default tree and swaps colours for palette colours, plain or as black at an opacity', () => {
    const defaults = new Map(leaves(tokens, 'tokens'));
    const swapped = leaves(highContrastTokens, 'tokens');
    expect(swapped.map(([path]) => path).sort()).toEqual([...defaults.keys()].sort());
    const named = new Set(Object.values(palette).map((hex) => hex.toUpperCase()));
    // A stray is a leaf that differs from the default at the same path and is neither a palette
    // colour, in either letter case, nor black at a fractional opacity.
    const strays = swapped.filter(
      ([path, colour]) =>
        colour !== defaults.get(path) &&
        !named.has(colour.toUpperCase()) &&
        !/^rgba\(0, 0, 0, (0\.\d+)\)$/.test(colour),
    );
    expect(strays).toEqual([]);
    // The scrim behind text over pictures is darker than the default one.
    const alpha = (rgba: string) => Number(rgba.match(/([\d.]+)\)$/)?.[1]);
    expect(alpha(highContrastTokens.surface.labelScrim)).toBeGreaterThan(alpha(tokens.surface.labelScrim));
  });
});
