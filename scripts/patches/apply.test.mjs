/*
 * Checks the patching at three levels: one edit on a string, a made-up package in a temporary
 * folder, and the real node_modules. The first two need no installed packages; the last reads what
 * is on disk and changes nothing, so it passes only after the patches have been applied there.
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
 * The replacement contains the text it replaces, so a second run stays harmless only because
 * patchText looks for the replacement first.
 */
const edit = { find: 'old();\n', replace: 'old();\nnew();\n' };
const patch = {
  name: 'a fix',
  pkg: 'some-lib',
  version: '1.2.3',
  files: ['a.js'],
  edits: [edit, { find: 'end();\n', replace: '// fixed\nend();\n' }],
  why: '',
};

test('an edit applies once, is left alone when applied, and refuses text that is not there exactly once', () => {
  const once = patchText('x\nold();\ny\n', edit);
  assert.equal(once, 'x\nold();\nnew();\ny\n');
  assert.equal(patchText(once, edit), once);
  assert.equal(patchText('x\n', edit), null);
  // Matches at 0 and 7: with two candidates the edit gives null rather than picking one.
  assert.equal(patchText('old();\nold();\n', edit), null);
});

test('applyPatches patches the named version whole, and stops at another version or a changed text', () => {
  const dir = mkdtempSync(join(tmpdir(), 'patches-'));
  try {
    const install = (version, text) => {
      mkdirSync(join(dir, patch.pkg), { recursive: true });
      writeFileSync(join(dir, patch.pkg, 'package.json'), JSON.stringify({ version }));
      writeFileSync(join(dir, patch.pkg, 'a.js'), text);
    };
    const file = () => readFileSync(join(dir, patch.pkg, 'a.js'), 'utf8');
    install('1.2.3', 'old();\nend();\n');
    assert.deepEqual(applyPatches(dir, [patch]).failed, []);
    assert.equal(file(), 'old();\nnew();\n// fixed\nend();\n');
    // Relies on the file the previous run patched; install() resets both version and text for the
    // next case.
    assert.match(applyPatches(dir, [patch]).done[0], /already patched/);
    install('1.2.4', 'old();\nend();\n');
    assert.match(applyPatches(dir, [patch]).failed[0], /1\.2\.4 installed, "a fix" is for 1\.2\.3/);
    assert.equal(file(), 'old();\nend();\n');
    // One edit's text changed: the file is left as it was, none of its edits applied.
    install('1.2.3', 'old();\nchanged();\n');
    // The first edit matches in memory, the second gives null, so nothing is written and the file
    // counts as one failure.
    assert.equal(applyPatches(dir, [patch]).failed.length, 1);
    assert.equal(file(), 'old();\nchanged();\n');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('the installed packages carry every patch (postinstall ran)', () => {
  for (const { pkg, version, files, edits } of PATCHES) {
    // A package that is absent throws here, though applyPatches reports it as done.
    const installed = JSON.parse(readFileSync(join(modules, pkg, 'package.json'), 'utf8')).version;
    assert.equal(installed, version, `${pkg} is ${installed}: look at its patch again`);
    for (const file of files) {
      const text = readFileSync(join(modules, pkg, file), 'utf8');
      for (const { replace } of edits) assert.ok(text.includes(replace), `${pkg}/${file}`);
    }
  }
});
