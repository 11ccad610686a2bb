/**
 * The browser: in a task after the next frame. A frame callback runs before that frame's paint,
 * a task it queues after it, so the press's own changes (a highlight, a pressed look) are painted
 * first and the work follows at once. A hidden page draws no frames: there it runs in a new task.
 */
export function afterPaint(work: () => void): void {
  if (typeof document === 'undefined' || document.visibilityState !== 'visible') {
    setTimeout(work, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(work, 0));
}
