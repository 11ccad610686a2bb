import { mediaSetting } from './mediaSetting.web';

const setting = mediaSetting('(prefers-reduced-motion: reduce)');

/** The browser answers the media query at once. */
export const reducedMotionNow = setting.now;

export const watchReducedMotion = setting.watch;
