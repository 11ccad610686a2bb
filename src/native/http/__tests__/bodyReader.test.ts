import { BODY_BUFFER_BYTES } from '@/native/http/bodyReader';
import { downloadWith } from '@/native/http/request';

/** A body as the browser's fetch gives it: a byte stream, here of `sizes` chunks. */
function byteBody(sizes: number[]) {
  let next = 0;
  return new ReadableStream({
    type: 'bytes',
    pull(controller) {
      if (next === sizes.length) {
        controller.close();
        // A read waiting with its buffer is answered "done" only once that buffer is given back.
        controller.byobRequest?.respond(0);
        return;
      }
      controller.enqueue(new Uint8Array(sizes[next]!).fill(7));
      next += 1;
    },
  });
}

test('a byte-stream body is read into one buffer again and again, and every byte is counted', async () => {
  const sizes = [1000, 65_536, 300_000, 12];
  const body = byteBody(sizes);
  // The buffer handed to each read, and the one each read gave back. A read moves the buffer it
  // is handed into its chunk (the old reference is detached), so what is reused is what came back.
  const handed: ArrayBufferLike[] = [];
  const returned: (ArrayBufferLike | undefined)[] = [];
  const getReader = body.getReader.bind(body) as (options?: { mode: 'byob' }) => ReadableStreamBYOBReader;
  Object.defineProperty(body, 'getReader', {
    value: (options?: { mode: 'byob' }) => {
      const reader = getReader(options);
      const read = reader.read.bind(reader);
      Object.defineProperty(reader, 'read', {
        value: async (view: Uint8Array<ArrayBuffer>) => {
          expect(view.byteLength).toBe(BODY_BUFFER_BYTES);
          handed.push(view.buffer);
          const result = await read(view);
          returned.push(result.value?.buffer);
          return result;
        },
      });
      return reader;
    },
  });
  const fetchFn = jest.fn(async () => ({ ok: true, status: 200, body }) as unknown as Response);
  const result = await downloadWith('http://lab/file', { timeoutMs: 5000 }, { fetchFn, now: () => 0 });
  expect(result.bytes).toBe(sizes.reduce((a, b) => a + b, 0));
  // Every read after the first is handed the very buffer the read before gave back: no new one per
  // chunk, also where a chunk larger than the buffer takes several reads.
  expect(handed.length).toBeGreaterThanOrEqual(sizes.length + 1);
  handed.slice(1).forEach((buffer, i) => expect(buffer).toBe(returned[i]));
});

test('every chunk is reported with the time it was read, on the adapter clock', async () => {
  let clock = 100;
  const now = () => (clock += 5);
  const fetchFn = jest.fn(
    async () => ({ ok: true, status: 200, body: byteBody([1000, 2000, 3000]) }) as unknown as Response,
  );
  const seen: [number, number][] = [];
  const result = await downloadWith(
    'http://lab/file',
    { timeoutMs: 5000 },
    { fetchFn, now, onBody: (bytes, at) => seen.push([bytes, at]) },
  );
  expect(seen.map(([bytes]) => bytes)).toEqual([1000, 2000, 3000]);
  const times = seen.map(([, at]) => at);
  expect(times).toEqual([...times].sort((a, b) => a - b));
  // The transfer runs from the answer's head to the last chunk read.
  expect(result.transferMs).toBe(clock - (times[0]! - 5));
});
