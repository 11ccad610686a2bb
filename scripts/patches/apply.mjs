#!/usr/bin/env node
// `postinstall`: applies PATCHES (patches.mjs) to node_modules. A file already patched is left as
// it is; a package at another version, or a file of the right version without the expected text,
// stops the install: its patch has to be looked at again (kept, rewritten or dropped).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PATCHES } from './patches.mjs';

/**
 * The text of one file with `edit` applied: unchanged when it is applied already, null when the
 * text to replace is not there exactly once.
 * @param {string} text
 * @param {{ find: string, replace: string }} edit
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
      done.push(`${patch.pkg}: not installed, nothing to patch (${patch.name})`);
      continue;
    }
    const { version } = JSON.parse(readFileSync(manifest, 'utf8'));
    if (version !== patch.version) {
      failed.push(`${patch.pkg}: ${version} installed, "${patch.name}" is for ${patch.version}; look at it again`);
      continue;
    }
    for (const file of patch.files) {
      const path = join(dir, file);
      const text = existsSync(path) ? readFileSync(path, 'utf8') : '';
      let patched = text;
      for (const edit of patch.edits) patched = patched === null ? null : patchText(patched, edit);
      if (patched === null) failed.push(`${patch.pkg}/${file}: the text to replace is not there (${patch.name})`);
      else if (patched !== text) {
        writeFileSync(path, patched);
        done.push(`${patch.pkg}/${file}: patched (${patch.name})`);
      } else done.push(`${patch.pkg}/${file}: already patched (${patch.name})`);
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
