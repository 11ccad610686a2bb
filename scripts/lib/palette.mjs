// The app's palette (src/theme/palette.json), the one source of the colours that the screens,
// the generated pictures and the generated animations share.
import { createRequire } from 'node:module';

export const palette = createRequire(import.meta.url)('../../src/theme/palette.json');
