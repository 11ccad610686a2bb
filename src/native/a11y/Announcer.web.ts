// A polite live region, made once and kept at the end of the page's body, visually hidden. A screen
// reader speaks each new text put into it. The region is emptied first and filled on the next
// frame, so the same text said twice in a row is heard twice.

let region: HTMLElement | null = null;
let pending: ReturnType<typeof setTimeout> | null = null;

/** The live region, created on first use. */
export function liveRegion(): HTMLElement {
  if (region && region.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.dataset.testid = 'announcer';
  // Visually hidden but read: the usual clip pattern (display:none or visibility:hidden would silence it).
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    border: '0',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

export function announce(text: string): void {
  if (typeof document === 'undefined' || text.trim() === '') return;
  const target = liveRegion();
  target.textContent = '';
  if (pending !== null) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = null;
    target.textContent = text;
  }, 50);
}
