/*
 * Compares `useSettledState` with plain `useState` when many updates change nothing. Rendered text
 * and render counts show what is drawn, but updates that React merely keeps queued are invisible
 * there, so the test also looks into React's own hook data. That ties it to React internals, which
 * may change with an upgrade.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { sameScale } from '../fitScale';
import { useSettledState } from '../useSettledState';

type Queue = { pending: { next: unknown } | null };
type Fiber = { memoizedState: { queue: Queue } };

/** How many updates React holds queued on the component's first state hook (its pending ring). */
function queued(fiber: Fiber): number {
  // `pending` points at the newest update, whose `next` is the oldest, closing a ring. The walk
  // starts with the newest counted and ends on meeting it again, so a lone update pointing at
  // itself gives 1.
  const last = fiber.memoizedState.queue.pending;
  if (!last) return 0;
  let count = 1;
  for (let update = last.next; update !== last; update = (update as { next: unknown }).next) count += 1;
  return count;
}

function renderProbe(useScale: () => [number, (next: number) => void]) {
  let set: (next: number) => void = () => undefined;
  let renders = 0;
  function Probe() {
    const [scale, setScale] = useScale();
    // Taken again on each render, so the returned `set` uses the latest setter.
    set = setScale;
    renders += 1;
    return <Text testID="scale">{String(scale)}</Text>;
  }
  const view = render(<Probe />);
  // The fiber's `memoizedState` is the first hook called, so the state under test has to come
  // first in `useScale`.
  const fiber = (view.UNSAFE_getByType(Probe) as unknown as { _fiber: Fiber })._fiber;
  return { view, fiber, set: (next: number) => act(() => set(next)), renders: () => renders };
}

describe('useSettledState', () => {
  test('a value equal to the last one queues nothing and draws nothing; a new one is drawn', () => {
    const probe = renderProbe(() => useSettledState<number>(1, sameScale));
    const drawn = probe.renders();
    // The furthest value is 1 - 49 * 0.00001 = 0.99951, well within the 0.002 that `sameScale`
    // accepts.
    for (let i = 0; i < 50; i += 1) probe.set(1 - i * 0.00001);
    expect(queued(probe.fiber)).toBe(0);
    expect(probe.renders()).toBe(drawn);

    probe.set(0.8);
    expect(probe.view.getByTestId('scale')).toHaveTextContent('0.8');
    // Only 0.0005 from the last value, so the text keeps 0.8.
    probe.set(0.8005);
    expect(probe.view.getByTestId('scale')).toHaveTextContent('0.8');
  });

  test('plain useState keeps every update that changed nothing queued (what the hook avoids)', () => {
    const probe = renderProbe(() => {
      const [scale, setScale] = useState(1);
      return [scale, (next: number) => setScale((current) => (sameScale(current, next) ? current : next))];
    });
    for (let i = 0; i < 50; i += 1) probe.set(1);
    // A loose bound, so the exact number React keeps does not matter.
    expect(queued(probe.fiber)).toBeGreaterThan(40);
  });
});
