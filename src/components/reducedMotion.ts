import { reducedMotionNow, watchReducedMotion } from '@/native/a11y/ReducedMotion';

import { systemSetting } from './systemSetting';

/** The system's ask for less motion, shared by every animated part of the kit; motion is on until it answers. */
const setting = systemSetting(reducedMotionNow, watchReducedMotion);

/** The setting as known now (read at once where the platform can). */
export const reducedMotion = setting.current;

/** True while the system asks for less motion; the component draws again when that changes. */
export const useReducedMotion = setting.useSetting;
