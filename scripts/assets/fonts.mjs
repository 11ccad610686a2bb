// The app's seven font families are Manrope weights under our own family names.
import fs from 'node:fs';
import path from 'node:path';

import { compress } from 'wawoff2';

import { MANROPE_DIR, manropeFile } from './lib/render.mjs';

export const FONT_FAMILIES = {
  'Hellix-Thin': '200ExtraLight',
  'Hellix-Light': '300Light',
  'Hellix-Regular': '400Regular',
  'Hellix-Medium': '500Medium',
  'Hellix-SemiBold': '600SemiBold',
  'Hellix-Bold': '700Bold',
  'Hellix-Black': '800ExtraBold',
};

const README = `# Fonts

These files are Manrope (by The Manrope Project Authors, from the \`@expo-google-fonts/manrope\`
package) under the SIL Open Font License 1.1 (see OFL.txt), renamed for our family names:
${Object.entries(FONT_FAMILIES)
  .map(([family, weight]) => `- ${family}.ttf = Manrope ${weight}`)
  .join('\n')}

They are copied here by \`npm run assets\`, each also as WOFF2 (the same font compressed,
\`Hellix-Regular.woff2\` and so on), which the web loads; Android loads the TrueType files.
`;

export async function copyFonts(dir) {
  fs.mkdirSync(dir, { recursive: true });
  for (const [family, weight] of Object.entries(FONT_FAMILIES)) {
    const ttf = fs.readFileSync(manropeFile(weight));
    fs.writeFileSync(path.join(dir, `${family}.ttf`), ttf);
    fs.writeFileSync(path.join(dir, `${family}.woff2`), await compress(ttf));
  }
  fs.copyFileSync(path.join(MANROPE_DIR, 'LICENSE_FONT'), path.join(dir, 'OFL.txt'));
  fs.writeFileSync(path.join(dir, 'README.md'), README);
}
