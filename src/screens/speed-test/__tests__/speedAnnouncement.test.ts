/*
 * Checks the spoken end of a speed test: the success sentence built from the shown figures, and
 * the failure notice, each in the language set at that moment.
 */
import { Strings } from '@/i18n/Strings';

import { INITIAL_VIEW } from '../runSpeedTest';
import { speedAnnouncement } from '../useSpeedTest';

// The language is shared module state, so it is put back.
afterEach(() => Strings.setLanguage('tr'));

test('a result says the speed and the three tiles in the current language; a failure says the notice', () => {
  const view = { ...INITIAL_VIEW, tiles: ['20%', '210.00 ms', '-40.00'] as [string, string, string], speedMbps: 10 };
  Strings.setLanguage('en');
  expect(speedAnnouncement('result', view)).toBe(
    'Speed test finished: download 10.00 Mbps, ping 210.00 ms, packet loss 20%, overall score -40.00',
  );
  Strings.setLanguage('de');
  expect(speedAnnouncement('failed', view)).toBe(Strings.measureFailed);
});
