// Every language table at hand at once: on Android the app is one bundle anyway. The web loads
// most of them on demand (tables.web.ts).
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { id } from './id';
import { it } from './it';
import type { StringTable } from './keys';
import { pt } from './pt';
import { tr } from './tr';

export type TableCode = 'tr' | 'en' | 'de' | 'es' | 'fr' | 'id' | 'pt' | 'it';

/** The tables there from the start. */
export const READY_TABLES: Partial<Record<TableCode, StringTable>> = { tr, en, de, es, fr, id, pt, it };

/** Loads a table that is not among READY_TABLES. */
export const TABLE_LOADERS: Partial<Record<TableCode, () => Promise<StringTable>>> = {};
