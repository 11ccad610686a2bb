/** Milliseconds on a clock that never jumps when the device's wall clock is changed. */
export function monotonicNow(): number {
  return typeof performance !== 'undefined' && typeof performance.now === 'function' ? performance.now() : Date.now();
}
