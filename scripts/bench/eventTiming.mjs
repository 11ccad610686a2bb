// The browser's Event Timing entries turned into one figure per user action, as INP counts them:
// the events of one interaction (pointerdown, pointerup and click of a tap; keydown and keyup of a
// key) share an interactionId, and the interaction lasts as long as its longest event, from the
// input until the next paint after its handlers. The browser rounds each duration to 8 ms and
// reports only entries of at least the observer's threshold (16 ms here), so an action without any
// entry took less than that.

/** The lowest duration the observer reports: below it an interaction has no entry at all. */
export const REPORTED_FROM_MS = 16;

/**
 * @typedef {{ name: string, interactionId: number, startTime: number, duration: number,
 *   processingStart?: number, processingEnd?: number }} EventEntry
 */

/**
 * The duration of each interaction: the longest of its entries, by interactionId, in the order the
 * interactions first appear. Entries without an interaction (pointermove, a scroll) are left out.
 * @param {readonly EventEntry[]} entries
 * @returns {Map<number, { startTime: number, duration: number, longest: EventEntry }>}
 */
export function byInteraction(entries) {
  const interactions = new Map();
  for (const entry of entries) {
    if (!entry.interactionId) continue;
    const known = interactions.get(entry.interactionId);
    if (known === undefined) {
      interactions.set(entry.interactionId, { startTime: entry.startTime, duration: entry.duration, longest: entry });
    } else {
      known.startTime = Math.min(known.startTime, entry.startTime);
      if (entry.duration > known.duration) {
        known.duration = entry.duration;
        known.longest = entry;
      }
    }
  }
  return interactions;
}

/**
 * The figure of one action that began at `from` and whose result showed by `to` (page clock): the
 * longest interaction that began within that window (typing a word is several), or
 * REPORTED_FROM_MS with `below` set when none was reported.
 * @param {readonly EventEntry[]} entries
 * @param {number} from
 * @param {number} to
 */
export function actionDuration(entries, from, to) {
  const inWindow = [...byInteraction(entries).values()].filter((i) => i.startTime >= from && i.startTime <= to);
  if (inWindow.length === 0) return { duration: REPORTED_FROM_MS, below: true, interactions: 0 };
  const worst = inWindow.reduce((a, b) => (b.duration > a.duration ? b : a));
  const { longest } = worst;
  const timed = longest.processingStart !== undefined && longest.processingEnd !== undefined;
  return {
    duration: worst.duration,
    below: false,
    interactions: inWindow.length,
    // Where the time went: before the handlers ran, and in them (the rest is until the paint).
    inputDelay: timed ? longest.processingStart - longest.startTime : null,
    processing: timed ? longest.processingEnd - longest.processingStart : null,
    event: longest.name,
  };
}
