// In the browser only Turkish (the texts before the stored language is applied) and English (the
// fallback of every key) come with the first bundle; each other table is a small chunk of its own,
// fetched by the start-up sequence for the language it applies, or by a language choice.
import { en } from './en';
import type { TableSources } from './languages';
import { tr } from './tr';

export const TABLE_SOURCES: TableSources = {
  tr,
  en,
  de: () => import('./de').then((m) => m.de),
  es: () => import('./es').then((m) => m.es),
  fr: () => import('./fr').then((m) => m.fr),
  id: () => import('./id').then((m) => m.id),
  pt: () => import('./pt').then((m) => m.pt),
  it: () => import('./it').then((m) => m.it),
};
