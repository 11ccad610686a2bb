// Measured addresses in the browser. A setting may name the page's own port as "{port}", so one web
// export measures a lab on another origin (another host name on the same port) wherever it is
// served from; a relative address stays on the page's origin.

export const PAGE_PORT_TOKEN = '{port}';

type PageLocation = Pick<Location, 'href' | 'port'>;

const pageLocation = (): PageLocation | null => (typeof location === 'undefined' ? null : location);

/** The absolute address a request to the setting `url` goes to. */
export function measuredAddress(url: string, page: PageLocation | null = pageLocation()): string {
  const filled = url.includes(PAGE_PORT_TOKEN) ? url.split(PAGE_PORT_TOKEN).join(page?.port ?? '') : url;
  try {
    return new URL(filled, page?.href).href;
  } catch {
    return filled;
  }
}
