/*
 * Pins down the exact text of the support mail link and then parses it back with URL, so both the
 * encoding and what a mail application would decode from it are covered. The last test goes
 * through the asynchronous variant, which waits for the id before building the same link.
 */
import { supportMailUrl, supportMailUrlFor } from '../supportMail';

describe('support mail link', () => {
  test.each<[string, string | null, string]>([
    ['an id', 'a1b2-c3', 'mailto:help@example.com?subject=Support&body=%0A%0Aa1b2-c3'],
    [
      'an id with reserved characters',
      'id&x=1 #2',
      'mailto:help@example.com?subject=Support&body=%0A%0Aid%26x%3D1%20%232',
    ],
    ['no id', null, 'mailto:help@example.com?subject=Support&body=%0A%0A'],
  ])('%s', (_case, id, expected) => {
    expect(supportMailUrl('help@example.com', id)).toBe(expected);
  });

  test('a mail application decodes the same message: two line feeds, then the id', () => {
    const url = new URL(supportMailUrl('help@example.com', 'dev-42'));
    expect(url.searchParams.get('subject')).toBe('Support');
    expect(url.searchParams.get('body')).toBe('\n\ndev-42');
  });

  test('an address with link syntax in it stays one recipient and keeps the subject and body', () => {
    const link = supportMailUrl('a@b.c?cc=x@y.z#', 'dev-42');
    expect(link).toBe('mailto:a%40b.c%3Fcc%3Dx@y.z%23?subject=Support&body=%0A%0Adev-42');
    const url = new URL(link);
    expect(decodeURIComponent(url.pathname)).toBe('a@b.c?cc=x@y.z#');
    // A 'cc' key here would mean that part of the address had turned into a link parameter.
    expect([...url.searchParams.keys()]).toEqual(['subject', 'body']);
    expect(url.searchParams.get('body')).toBe('\n\ndev-42');
  });

  test('the id is awaited; a failed id read sends the body with the line feeds only', async () => {
    await expect(supportMailUrlFor('s@x.org', Promise.resolve('ID-9'))).resolves.toBe(
      'mailto:s@x.org?subject=Support&body=%0A%0AID-9',
    );
    await expect(supportMailUrlFor('s@x.org', Promise.reject(new Error('no id')))).resolves.toBe(
      'mailto:s@x.org?subject=Support&body=%0A%0A',
    );
  });
});
