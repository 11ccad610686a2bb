import { ARRIVALS_KEPT, createBodyArrival } from '../bodyArrival';

const MB = 1e6;

/**
 * A body of `chunks` equal chunks whose bytes arrive evenly from `firstByteAt` to `endAt`, each
 * read `lag(i)` ms after its last byte came.
 */
function arrive(firstByteAt: number, endAt: number, chunks: number, lag: (i: number) => number = () => 0) {
  const arrival = createBodyArrival();
  const size = (10 * MB) / chunks;
  for (let i = 1; i <= chunks; i += 1) {
    arrival.note(size, firstByteAt + ((endAt - firstByteAt) * i) / chunks + lag(i));
  }
  return arrival;
}

describe('the latest first byte the body allows', () => {
  // [case, first byte, last byte, chunks, lag of each read]; 10 MB in 100 ms is 800 Mbit/s
  test.each<[string, number, number, number, (i: number) => number]>([
    ['a body read as it came', 1000, 1100, 200, () => 0],
    ['a host that waited 300 ms before its first byte', 1300, 1400, 200, () => 0],
    // The reader starts 15 ms late and has caught up by the 30th chunk, which still tells it.
    ['a reader that fell behind at first', 1000, 1100, 200, (i) => Math.max(0, 15 - i / 2)],
    ['a slow body of a few chunks', 1000, 2600, 8, () => 0],
  ])('%s', (_, firstByteAt, endAt, chunks, lag) => {
    expect(arrive(firstByteAt, endAt, chunks, lag).latestFirstByte(endAt)).toBeCloseTo(firstByteAt, 6);
  });

  test('a reader late on every early chunk gives only a bound, never earlier than the first byte', () => {
    const arrival = arrive(1000, 1100, 200, () => 3);
    const bound = arrival.latestFirstByte(1100) ?? NaN;
    expect(bound).toBeGreaterThan(1000);
    expect(bound).toBeLessThan(1003.1);
  });

  test('a body in one chunk, or mostly in its first, tells nothing', () => {
    const one = createBodyArrival();
    one.note(10 * MB, 1100);
    expect(one.latestFirstByte(1100)).toBeNull();
    const front = createBodyArrival();
    front.note(0, 1000);
    front.note(6 * MB, 1060);
    front.note(4 * MB, 1100);
    expect(front.latestFirstByte(1100)).toBeNull();
  });

  test(`keeps only the first ${ARRIVALS_KEPT} chunks, enough for a long body`, () => {
    const arrival = arrive(1000, 11_000, 10_000);
    expect(arrival.latestFirstByte(11_000)).toBeCloseTo(1000, 6);
  });
});
