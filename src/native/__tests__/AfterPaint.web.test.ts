/*
 * Checks when afterPaint runs its work, using fake timers and a visibility state the tests set
 * themselves. On a shown page the work needs a frame callback and then one timer; on a hidden page
 * one timer is enough and no frame is requested.
 */
import { afterPaint } from '../AfterPaint.web';

jest.useFakeTimers();

function setVisibility(state: DocumentVisibilityState) {
  // Configurable, so that later calls can put a new getter in place; a second defineProperty on a
  // fixed property would throw.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
}

afterEach(() => setVisibility('visible'));

test('on a shown page the work waits for the next frame, then for a task after it', () => {
  setVisibility('visible');
  const frames: FrameRequestCallback[] = [];
  const frame = jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  const work = jest.fn();
  afterPaint(work);
  jest.runAllTimers();
  // No timer before the frame: the work cannot run ahead of the paint.
  expect(work).not.toHaveBeenCalled();
  expect(frames).toHaveLength(1);
  frames[0](0);
  // The frame callback runs before that frame's paint: still not yet.
  expect(work).not.toHaveBeenCalled();
  jest.advanceTimersToNextTimer();
  expect(work).toHaveBeenCalledTimes(1);
  frame.mockRestore();
});

test('on a hidden page, which draws no frames, it runs in a new task', () => {
  setVisibility('hidden');
  const frame = jest.spyOn(window, 'requestAnimationFrame');
  const work = jest.fn();
  afterPaint(work);
  expect(work).not.toHaveBeenCalled();
  jest.advanceTimersToNextTimer();
  expect(work).toHaveBeenCalledTimes(1);
  expect(frame).not.toHaveBeenCalled();
  frame.mockRestore();
});
