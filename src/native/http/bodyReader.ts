// Reading an answer's body: counted chunk by chunk as it arrives, never held whole.
import type { Deadline } from '@/native/http/deadline';

type Chunk = { done: boolean; value?: { byteLength: number; buffer?: ArrayBufferLike } };
type BodyReader = { read(into?: Uint8Array): Promise<Chunk>; cancel?(): Promise<void> };
type BodyStream = { getReader?: (options?: { mode: 'byob' }) => BodyReader };

/** Size of the one buffer a byte stream's body is read into, over and over. */
export const BODY_BUFFER_BYTES = 256 * 1024;

/**
 * A reader that fills one buffer of ours again and again where the stream allows it (a byte
 * stream, as the browser's fetch body is): a fast download then allocates no new memory per chunk,
 * so it does not drive the page's garbage collector. Other streams get their default reader.
 */
function openReader(stream: BodyStream & { getReader: NonNullable<BodyStream['getReader']> }) {
  let reader: BodyReader;
  try {
    reader = stream.getReader({ mode: 'byob' });
  } catch {
    return { reader: stream.getReader(), reuse: false };
  }
  const reuse = typeof ReadableStreamBYOBReader !== 'undefined' && reader instanceof ReadableStreamBYOBReader;
  return { reader, reuse };
}

/**
 * Reads the body chunk by chunk and lets each one go at once, so even a large file is never held
 * whole; `onChunk` sees every chunk's size as it arrives. Without a stream the body is read whole.
 * The deadline guards the read as a whole, not each chunk: a guard per chunk would cost a fast
 * download several promises for every chunk. When it fires, the reader is cancelled, so a body
 * still arriving is not read on in the background.
 */
export async function readBody(
  response: Response,
  guard: Deadline['guard'],
  onChunk: (bytes: number) => void = () => undefined,
): Promise<number> {
  const stream = (response as { body?: BodyStream | null }).body;
  if (stream && typeof stream.getReader === 'function') {
    const { reader, reuse } = openReader(stream as Parameters<typeof openReader>[0]);
    let given = false;
    const drain = async () => {
      let bytes = 0;
      let buffer = reuse ? new Uint8Array(BODY_BUFFER_BYTES) : undefined;
      for (;;) {
        const { done, value } = await reader.read(buffer);
        if (done || given) return bytes;
        const size = value?.byteLength ?? 0;
        // The read hands the buffer back (moved into the chunk); the next read fills it again.
        if (reuse && value?.buffer) buffer = new Uint8Array(value.buffer as ArrayBuffer);
        bytes += size;
        onChunk(size);
      }
    };
    try {
      return await guard(drain());
    } catch (error) {
      given = true;
      reader.cancel?.().catch(() => undefined);
      throw error;
    }
  }
  if (stream === null || typeof response.arrayBuffer !== 'function') return 0;
  const whole = await guard(response.arrayBuffer());
  onChunk(whole.byteLength);
  return whole.byteLength;
}
