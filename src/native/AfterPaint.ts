// What a press sets off that redraws much at once (another tab, a new screen, an overlay), put
// after the frame that answers the press: AfterPaint.web.ts (after the browser's next paint, so the
// press shows in a short frame and the big change in the next) and AfterPaint.native.ts (at once:
// Android draws a press's feedback on its UI thread, which the JavaScript work does not hold up).
import type * as AndroidAdapter from './AfterPaint.native';
import type * as WebAdapter from './AfterPaint.web';
import type { Provides } from './platformContract';

export type AfterPaintModule = {
  /** Runs `work` once the frame with the changes made so far has been drawn, where that gains anything. */
  afterPaint(work: () => void): void;
};

export type AfterPaintAdapters = Provides<AfterPaintModule, [typeof AndroidAdapter, typeof WebAdapter]>;
