// The figures' writer on a small document of its own: the run's figures land between their
// markers with the commit and date, the hand-written text around them stays, and a document
// without its markers is refused rather than written somewhere else.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { currentCommit, markers, replaceSection, runDate, writeFigures } from './benchmarksDoc.mjs';

/**
 * One temporary folder holds everything these tests write to disk, the git repository of the
 * `currentCommit` test included, so the single recursive removal in `after` clears it all.
 */
const scratch = mkdtempSync(join(tmpdir(), 'korvanta-benchdoc-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

const [qualityStart, qualityEnd] = markers('quality');
const [accuracyStart, accuracyEnd] = markers('accuracy');
/**
 * Two sections, so that a test can rewrite one and check that the other keeps its old figures.
 */
const FIXTURE = [
  '# Benchmarks',
  '',
  'How the quality figures are taken, by hand.',
  '',
  qualityStart,
  'old quality figures',
  qualityEnd,
  '',
  'What the accuracy bars mean, by hand.',
  '',
  accuracyStart,
  'old accuracy figures',
  accuracyEnd,
  '',
  'A closing note.',
  '',
].join('\n');

describe('replaceSection', () => {
  test('replaces one section only and keeps every line outside the markers', () => {
    const text = replaceSection(FIXTURE, 'quality', 'new figures');
    assert.ok(text.includes(`${qualityStart}\n\nnew figures\n\n${qualityEnd}`));
    assert.ok(!text.includes('old quality figures'));
    assert.ok(text.includes('old accuracy figures'));
    // Drops the body lines, which all end in "figures", and blank lines, since `replaceSection`
    // puts its own around the body. Marker lines end in "-->" and so are still compared.
    const outside = (doc) => doc.split('\n').filter((line) => !/figures$/.test(line) && line !== '');
    assert.deepEqual(outside(text), outside(FIXTURE));
  });

  test('a second run replaces the first instead of adding to it', () => {
    const once = replaceSection(FIXTURE, 'quality', 'run 1');
    const twice = replaceSection(once, 'quality', 'run 2');
    // Full equality also covers spacing: the blank lines added by the first run lie between the
    // markers, so the second run replaces them instead of piling up more.
    assert.equal(twice, replaceSection(FIXTURE, 'quality', 'run 2'));
    assert.ok(!twice.includes('run 1'));
  });

  /** @type {[string, string, RegExp][]} */
  const broken = [
    ['no start marker', FIXTURE.replace(qualityStart, ''), /start --> is missing/],
    ['no end marker', FIXTURE.replace(qualityEnd, ''), /end --> is missing/],
    ['a repeated marker', `${FIXTURE}\n${qualityEnd}\n`, /end --> is there twice/],
    [
      'the end before the start',
      FIXTURE.replace(qualityStart, 'x').replace(qualityEnd, qualityStart).replace('x', qualityEnd),
      /comes before/,
    ],
  ];
  // In the swapped case each marker still occurs exactly once, so the missing and repeated checks
  // pass and only the order check can throw.
  for (const [name, text, message] of broken) {
    test(`refuses a document with ${name}`, () => {
      assert.throws(() => replaceSection(text, 'quality', 'figures'), message);
    });
  }
});

test('writeFigures puts the commit, the date and the formatted table into the document', async () => {
  const doc = join(scratch, 'benchmarks.md');
  writeFileSync(doc, FIXTURE);
  // The cells are unpadded here, so the aligned columns asserted below can only come from
  // Prettier.
  const table = ['| figure | measured | bar |', '|---|---|---|', '| JS bundle | 403.4 KB | < 600 KB |'].join('\n');
  await writeFigures({
    doc,
    section: 'accuracy',
    body: table,
    commit: 'abc1234',
    date: '2027-01-03 05:40 UTC',
    machine: '4 cores',
  });
  // Read before the second `writeFigures` call, so every check on `text` sees the document as the
  // first run left it.
  const text = readFileSync(doc, 'utf8');
  assert.ok(text.includes('Measured at commit `abc1234` on 2027-01-03 05:40 UTC; 4 cores.'));
  assert.ok(text.includes('old quality figures'), 'the other section stays');
  // The same document again, now without `machine`. `figuresBlock` splits the commit at its spaces
  // and puts only the first part, the hash, in backticks.
  const dirty = { doc, section: 'quality', body: 'figures', date: '2027-01-03 05:41 UTC' };
  await writeFigures({ ...dirty, commit: 'abc1234 (with uncommitted changes)' });
  assert.ok(
    readFileSync(doc, 'utf8').includes('Measured at commit `abc1234` (with uncommitted changes) on 2027-01-03'),
  );
  // Prettier's table: the columns padded to one width, the rule under the head as wide as they are.
  assert.ok(text.includes('| figure    | measured | bar      |\n| --------- | -------- | -------- |'), text);
  for (const line of [
    'How the quality figures are taken, by hand.',
    'What the accuracy bars mean, by hand.',
    'A closing note.',
  ]) {
    assert.ok(text.includes(line), line);
  }
});

test('currentCommit names HEAD and says when tracked files other than the document have changed', () => {
  const repo = mkdtempSync(join(scratch, 'repo-'));
  // The identity passed with `-c` lets the commit work where git has no user configured. Trimming
  // drops the newline git prints, so `head` can be compared exactly.
  const git = (...args) =>
    execFileSync('git', ['-c', 'user.name=bench', '-c', 'user.email=bench@example.org', ...args], {
      cwd: repo,
      encoding: 'utf8',
    }).trim();
  git('init', '-q');
  execFileSync('mkdir', ['-p', join(repo, 'docs')]);
  writeFileSync(join(repo, 'app.ts'), 'one\n');
  writeFileSync(join(repo, 'docs', 'benchmarks.md'), FIXTURE);
  git('add', '.');
  // `currentCommit` resolves HEAD, which needs at least one commit; this also makes both files
  // tracked.
  git('commit', '-q', '-m', 'first');
  const head = git('rev-parse', '--short', 'HEAD');
  assert.equal(currentCommit(repo), head);
  // The figures' own document, rewritten by the run, does not count as a change.
  writeFileSync(join(repo, 'docs', 'benchmarks.md'), `${FIXTURE}more\n`);
  // Left out of the status by `--untracked-files=no`, so the hash stays unmarked.
  writeFileSync(join(repo, 'untracked.ts'), 'new\n');
  assert.equal(currentCommit(repo), head);
  // A tracked file now differs: its status line " M app.ts" gives "app.ts" after `slice(3)`, which
  // isn't the document's path, so the remark is added.
  writeFileSync(join(repo, 'app.ts'), 'two\n');
  assert.equal(currentCommit(repo), `${head} (with uncommitted changes)`);
});

test('runDate gives the UTC minute', () => {
  // Months count from 0 in `Date.UTC`, so 0 is January. The 59 seconds are cut off, not rounded up
  // to 05:41.
  assert.equal(runDate(new Date(Date.UTC(2027, 0, 3, 5, 40, 59))), '2027-01-03 05:40 UTC');
});
