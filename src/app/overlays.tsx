import type { ComponentType } from 'react';

import type { OverlayFlag } from '@/components/overlay/overlayFlag';

import { LanguageModal, Loading, SelectResulation } from './lazyScreens';

export { isRaised } from '@/components/overlay/overlayFlag';

/** Overlays in drawing order: a later one is drawn above an earlier one. */
export const OVERLAYS: readonly { name: string; flag: OverlayFlag; component: ComponentType }[] = [
  { name: 'LanguageModal', flag: 'languageModal', component: LanguageModal.Screen },
  { name: 'Loading', flag: 'loading', component: Loading.Screen },
  { name: 'SelectResulation', flag: 'selectResulationModal', component: SelectResulation.Screen },
];
