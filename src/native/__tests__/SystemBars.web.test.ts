/*
 * Checks where the simulated bars are drawn for a given app frame and that the returned function
 * takes them all away.
 */
import { drawSimulatedBars } from '../SystemBars';

const bar = (edge: string) => document.querySelector<HTMLElement>(`[data-testid="system-bar-${edge}"]`);

afterEach(() => {
  document.body.innerHTML = '';
});

test('bars lie along the edges of the app frame, above everything, letting touches through', () => {
  const frame = document.createElement('div');
  frame.dataset.testid = 'app-frame';
  // jsdom does no layout and would report a frame of no size, so the rectangle is given here; its
  // left of 100 shows that bars follow the frame, not the window.
  frame.getBoundingClientRect = () =>
    ({ left: 100, top: 0, right: 530, bottom: 900, width: 430, height: 900 }) as DOMRect;
  document.body.appendChild(frame);

  const remove = drawSimulatedBars({ top: 24, right: 0, bottom: 48, left: 10 });
  expect(bar('top')?.style).toMatchObject({ left: '100px', top: '0px', width: '430px', height: '24px' });
  // The top is 900 - 48 = 852; the left bar's height below is 900 - 24 - 48 = 828.
  expect(bar('bottom')?.style).toMatchObject({ left: '100px', top: '852px', width: '430px', height: '48px' });
  // A side bar runs between the status and navigation bars; a bar of no thickness is not shown.
  expect(bar('left')?.style).toMatchObject({ left: '100px', top: '24px', width: '10px', height: '828px' });
  expect(bar('right')?.style.display).toBe('none');
  expect(bar('top')?.style.pointerEvents).toBe('none');
  expect(Number(bar('top')?.style.zIndex)).toBeGreaterThan(9999);

  remove();
  expect(document.querySelectorAll('[data-testid^="system-bar-"]')).toHaveLength(0);
});
