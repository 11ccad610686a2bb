// The figures of a bench run go into docs/benchmarks.md, each run's between the two markers of its
// section, with the commit and the date they were measured at. Everything outside the markers is
// written by hand (what the figures mean, how they are taken) and stays as it is.
//
//   <!-- figures:quality start -->
//   …written by `npm run bench`…
//   <!-- figures:quality end -->
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const BENCHMARKS_DOC = join(ROOT, 'docs', 'benchmarks.md');
const DOC_IN_REPO = 'docs/benchmarks.md';

/**
 * The start and end marker of a section.
 * @param {string} section
 * @returns {[string, string]}
 */
export const markers = (section) => [`<!-- figures:${section} start -->`, `<!-- figures:${section} end -->`];

/**
 * `text` with what lies between the markers of `section` replaced by `body`. Throws when either
 * marker is missing or repeated, or the end comes first: the figures are never put elsewhere.
 * @param {string} text
 * @param {string} section
 * @param {string} body
 */
export function replaceSection(text, section, body) {
  const [start, end] = markers(section);
  const at = (marker) => {
    const first = text.indexOf(marker);
    if (first < 0) throw new Error(`${marker} is missing`);
    if (text.indexOf(marker, first + 1) >= 0) throw new Error(`${marker} is there twice`);
    return first;
  };
  const from = at(start) + start.length;
  const to = at(end);
  if (to < from) throw new Error(`${end} comes before ${start}`);
  return `${text.slice(0, from)}\n\n${body.trim()}\n\n${text.slice(to)}`;
}

/**
 * The block of one run: the line naming the commit, the date and the machine, then the figures.
 * @param {{ commit: string, date: string, machine?: string, body: string }} run
 */
export function figuresBlock({ commit, date, machine, body }) {
  const where = machine ? `; ${machine}` : '';
  // The hash as code, a remark after it ("(with uncommitted changes)") as text.
  const [hash, ...remark] = commit.split(' ');
  const named = [`\`${hash}\``, ...remark].join(' ');
  return `Measured at commit ${named} on ${date}${where}.\n\n${body.trim()}`;
}

/**
 * The short hash of HEAD in `cwd`, marked when tracked files other than the figures' own document
 * have changes that are not committed (the figures are then not quite those of the commit).
 * @param {string} [cwd]
 */
export function currentCommit(cwd = ROOT) {
  const git = (...args) => execFileSync('git', args, { cwd, encoding: 'utf8' });
  const commit = git('rev-parse', '--short', 'HEAD').trim();
  // Each line is "XY path" (two status letters and a space); a leading space is part of the status.
  const changed = git('status', '--porcelain', '--untracked-files=no')
    .split('\n')
    .filter((line) => line !== '' && line.slice(3) !== DOC_IN_REPO);
  return changed.length > 0 ? `${commit} (with uncommitted changes)` : commit;
}

/** The date and time of `now` in UTC, to the minute: "2027-01-03 05:40 UTC". */
export const runDate = (now = new Date()) => `${now.toISOString().slice(0, 16).replace('T', ' ')} UTC`;

/**
 * Puts the figures of a run into the document, between the markers of `section`, and formats the
 * document as the repository's Prettier settings want it.
 * @param {{ section: string, body: string, machine?: string, commit?: string, date?: string, doc?: string }} run
 */
export async function writeFigures({
  section,
  body,
  machine,
  commit = currentCommit(),
  date = runDate(),
  doc = BENCHMARKS_DOC,
}) {
  const text = replaceSection(readFileSync(doc, 'utf8'), section, figuresBlock({ commit, date, machine, body }));
  const options = (await prettier.resolveConfig(doc)) ?? {};
  writeFileSync(doc, await prettier.format(text, { ...options, filepath: doc }));
  return doc;
}
