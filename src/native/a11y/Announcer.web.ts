// A polite live region at the end of the page's body, visually hidden. A screen reader speaks each
// new text put into it. Some screen reader and browser pairs miss the first change of a region
// added just before it, so the region is there, empty, from the page's first drawing: the page's
// HTML holds it (public/index.html), and `prepareAnnouncer` makes it where the HTML did not. Each
// text is put in on the next turn after emptying the region, so the same text said twice in a row
// is heard twice, and taken out a few seconds later, so no old announcement stays behind as a
// line of text for the screen reader's cursor to find at the end of the page.

/** How long an announcement stays in the region. */
export const ANNOUNCEMENT_KEPT_MS = 5000;
const FILL_DELAY_MS = 50;
const REGION_SELECTOR = '[aria-live="polite"][data-testid="announcer"]';

let region: HTMLElement | null = null;
let filling: ReturnType<typeof setTimeout> | null = null;
let emptying: ReturnType<typeof setTimeout> | null = null;

/** The live region: the page's own, else one made now. */
export function liveRegion(): HTMLElement {
  if (region && region.isConnected) return region;
  region = document.querySelector<HTMLElement>(REGION_SELECTOR);
  if (region) return region;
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

/** Makes sure the region is on the page, empty, before anything is said. */
export function prepareAnnouncer(): void {
  if (typeof document === 'undefined' || !document.body) return;
  liveRegion();
}

export function announce(text: string): void {
  if (typeof document === 'undefined' || text.trim() === '') return;
  const target = liveRegion();
  target.textContent = '';
  if (filling !== null) clearTimeout(filling);
  if (emptying !== null) clearTimeout(emptying);
  emptying = null;
  filling = setTimeout(() => {
    filling = null;
    target.textContent = text;
    emptying = setTimeout(() => {
      emptying = null;
      target.textContent = '';
    }, ANNOUNCEMENT_KEPT_MS);
  }, FILL_DELAY_MS);
}
