// Precise waits on the monotonic clock. A timer may fire up to a millisecond early (the event
// loop schedules from its cached time in whole milliseconds) or late; the lab must never answer
// before the emulated delay, so the last fraction of a millisecond is waited out turn by turn.

import { performance } from 'node:perf_hooks';

/** Calls `fn` once performance.now() reaches `target`; returns a function that cancels the call. */
export function callAt(target, fn) {
  let timer = null;
  let immediate = null;
  const check = () => {
    const left = target - performance.now();
    if (left <= 0) fn();
    else if (left < 1) immediate = setImmediate(check);
    else timer = setTimeout(check, left);
  };
  check();
  return () => {
    clearTimeout(timer);
    clearImmediate(immediate);
  };
}
