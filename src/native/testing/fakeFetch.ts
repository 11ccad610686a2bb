// A stand-in for the global fetch in adapter tests: records each call and lets the test decide
// when (and whether) an answer arrives.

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
  bodyRead: jest.Mock;
}

function abortError(): Error {
  const error = new Error('The operation was aborted');
  error.name = 'AbortError';
  return error;
}

function pendingUntilAbort<T>(signal: AbortSignal | null | undefined, honourAbort: boolean): Promise<T> {
  return new Promise<T>((_, reject) => {
    if (honourAbort) signal?.addEventListener('abort', () => reject(abortError()));
  });
}

/** Installs the fake; `honourAbort: false` models an implementation that ignores the signal. */
export function installFakeFetch({ honourAbort = true } = {}) {
  const original = globalThis.fetch;
  const calls: FakeCall[] = [];
  const fetchMock = jest.fn((input: RequestInfo | URL, init: RequestInit = {}) => {
    return new Promise<Response>((resolve, reject) => {
      if (honourAbort) init.signal?.addEventListener('abort', () => reject(abortError()));
      calls.push({
        url: String(input),
        init,
        respond(status, body = 0) {
          const bodyRead = jest.fn(() =>
            body === 'never'
              ? pendingUntilAbort<ArrayBuffer>(init.signal, honourAbort)
              : Promise.resolve(new ArrayBuffer(body)),
          );
          const response = {
            ok: status >= 200 && status < 300,
            status,
            arrayBuffer: bodyRead,
          } as unknown as Response;
          resolve(response);
          return { response, bodyRead };
        },
        stream(status) {
          const queued: ({ done: true } | { done: false; value: Uint8Array })[] = [];
          let waiting: ((chunk: (typeof queued)[number]) => void) | null = null;
          const deliver = (chunk: (typeof queued)[number]) => {
            if (waiting) {
              const take = waiting;
              waiting = null;
              take(chunk);
            } else queued.push(chunk);
          };
          let failPending: ((error: Error) => void) | null = null;
          if (honourAbort) init.signal?.addEventListener('abort', () => failPending?.(abortError()));
          const reader = {
            read: () =>
              new Promise((resolveRead, rejectRead) => {
                if (init.signal?.aborted && honourAbort) return rejectRead(abortError());
                failPending = rejectRead;
                const next = queued.shift();
                if (next) resolveRead(next);
                else waiting = resolveRead;
              }),
          };
          const response = {
            ok: status >= 200 && status < 300,
            status,
            body: { getReader: () => reader },
            arrayBuffer: jest.fn(() => Promise.reject(new Error('a streamed body is never read whole'))),
          } as unknown as Response;
          resolve(response);
          return {
            response,
            push: (bytes) => deliver({ done: false, value: new Uint8Array(bytes) }),
            end: () => deliver({ done: true }),
          };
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
