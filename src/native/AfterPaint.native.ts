/** Android: at once (the press's feedback is drawn on the UI thread, whatever this thread does). */
export function afterPaint(work: () => void): void {
  work();
}
