import { highContrastNow, watchHighContrast } from '@/native/a11y/HighContrast';
import { highContrastTokens, tokens, type Tokens } from '@/theme';

import { systemSetting } from './systemSetting';

/** The system's ask for more contrast; the default colours hold until it answers. */
const setting = systemSetting(highContrastNow, watchHighContrast);

/** The setting as known now (read at once where the platform can). */
export const highContrast = setting.current;

/** True while the system asks for more contrast; the component draws again when that changes. */
export const useHighContrast = setting.useSetting;

/** The colours to draw with now: the high-contrast set while the system asks for more contrast. */
export function useTokens(): Tokens {
  return useHighContrast() ? highContrastTokens : tokens;
}
