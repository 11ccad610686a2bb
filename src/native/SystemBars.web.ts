// Bars drawn as fixed elements of the page, over the app's frame (the element with test id
// "app-frame"), above every layer the app draws, including overlays in their own portals. They
// let no pointer event through to themselves, so the app beneath stays usable as on a phone.
import { tokens } from '@/theme/tokens';

import type { BarInsets } from './barInsets';

const EDGES = ['top', 'right', 'bottom', 'left'] as const;
type Edge = (typeof EDGES)[number];

type Box = Pick<DOMRect, 'left' | 'top' | 'right' | 'bottom' | 'width' | 'height'>;

function place(bar: HTMLElement, edge: Edge, frame: Box, insets: BarInsets): void {
  const size = insets[edge];
  const horizontal = edge === 'top' || edge === 'bottom';
  // The side bars run between the status and navigation bars.
  const left = edge === 'right' ? frame.right - size : frame.left;
  const top = edge === 'bottom' ? frame.bottom - size : horizontal ? frame.top : frame.top + insets.top;
  Object.assign(bar.style, {
    left: `${left}px`,
    top: `${top}px`,
    width: `${horizontal ? frame.width : size}px`,
    height: `${horizontal ? size : frame.height - insets.top - insets.bottom}px`,
    display: size > 0 ? 'block' : 'none',
  });
}

export function drawSimulatedBars(insets: BarInsets): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const bars = EDGES.map((edge) => {
    const bar = document.createElement('div');
    bar.dataset.testid = `system-bar-${edge}`;
    Object.assign(bar.style, {
      position: 'fixed',
      zIndex: '2147483647',
      pointerEvents: 'none',
      boxSizing: 'border-box',
      // A half-transparent scrim with a thin edge: visibly a bar, with the app showing through.
      background: tokens.systemBar.fill,
      border: `1px solid ${tokens.systemBar.edge}`,
    });
    document.body.appendChild(bar);
    return { edge, bar };
  });
  const layout = () => {
    const { innerWidth: width, innerHeight: height } = window;
    const frame: Box = document.querySelector('[data-testid="app-frame"]')?.getBoundingClientRect() ?? {
      left: 0,
      top: 0,
      right: width,
      bottom: height,
      width,
      height,
    };
    bars.forEach(({ edge, bar }) => place(bar, edge, frame, insets));
  };
  layout();
  window.addEventListener('resize', layout);
  return () => {
    window.removeEventListener('resize', layout);
    bars.forEach(({ bar }) => bar.remove());
  };
}
