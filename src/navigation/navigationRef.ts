import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The one navigation container; overlays and the web back key reach the navigator through it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
