/*
 * Checks that a call's own outcome passes through unchanged, and that a call which never answers
 * is ended by the time limit.
 */
import { settleWithin } from '../settleWithin';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('settleWithin', () => {
  test.each([
    ['a value', () => 7, { value: 7 }],
    ['a promise of a value', () => Promise.resolve('ok'), { value: 'ok' }],
    ['undefined', () => undefined, { value: undefined }],
    ['a rejection', () => Promise.reject(new Error('refused')), { error: 'refused' }],
    [
      'a synchronous throw',
      () => {
        throw new Error('thrown');
      },
      { error: 'thrown' },
    ],
  ])('passes on %s and leaves no timer behind', async (_case, work: () => unknown, outcome) => {
    const settled = settleWithin(work, 1000, 'The call');
    // Tests for the key, not its value, so the row whose expected value is undefined still takes
    // the resolving branch.
    if ('value' in outcome) await expect(settled).resolves.toBe(outcome.value);
    else await expect(settled).rejects.toThrow(outcome.error);
    // A timer left running would still fire after the call had settled.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a call without an answer fails once the time is up, not before', async () => {
    let outcome = 'pending';
    // Both handlers are attached before the clock moves, so the rejection at 1000 ms is never
    // unhandled.
    settleWithin(() => new Promise<never>(() => {}), 1000, 'The listing').then(
      () => (outcome = 'resolved'),
      (error: Error) => (outcome = error.message),
    );
    await jest.advanceTimersByTimeAsync(999);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('The listing gave no answer within 1000 ms');
  });
});
