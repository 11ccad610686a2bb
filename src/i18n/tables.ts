// Every language table at hand at once: on Android the app is one bundle anyway. The web loads
// most of them on demand (tables.web.ts).
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { id } from './id';
import { it } from './it';
import type { TableSources } from './languages';
import { pt } from './pt';
import { tr } from './tr';

export const TABLE_SOURCES: TableSources = { tr, en, de, es, fr, id, pt, it };
