/*
 * Checks that the browser adapters pass their calls to one shared recorder, under a prefixed name
 * and with their arguments. The recorder outlives a case, so it is cleared before each.
 */
import { Advertising } from '@/native/Advertising';
import { Analytics } from '@/native/Analytics';
import { recorder } from '@/native/recorder';

beforeEach(() => recorder.clear());

test('in the browser the start-up calls are kept by the in-app recorder, in order', async () => {
  Advertising.setAppID('1234567890123456');
  Advertising.initializeSDK();
  Advertising.setAdvertiserIDCollectionEnabled(true);
  await Analytics.initialize();
  await Analytics.logAppOpen();

  expect(recorder.calls).toEqual([
    { name: 'advertising.setAppID', args: ['1234567890123456'] },
    { name: 'advertising.initializeSDK', args: [] },
    { name: 'advertising.setAdvertiserIDCollectionEnabled', args: [true] },
    { name: 'analytics.initialize', args: [] },
    { name: 'analytics.logAppOpen', args: [] },
  ]);
});

test('the recorder keeps the latest 200 calls', () => {
  // Calls 0 to 204 make 205, five more than are kept, so 0 to 4 drop out and the list starts at 5.
  for (let i = 0; i < 205; i += 1) Advertising.setAppID(String(i));
  expect(recorder.calls).toHaveLength(200);
  expect(recorder.calls[0].args).toEqual(['5']);
  expect(recorder.calls.at(-1)?.args).toEqual(['204']);
});
