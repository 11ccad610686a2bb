/** How long a slide stays before the carousel moves on by itself. */
export const SLIDE_MS = 4000;

/** The slide after `index`; after the last comes the first again. */
export function nextSlide(index: number, count: number): number {
  return count > 0 ? (index + 1) % count : 0;
}

/** The page a paged scroll has come to rest on, or null while it lies between two pages. */
export function restingPage(offset: number, pageWidth: number, count: number): number | null {
  if (!(pageWidth > 0) || count <= 0) return null;
  const page = Math.round(offset / pageWidth);
  if (Math.abs(offset - page * pageWidth) > 1) return null;
  return Math.min(Math.max(page, 0), count - 1);
}
