/*
 * Drives the native runInTasks with a promise the test settles by hand, checking that a rejection,
 * just like a fulfilment, lets the remaining steps go on in order.
 */
import { runInTasks } from '../TaskBreaks.native';

test('Android runs the steps at once up to one that returns a promise, and the rest once it has settled', async () => {
  const ran: string[] = [];
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve)).then(() => Promise.reject(new Error('failed')));
  runInTasks([() => ran.push('register'), () => held, () => ran.push('after'), () => ran.push('last')]);
  expect(ran).toEqual(['register']);
  release();
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  expect(ran).toEqual(['register', 'after', 'last']);
});
