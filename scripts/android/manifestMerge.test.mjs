// The merge rules the package-visibility check applies to the app and library manifests.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { manifestEntries, mergeFindings } from './lib/manifestMerge.mjs';

/**
 * This folder sits two levels below the project root, so every path in these tests is built from
 * the root and not from the working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * The package is resolved as if the root package.json had asked for it, so the lookup does not
 * depend on where this test lives.
 */
const { XML } = createRequire(join(root, 'package.json'))('@expo/config-plugins');
/**
 * Wraps a fragment in a manifest element that declares both prefixes, since the bodies use
 * android: and tools: names without declaring them. The result has passed through manifestEntries,
 * which is the form mergeFindings takes for the app and for a library.
 */
const parse = async (body) =>
  manifestEntries(
    await XML.parseXMLAsync(
      `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">${body}</manifest>`,
    ),
  );

/**
 * Holds one kept and one removed entry of each kind: INTERNET and com.game.one stay, while VIBRATE
 * and the document-tree intent carry tools:node="remove". The cases below rely on those two
 * markers cancelling the same entry in a library.
 */
const APP = `
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>
  <queries>
    <package android:name="com.game.one"/>
    <intent tools:node="remove"><action android:name="android.intent.action.OPEN_DOCUMENT_TREE"/></intent>
  </queries>`;
/**
 * Spread into each mergeFindings call, so a case differs only in its manifests and in any
 * allowance a library brings itself.
 */
const OPTIONS = { allowedPackages: ['com.game.one'], allowedPermissions: ['android.permission.INTERNET'] };

const CASES = [
  ['an empty library manifest', '', []],
  ['a library asking for INTERNET', '<uses-permission android:name="android.permission.INTERNET"/>', []],
  ['a permission the app removes', '<uses-permission android:name="android.permission.VIBRATE"/>', []],
  [
    'a permission the app keeps',
    '<uses-permission android:name="android.permission.CAMERA"/>',
    ['lib: permission android.permission.CAMERA'],
  ],
  [
    'an intent query the app removes',
    '<queries><intent><action android:name="android.intent.action.OPEN_DOCUMENT_TREE"/></intent></queries>',
    [],
  ],
  [
    'an intent query with the same action and more content',
    '<queries><intent><action android:name="android.intent.action.OPEN_DOCUMENT_TREE"/><data android:mimeType="*/*"/></intent></queries>',
    ['lib: <queries> intent action=android.intent.action.OPEN_DOCUMENT_TREE data=mimeType:*/*'],
  ],
  [
    'a launcher intent query (sees nearly every app)',
    '<queries><intent><action android:name="android.intent.action.MAIN"/></intent></queries>',
    ['lib: <queries> intent action=android.intent.action.MAIN'],
  ],
  ['a catalogue package', '<queries><package android:name="com.game.one"/></queries>', []],
  [
    'another package',
    '<queries><package android:name="com.other.app"/></queries>',
    ['lib: <queries> package com.other.app'],
  ],
  [
    'a provider query',
    '<queries><provider android:authorities="com.other.provider"/></queries>',
    ['lib: <queries> provider com.other.provider'],
  ],
];

for (const [name, body, expected] of CASES) {
  test(`library manifest with ${name}`, async () => {
    // The library is called lib here, which is where the "lib: " prefix of the expected findings
    // comes from.
    const findings = mergeFindings({ ...OPTIONS, app: await parse(APP), libraries: [{ name: 'lib', entries: await parse(body) }] });
    assert.deepEqual(findings, expected);
  });
}

test('a library may need a permission of its own, which no other library gets', async () => {
  const body = '<uses-permission android:name="android.permission.WAKE_LOCK"/>';
  // Both libraries get the same body and only vendor lists WAKE_LOCK, so a single finding for
  // other shows that the allowance stays with its own library.
  const findings = mergeFindings({
    ...OPTIONS,
    app: await parse(APP),
    libraries: [
      { name: 'vendor', entries: await parse(body), allowedPermissions: ['android.permission.WAKE_LOCK'] },
      { name: 'other', entries: await parse(body) },
    ],
  });
  assert.deepEqual(findings, ['other: permission android.permission.WAKE_LOCK']);
});

test('the app manifest itself may hold only the allowed packages and permissions', async () => {
  const app = await parse(`
    <uses-permission android:name="android.permission.INTERNET"/>
    <uses-permission android:name="android.permission.QUERY_ALL_PACKAGES"/>
    <queries>
      <package android:name="com.game.one"/>
      <intent><action android:name="android.intent.action.VIEW"/><category android:name="android.intent.category.BROWSABLE"/><data android:scheme="https"/></intent>
    </queries>`);
  // No libraries are passed, so both findings come from the app itself. The comparison is ordered:
  // the query is expected before the permission although the manifest lists them the other way
  // round. The intent's action, category and data are joined into one finding.
  assert.deepEqual(mergeFindings({ ...OPTIONS, app, libraries: [] }), [
    'app manifest: <queries> intent action=android.intent.action.VIEW category=android.intent.category.BROWSABLE data=scheme:https',
    'app manifest: permission android.permission.QUERY_ALL_PACKAGES',
  ]);
});
