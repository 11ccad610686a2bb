// Types of the network lab for the TypeScript browser tests.
export type EndpointConditions = {
  delayMs?: number;
  jitterMs?: number;
  /** Extra wait before the first byte of a GET (a HEAD answers without it). */
  getDelayMs?: number;
  rateBps?: number;
  failRate?: number;
  failNext?: number;
  hangNext?: number;
  hang?: boolean;
  connectDelay?: boolean;
  cors?: boolean;
  /** With `cors`: send `Timing-Allow-Origin` too (false: CORS without timing permission). */
  timingAllowOrigin?: boolean;
  stallAfterBytes?: number;
};

export type LabConditions = EndpointConditions & {
  probe?: EndpointConditions;
  ping?: EndpointConditions;
  download?: EndpointConditions;
  seed?: number;
};

export type LabLog = Record<
  'probe' | 'ping' | 'download',
  {
    count: number;
    failed: number;
    hung: number;
    times: number[];
    requests: {
      method: string;
      outcome: 'answered' | 'failed' | 'hung';
      /** What an answered request waited, less the handshake it paid. */
      delayMs?: number;
      /** The handshake round trip an answered request paid after it arrived (0 on a warm connection). */
      handshakeMs?: number;
    }[];
  }
>;

export type Lab = {
  url: string;
  /** Where a browser opens the app: another origin than the measured endpoints. */
  appUrl: string;
  /** The origin the lab export measures (127.0.0.1 on the lab's port). */
  measuredUrl: string;
  /** The SOCKS5 front door (started with `socks: true`), else null. */
  socksUrl: string | null;
  port: number;
  getConditions(): LabConditions;
  setConditions(partial: LabConditions): LabConditions;
  resetConditions(): LabConditions;
  readonly log: LabLog;
  close(): Promise<void>;
};

export declare const DOWNLOAD_PATH: string;
export declare const START_CONDITIONS: Readonly<LabConditions>;
export declare function isLoopbackHost(host: string): boolean;
export declare function startLab(options?: {
  dir?: string;
  host?: string;
  port?: number;
  control?: boolean;
  conditions?: LabConditions;
  downloadBytes?: number;
  socks?: boolean;
}): Promise<Lab>;
