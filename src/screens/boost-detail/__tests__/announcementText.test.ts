/*
 * Checks the sentence announcementText builds for an event in three languages, with metric
 * strings, placeholders included, inserted as given. Strings holds one global language, so each
 * case sets its own and afterEach puts Turkish back.
 */
import { Strings } from '@/i18n/Strings';

import { announcementText } from '../useBoostRun';

afterEach(() => Strings.setLanguage('tr'));

test.each([
  [
    'en',
    {
      kind: 'measured',
      position: 1,
      count: 3,
      metrics: { packetLoss: '20.00%', ping: '42.00 ms', generalScore: '150.00' },
    },
    'Measurement 1 of 3: packet loss 20.00%, latency 42.00 ms, score 150.00',
  ],
  ['de', { kind: 'finished' }, 'Boost abgeschlossen'],
  [
    'tr',
    { kind: 'measured', position: 3, count: 3, metrics: { packetLoss: '0.00%', ping: 'N/A', generalScore: '--' } },
    'Ölçüm 3 / 3: paket kaybı 0.00%, gecikme N/A, puan --',
  ],
] as const)('%s: %j is said as "%s"', (code, event, text) => {
  Strings.setLanguage(code);
  expect(announcementText(event)).toBe(text);
});
