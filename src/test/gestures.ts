import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The responder system's record of one finger, as PanResponder reads it. */
function history(startY: number, previousY: number, currentY: number, time: number, active: boolean) {
  return {
    numberActiveTouches: active ? 1 : 0,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: active,
        startPageX: 100,
        startPageY: startY,
        startTimeStamp: 0,
        currentPageX: 100,
        currentPageY: currentY,
        currentTimeStamp: time,
        previousPageX: 100,
        previousPageY: previousY,
        previousTimeStamp: time - 16,
      },
    ],
  };
}

/**
 * One finger put down on `target` at `startY`, moved straight down through `steps` (distances from
 * the start, one per frame) and lifted: the responder events a drag sends, through the handlers
 * the element or its ancestors carry. `whileHeld` runs before the finger is lifted.
 */
export function dragDown(
  target: ReactTestInstance,
  steps: readonly number[],
  { startY = 300, whileHeld }: { startY?: number; whileHeld?: () => void } = {},
): void {
  const event = (touchHistory: ReturnType<typeof history>) => ({
    touchHistory,
    nativeEvent: { touches: [], changedTouches: [], pageX: 100, pageY: touchHistory.touchBank[0].currentPageY },
  });
  let time = 16;
  let y = startY;
  act(() => {
    fireEvent(target, 'responderGrant', event(history(startY, startY, startY, time, true)));
  });
  for (const step of steps) {
    time += 16;
    const next = startY + step;
    act(() => {
      fireEvent(target, 'responderMove', event(history(startY, y, next, time, true)));
    });
    y = next;
  }
  whileHeld?.();
  act(() => {
    fireEvent(target, 'responderRelease', event(history(startY, y, y, time + 16, false)));
  });
}
