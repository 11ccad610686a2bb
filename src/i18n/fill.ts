import type { StringKey } from './keys';
import { Strings } from './Strings';

/** The keys whose texts hold `{name}` places for values (the screen-reader texts). */
export type TemplateKey = Extract<StringKey, `a11y${string}`>;

/**
 * The text of `key` in the current language with each `{name}` replaced by its value; a place
 * without a value is left as it stands, so a forgotten value shows in tests rather than vanishing.
 */
export function fill(key: TemplateKey, values: Record<string, string | number> = {}): string {
  return Strings[key].replace(/\{(\w+)\}/g, (place, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : place,
  );
}

/** A figure not known yet is drawn as two dashes, alone or with its unit ("--", "-- ms", "--°C"). */
const PLACEHOLDER = /--/;

/**
 * The screen-reader name of a tile or gauge, "Ping, 41 ms"; a value still drawn as dashes is read
 * as the words for no value in the current language, not as "dash dash".
 */
export function fillReading(label: string, value: string | number): string {
  return fill('a11yReading', { label, value: PLACEHOLDER.test(String(value)) ? Strings.a11yNoValue : value });
}
