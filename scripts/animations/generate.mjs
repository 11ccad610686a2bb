// Writes the app's Lottie animations as JSON files.
//   node scripts/animations/generate.mjs [output directory]
// The default output directory is src/assets/animations. The output depends on nothing but this
// code, so running it again gives identical files.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { analyze } from './analyze.mjs';
import { analyze2 } from './analyze2.mjs';
import { boost } from './boost.mjs';
import { completing } from './completing.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const out = resolve(process.argv[2] ?? join(here, '..', '..', 'src', 'assets', 'animations'));

const files = {
  'Boost.json': boost(),
  'Analyze.json': analyze(),
  'Analyze2.json': analyze2(),
  'AnalyzeCompleting.json': completing(),
};

mkdirSync(out, { recursive: true });
for (const [name, doc] of Object.entries(files)) {
  const text = `${JSON.stringify(doc)}\n`;
  writeFileSync(join(out, name), text);
  console.log(`${name}: ${(text.length / 1024).toFixed(1)} KB`);
}
