// When a download's body reached the reader, chunk by chunk, and what that tells of the time its
// first byte arrived: the browser's `responseStart` stamp of a fast body can come late, and a
// late stamp would make the transfer look shorter than it was.

/** Chunks whose arrival is kept; the first ones of the body are the ones that tell its start. */
export const ARRIVALS_KEPT = 64;

/** Only chunks up to this share of the body are used: later ones would magnify any unevenness. */
const EARLY_SHARE = 0.5;

export type BodyArrival = {
  /** Notes a chunk of `bytes` that reached the reader at `at` (the clock of the timing entries). */
  note(bytes: number, at: number): void;
  /**
   * The latest the first byte can have arrived if the body flowed at one rate until its last byte
   * arrived at `endAt`, or null when too few chunks tell it.
   */
  latestFirstByte(endAt: number): number | null;
};

/**
 * A chunk read at `t` with `b` of the body's `n` bytes in by then bounds the first byte `f`: at one
 * rate, byte `b` arrives at f + (endAt − f)·b/n, no later than `t`, so f ≤ (t − endAt·b/n)/(1 − b/n).
 * A reader that fell behind and caught up only loosens the bound of the chunks it read late; the
 * one read at once gives it tight. The bound comes from this download's own body, whatever its
 * host waited before the first byte.
 */
export function createBodyArrival(): BodyArrival {
  const at = new Float64Array(ARRIVALS_KEPT);
  const upTo = new Float64Array(ARRIVALS_KEPT);
  let count = 0;
  let total = 0;
  return {
    note(bytes, time) {
      total += bytes;
      if (count < ARRIVALS_KEPT && bytes > 0) {
        at[count] = time;
        upTo[count] = total;
        count += 1;
      }
    },
    latestFirstByte(endAt) {
      let latest: number | null = null;
      for (let i = 0; i < count; i += 1) {
        const share = upTo[i] / total;
        if (share > EARLY_SHARE) break;
        const bound = (at[i] - endAt * share) / (1 - share);
        if (latest === null || bound < latest) latest = bound;
      }
      return latest;
    },
  };
}
