import { en } from './en';

/** An interface text key: a key of the English table. */
export type StringKey = keyof typeof en;

/** A language's texts: exactly one text for every key. */
export type StringTable = Record<StringKey, string>;

/** Every key, in the order the language tables list them. */
export const STRING_KEYS = Object.keys(en) as readonly StringKey[];
