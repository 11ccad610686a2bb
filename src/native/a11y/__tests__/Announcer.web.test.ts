// The live region before and after an announcement; each test loads the module afresh on a fresh page body.
type AnnouncerWeb = typeof import('../Announcer.web');

function load(): AnnouncerWeb {
  let loaded: AnnouncerWeb | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<AnnouncerWeb>('../Announcer.web');
  });
  return loaded!;
}

const regions = () => document.querySelectorAll<HTMLElement>('[aria-live]');

beforeEach(() => {
  document.body.innerHTML = '<div id="root"></div>';
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test.each([
  ['the page brings its own region', '<div data-testid="announcer" aria-live="polite" aria-atomic="true"></div>'],
  ['the page has none', ''],
])('the region is on the page, empty, before the first announcement: %s', (_case, html) => {
  document.body.insertAdjacentHTML('beforeend', html);
  const { announce, prepareAnnouncer } = load();
  prepareAnnouncer();
  expect(regions()).toHaveLength(1);
  const [region] = regions();
  expect([region.getAttribute('aria-live'), region.getAttribute('aria-atomic'), region.textContent]).toEqual([
    'polite',
    'true',
    '',
  ]);
  announce('Speed test finished');
  jest.advanceTimersByTime(50);
  // The same element that was there before speaks: a region made at the moment would be missed.
  expect(regions()).toHaveLength(1);
  expect(regions()[0]).toBe(region);
  expect(region.textContent).toBe('Speed test finished');
});

test('an announcement is taken out of the region after a few seconds; a newer one restarts the wait', () => {
  const { announce, liveRegion, ANNOUNCEMENT_KEPT_MS } = load();
  expect(ANNOUNCEMENT_KEPT_MS).toBeGreaterThanOrEqual(2000);
  expect(ANNOUNCEMENT_KEPT_MS).toBeLessThanOrEqual(10_000);
  announce('Measurement 1 of 3');
  jest.advanceTimersByTime(50 + ANNOUNCEMENT_KEPT_MS - 100);
  expect(liveRegion().textContent).toBe('Measurement 1 of 3');
  announce('Measurement 2 of 3');
  jest.advanceTimersByTime(50 + ANNOUNCEMENT_KEPT_MS - 100);
  // The first one's emptying would have fallen in here: the second text is still there.
  expect(liveRegion().textContent).toBe('Measurement 2 of 3');
  jest.advanceTimersByTime(100);
  expect(liveRegion().textContent).toBe('');
  expect(jest.getTimerCount()).toBe(0);
});
