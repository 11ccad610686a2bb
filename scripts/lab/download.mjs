// The download file: a fixed pseudo-random byte pattern, sent at a throttled rate by scheduling
// every chunk against the clock, so the receiver sees the rate for the whole transfer.

import { performance } from 'node:perf_hooks';

import { callAt } from './clock.mjs';

const PATTERN_BYTES = 1 << 20;
/** Chunk size of the paced writes; it divides PATTERN_BYTES, so no chunk wraps the pattern. */
export const CHUNK_BYTES = 16 << 10;

let pattern = null;

/** 1 MiB of xorshift output, repeated to fill the file: the same bytes on every run. */
function patternBytes() {
  if (pattern === null) {
    pattern = Buffer.allocUnsafe(PATTERN_BYTES);
    let x = 0x2545f491;
    for (let i = 0; i < PATTERN_BYTES; i += 4) {
      x ^= x << 13;
      x ^= x >>> 17;
      x ^= x << 5;
      pattern.writeUInt32LE(x >>> 0, i);
    }
  }
  return pattern;
}

function slice(start, end) {
  const offset = start % PATTERN_BYTES;
  return patternBytes().subarray(offset, offset + (end - start));
}

/**
 * Writes `totalBytes` of the pattern to `res` and ends it. With a positive `rateBps` (bits per
 * second) a chunk is written only once the clock has reached the moment its last byte is due,
 * counted from the start of the body, so timer lateness never accumulates and the last byte
 * leaves at totalBytes × 8 / rateBps. Stops when the response is closed early; with `stallAt` it
 * stops after that many bytes without ending the answer.
 */
export function sendPaced(res, totalBytes, rateBps, stallAt = null) {
  const start = performance.now();
  const dueAt = (bytes) => (rateBps > 0 ? (bytes * 8000) / rateBps : 0);
  let sent = 0;
  let cancel = () => undefined;
  res.once('close', () => cancel());

  const last = stallAt ?? totalBytes;
  const pump = () => {
    while (sent < last) {
      if (res.destroyed) return;
      const end = Math.min(last, sent + CHUNK_BYTES);
      // A precise wait: a timer that fires a millisecond late at the end of a 100 ms transfer
      // would already cost 1 % of the rate.
      const due = start + dueAt(end);
      if (due > performance.now()) {
        cancel = callAt(due, pump);
        return;
      }
      const roomLeft = res.write(slice(sent, end));
      sent = end;
      if (!roomLeft) {
        res.once('drain', pump);
        return;
      }
    }
    // A stalled body keeps its connection open, silent, until the client gives up.
    if (stallAt === null) res.end();
  };
  pump();
}
