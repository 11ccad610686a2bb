// A stand-in for the global fetch in adapter tests: records each call and lets the test decide
// when (and whether) an answer arrives.
// The web preset's environment has no global ReadableStream: Node's own is used in both.
import { ReadableStream } from 'node:stream/web';

export interface FakeCall {
  url: string;
  init: RequestInit;
  /** Answers the request with a status and a body of `bytes` bytes (or a body that never ends). */
  respond(status: number, body?: number | 'never'): FakeResponse;
  /** Answers with a streamed body whose chunks the test pushes one by one. */
  stream(status: number): FakeStream;
}

export interface FakeStream {
  response: Response;
  push(bytes: number): void;
  end(): void;
}

export interface FakeResponse {
  response: Response;
  /** Called once the body has been read to its end. */
  bodyRead: jest.Mock;
}

function abortError(): Error {
  const error = new Error('The operation was aborted');
  error.name = 'AbortError';
  return error;
}

/**
 * A body as expo/fetch gives it: a ReadableStream of chunks (not a byte stream, so no reader of
 * the app's own buffer), which fails a pending read with an abort error when the request is
 * aborted. A chunk is handed over only when a read asks for one, so `bodyRead` tells that the
 * reader asked past the last chunk.
 */
function fakeBody(signal: AbortSignal | null | undefined, honourAbort: boolean) {
  const queued: (number | 'end')[] = [];
  let wake: (() => void) | null = null;
  const bodyRead = jest.fn();
  const stream = new ReadableStream<Uint8Array>(
    {
      start(controller) {
        if (honourAbort) signal?.addEventListener('abort', () => controller.error(abortError()));
      },
      async pull(controller) {
        while (queued.length === 0) await new Promise<void>((resolve) => (wake = resolve));
        const next = queued.shift()!;
        if (next === 'end') {
          controller.close();
          bodyRead();
        } else controller.enqueue(new Uint8Array(next));
      },
    },
    { highWaterMark: 0 },
  );
  const add = (item: number | 'end') => {
    queued.push(item);
    const take = wake;
    wake = null;
    take?.();
  };
  return { stream, bodyRead, push: (bytes: number) => add(bytes), end: () => add('end') };
}

/** Installs the fake; `honourAbort: false` models an implementation that ignores the signal. */
export function installFakeFetch({ honourAbort = true } = {}) {
  const original = globalThis.fetch;
  const calls: FakeCall[] = [];
  const fetchMock = jest.fn((input: RequestInfo | URL, init: RequestInit = {}) => {
    return new Promise<Response>((resolve, reject) => {
      if (honourAbort) init.signal?.addEventListener('abort', () => reject(abortError()));
      const answer = (status: number) => {
        const body = fakeBody(init.signal, honourAbort);
        const response = {
          ok: status >= 200 && status < 300,
          status,
          body: body.stream as unknown as Response['body'],
          arrayBuffer: jest.fn(() => Promise.reject(new Error('the fake body is read as a stream'))),
        } as unknown as Response;
        resolve(response);
        return { ...body, response };
      };
      calls.push({
        url: String(input),
        init,
        respond(status, bytes = 0) {
          const { response, bodyRead, push, end } = answer(status);
          if (bytes !== 'never') {
            if (bytes > 0) push(bytes);
            end();
          }
          return { response, bodyRead };
        },
        stream(status) {
          const { response, push, end } = answer(status);
          return { response, push, end };
        },
      });
    });
  });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return {
    fetchMock,
    calls,
    restore: () => {
      globalThis.fetch = original;
    },
  };
}

/** Lets a promise be inspected without awaiting it. */
export function track<T>(promise: Promise<T>) {
  const state: {
    status: 'pending' | 'resolved' | 'rejected';
    value?: T;
    error?: unknown;
  } = { status: 'pending' };
  promise.then(
    (value) => Object.assign(state, { status: 'resolved', value }),
    (error: unknown) => Object.assign(state, { status: 'rejected', error }),
  );
  return state;
}
