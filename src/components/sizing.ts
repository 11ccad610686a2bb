import { observable, runInAction } from 'mobx';
import { Dimensions } from 'react-native';

/**
 * Sizing units. Every length is a share of the app's frame (the window on a phone, the centred
 * phone-sized frame in a wide browser window). The frame size is observable, so an observer
 * component that calls wp/hp/RFValue while it draws is redrawn when the window is resized.
 */
export type FrameSize = { width: number; height: number };

/** Widest window that is still drawn edge to edge; wider windows get a centred phone frame. */
export const PHONE_MAX_WIDTH = 500;
export const PHONE_FRAME_WIDTH = 430;
/** Window height for which font sizes were designed: RFValue(n) gives n there. */
export const DESIGN_HEIGHT = 812;

export function frameFor(window: FrameSize): FrameSize {
  return window.width > PHONE_MAX_WIDTH
    ? { width: PHONE_FRAME_WIDTH, height: window.height }
    : { width: window.width, height: window.height };
}

const initialWindow = Dimensions.get('window');
const frame = observable.box<FrameSize>(frameFor(initialWindow), { deep: false });

export function setWindowSize(window: FrameSize): void {
  const next = frameFor(window);
  const current = frame.get();
  if (current.width !== next.width || current.height !== next.height) {
    runInAction(() => frame.set(next));
  }
}

Dimensions.addEventListener('change', ({ window }) => setWindowSize(window));

/** p % of the frame width. */
export function wp(p: number): number {
  return (frame.get().width * p) / 100;
}

/** p % of the frame height. */
export function hp(p: number): number {
  return (frame.get().height * p) / 100;
}

/** Responsive font size: n on a window of DESIGN_HEIGHT, scaled with the height, rounded. */
export function RFValue(n: number): number {
  return Math.round((n * frame.get().height) / DESIGN_HEIGHT);
}
