/*
 * Checks the patching first on strings, then on a throwaway package folder, and last on the real
 * node_modules. The first two use a made-up patch, so they hold whatever PATCHES lists. The last
 * one only reads, so it passes only after the patches have been applied to the installed packages.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { applyPatches, patchText } from './apply.mjs';
import { PATCHES } from './patches.mjs';

const modules = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'node_modules');
/**
 * The replacement contains the text it replaces, so a patched file still matches `find`; only
 * looking for `replace` first keeps a second run from adding another `new();`.
 */
const patch = {
  pkg: 'some-lib',
  version: '1.2.3',
  files: ['a.js'],
  find: 'old();\n',
  replace: 'old();\nnew();\n',
  why: '',
};

test('a patch applies once, is left alone when applied, and refuses text that is not there exactly once', () => {
  const once = patchText('x\nold();\ny\n', patch);
  assert.equal(once, 'x\nold();\nnew();\ny\n');
  assert.equal(patchText(once, patch), once);
  assert.equal(patchText('x\n', patch), null);
  // Matches at 0 and 7: two candidates, so null rather than a guess.
  assert.equal(patchText('old();\nold();\n', patch), null);
});

test('applyPatches patches the named version, skips another and reports a file it cannot patch', () => {
  const dir = mkdtempSync(join(tmpdir(), 'patches-'));
  try {
    // Overwrites the same folder on each call, so every stage starts from unpatched text.
    const install = (version, text) => {
      mkdirSync(join(dir, patch.pkg), { recursive: true });
      writeFileSync(join(dir, patch.pkg, 'package.json'), JSON.stringify({ version }));
      writeFileSync(join(dir, patch.pkg, 'a.js'), text);
    };
    install('1.2.3', 'old();\n');
    assert.deepEqual(applyPatches(dir, [patch]).failed, []);
    assert.equal(readFileSync(join(dir, patch.pkg, 'a.js'), 'utf8'), 'old();\nnew();\n');
    install('1.2.4', 'old();\n');
    // The version mismatch skips the package before its files are read, so its line is the first
    // in `done`.
    assert.match(applyPatches(dir, [patch]).done[0], /1\.2\.4 installed, the patch is for 1\.2\.3/);
    assert.equal(readFileSync(join(dir, patch.pkg, 'a.js'), 'utf8'), 'old();\n');
    install('1.2.3', 'changed();\n');
    assert.equal(applyPatches(dir, [patch]).failed.length, 1);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('the installed packages carry every patch (postinstall ran)', () => {
  for (const { pkg, version, files, replace } of PATCHES) {
    const installed = JSON.parse(readFileSync(join(modules, pkg, 'package.json'), 'utf8')).version;
    // Compared before the text, so an upgraded package fails with this message.
    assert.equal(installed, version, `${pkg} is ${installed}: look at its patch again`);
    for (const file of files)
      assert.ok(readFileSync(join(modules, pkg, file), 'utf8').includes(replace), `${pkg}/${file}`);
  }
});
