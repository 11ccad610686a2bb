#!/usr/bin/env node
// `postinstall`: applies PATCHES (patches.mjs) to node_modules. A file already patched is left as
// it is; a package at another version is reported and left alone (its patch has to be looked at
// again); a file of the right version without the expected text stops the install.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PATCHES } from './patches.mjs';

/**
 * The text of one file with `patch` applied: unchanged when it is applied already, null when the
 * text to replace is not there exactly once.
 * @param {string} text
 * @param {{ find: string, replace: string }} patch
 */
export function patchText(text, { find, replace }) {
  if (text.includes(replace)) return text;
  const at = text.indexOf(find);
  if (at < 0 || text.indexOf(find, at + 1) >= 0) return null;
  return text.slice(0, at) + replace + text.slice(at + find.length);
}

/**
 * Applies every patch under `modules`; returns what it did, one line each, and the failures.
 * @param {string} modules the node_modules folder
 */
export function applyPatches(modules, patches = PATCHES) {
  const done = [];
  const failed = [];
  for (const patch of patches) {
    const dir = join(modules, patch.pkg);
    const manifest = join(dir, 'package.json');
    if (!existsSync(manifest)) {
      done.push(`${patch.pkg}: not installed, nothing to patch`);
      continue;
    }
    const { version } = JSON.parse(readFileSync(manifest, 'utf8'));
    if (version !== patch.version) {
      done.push(
        `${patch.pkg}: ${version} installed, the patch is for ${patch.version}; not applied (look at it again)`,
      );
      continue;
    }
    for (const file of patch.files) {
      const path = join(dir, file);
      const text = readFileSync(path, 'utf8');
      const patched = patchText(text, patch);
      if (patched === null) failed.push(`${patch.pkg}/${file}: the text to replace is not there`);
      else if (patched !== text) {
        writeFileSync(path, patched);
        done.push(`${patch.pkg}/${file}: patched`);
      } else done.push(`${patch.pkg}/${file}: already patched`);
    }
  }
  return { done, failed };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const modules = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'node_modules');
  const { done, failed } = applyPatches(modules);
  for (const line of done) console.log(`patches: ${line}`);
  for (const line of failed) console.error(`patches: ${line}`);
  process.exitCode = failed.length === 0 ? 0 : 1;
}
