import type { ComponentType } from 'react';

import type { StoreFields } from '@/state/Store';

import { LanguageModal, Loading, SelectResulation } from './lazyScreens';

type OverlayFlag = {
  [K in keyof StoreFields]: StoreFields[K] extends boolean ? K : never;
}[keyof StoreFields];

/** Overlays in drawing order: a later one is drawn above an earlier one. */
export const OVERLAYS: readonly { name: string; flag: OverlayFlag; component: ComponentType }[] = [
  { name: 'LanguageModal', flag: 'languageModal', component: LanguageModal.Screen },
  { name: 'Loading', flag: 'loading', component: Loading.Screen },
  { name: 'SelectResulation', flag: 'selectResulationModal', component: SelectResulation.Screen },
];

/** An overlay is present exactly while its flag holds the value true. */
export function isRaised(value: unknown): boolean {
  return value === true;
}
