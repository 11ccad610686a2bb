import { mediaSetting } from './mediaSetting.web';

const setting = mediaSetting('(prefers-contrast: more)');

/** The browser answers the media query at once. */
export const highContrastNow = setting.now;

export const watchHighContrast = setting.watch;
