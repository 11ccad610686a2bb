// Loads the app's own TypeScript modules into Node for the benchmarks: each file of the import
// graph is transpiled with the typescript package (types stripped, nothing type-checked) into a
// temporary folder as an ES module, its `@/…` and relative imports pointed at the neighbouring
// outputs. Platform files resolve as on Android (`X.android.ts`, `X.native.ts`, then `X.ts`, never
// `X.web.ts`). A module that imports a package is refused: the measurement code must stay plain
// TypeScript.
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, posix, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import ts from 'typescript';

const SRC = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src');
const SPECIFIER = /(\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)(['"])([^'"]+)\2/g;

/** The src-relative file a specifier of `from` names, or null for a package. */
function resolve(from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = specifier.slice(2);
  else if (specifier.startsWith('.')) base = posix.join(posix.dirname(from), specifier);
  else return null;
  const suffixes = ['.android', '.native', ''];
  const candidates = [
    ...suffixes.flatMap((suffix) => [`${base}${suffix}.ts`, `${base}${suffix}.tsx`]),
    ...suffixes.map((suffix) => `${base}/index${suffix}.ts`),
  ];
  for (const candidate of candidates) {
    if (existsSync(join(SRC, candidate))) return candidate;
  }
  throw new Error(`${from}: cannot resolve ${specifier}`);
}

const output = (file) => file.replace(/\.tsx?$/, '.mjs');

function importPath(from, to) {
  const path = relative(dirname(output(from)), output(to))
    .split('\\')
    .join('/');
  return path.startsWith('.') ? path : `./${path}`;
}

/**
 * Transpiles the modules named by `specifiers` (as the app imports them, e.g. "@/measure") and
 * everything they import, then imports them. Resolves to their module namespaces by specifier,
 * and a `dispose` that removes the temporary folder.
 */
export async function loadAppModules(specifiers) {
  const outDir = await mkdtemp(join(tmpdir(), 'korvanta-bench-'));
  const entries = specifiers.map((specifier) => {
    const file = resolve('', specifier);
    if (file === null) throw new Error(`${specifier} is not a module of the app`);
    return file;
  });
  const done = new Set();
  const queue = [...entries];
  while (queue.length > 0) {
    const file = queue.pop();
    if (done.has(file)) continue;
    done.add(file);
    const source = await readFile(join(SRC, file), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      fileName: file,
      // Comments go, so a word like "import" in one is never taken for an import.
      compilerOptions: {
        module: ts.ModuleKind.ESNext,
        target: ts.ScriptTarget.ES2022,
        isolatedModules: true,
        removeComments: true,
      },
    });
    const code = outputText.replace(SPECIFIER, (_, keyword, quote, specifier) => {
      const target = resolve(file, specifier);
      if (target === null)
        throw new Error(`${file} imports the package "${specifier}"; it cannot run in the benchmark`);
      queue.push(target);
      return `${keyword}${quote}${importPath(file, target)}${quote}`;
    });
    const target = join(outDir, output(file));
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, code);
  }
  const modules = {};
  for (const [i, entry] of entries.entries()) {
    modules[specifiers[i]] = await import(pathToFileURL(join(outDir, output(entry))).href);
  }
  return { modules, dispose: () => rm(outDir, { recursive: true, force: true }) };
}
