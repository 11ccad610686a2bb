import {
  isAbortError,
  untilAborted,
  measureDownload,
  measureLatency,
  speedIsValid,
  speedTestErrorTiles,
  speedTestTiles,
  type DownloadFn,
  type DownloadMeasurement,
  type ProbeFn,
  type SleepFn,
  type SpeedTestTiles,
  type WarmUpFn,
} from '@/measure';

export const PAUSE_BEFORE_PROBES_MS = 1500;
export const PROBE_COUNT = 5;
export const PROBE_TIMEOUT_MS = 5000;
export const DOWNLOAD_ATTEMPTS = 3;
export const DOWNLOAD_TIMEOUT_MS = 60000;
/** Gauge percent per Mbps: 20 Mbps and more fill the arc. */
export const GAUGE_PER_MBPS = 5;

/** What the speed-test screen draws. */
export type SpeedTestView = {
  /** Packet loss, ping, overall score. */
  tiles: SpeedTestTiles;
  /** Gauge value, 0 to 100. */
  gauge: number;
  /** Measured speed in Mbps, shown under the gauge (0 while measuring). */
  speedMbps: number;
  /** The measure button is hidden while this is true. */
  running: boolean;
  /** The last run ended without a download: the screen says so. */
  failed: boolean;
};

export const INITIAL_VIEW: Readonly<SpeedTestView> = {
  tiles: ['--', '--', '--'],
  gauge: 0,
  speedMbps: 0,
  running: false,
  failed: false,
};

export type SpeedTestPorts = {
  probe: ProbeFn;
  /** Opens the probe connection before the timed probes; optional for runs that skip it. */
  warmUp?: WarmUpFn;
  /** One uncounted request to the download host before the attempts; its failure changes nothing. */
  warmUpDownload?: WarmUpFn;
  download: DownloadFn;
  /** Monotonic clock in milliseconds. */
  now: () => number;
  sleep: SleepFn;
  probeUrl: string;
  downloadUrl: string;
  /** Raises or lowers the busy overlay. */
  setLoading: (raised: boolean) => void;
};

/** How a run ended: with a speed, with an unusable speed, after three failed downloads, or abandoned. */
export type SpeedTestOutcome = 'result' | 'speedError' | 'failed' | 'abandoned';

export const gaugeFor = (mbps: number): number => Math.min(mbps * GAUGE_PER_MBPS, 100);

/**
 * One speed test: busy overlay up, gauge swept to full, a pause, five probes back to back, then up
 * to three downloads until one gets through. `show` receives every change of the screen's view.
 * Aborting `signal` cancels the pending request or wait at once; the overlay this run raised is
 * lowered however the run ends.
 */
export async function runSpeedTest(
  ports: SpeedTestPorts,
  show: (patch: Partial<SpeedTestView>) => void,
  signal: AbortSignal,
): Promise<SpeedTestOutcome> {
  let raised = true;
  const lowerLoading = () => {
    if (!raised) return;
    raised = false;
    ports.setLoading(false);
  };

  ports.setLoading(true);
  show({ running: true, speedMbps: 0, gauge: 100, failed: false });
  try {
    await ports.sleep(PAUSE_BEFORE_PROBES_MS, signal);
    const latency = await measureLatency({
      url: ports.probeUrl,
      count: PROBE_COUNT,
      timeoutMs: PROBE_TIMEOUT_MS,
      pauseMs: 0,
      probe: ports.probe,
      warmUp: ports.warmUp,
      now: ports.now,
      sleep: ports.sleep,
      signal,
    });

    if (ports.warmUpDownload) {
      try {
        await untilAborted(ports.warmUpDownload(ports.downloadUrl, { timeoutMs: PROBE_TIMEOUT_MS, signal }), signal);
      } catch (error) {
        if (signal.aborted) throw error;
      }
    }

    for (let attempt = 1; attempt <= DOWNLOAD_ATTEMPTS; attempt += 1) {
      let measured: DownloadMeasurement;
      try {
        measured = await measureDownload({
          url: ports.downloadUrl,
          timeoutMs: DOWNLOAD_TIMEOUT_MS,
          download: ports.download,
          now: ports.now,
          signal,
        });
      } catch (error) {
        if (signal.aborted) throw error;
        // The button comes back while the next attempt runs; a press then is still ignored.
        show({ running: false });
        continue;
      }
      if (speedIsValid(measured.mbps)) {
        show({ tiles: speedTestTiles(latency, measured), gauge: gaugeFor(measured.mbps), speedMbps: measured.mbps });
        lowerLoading();
        return 'result';
      }
      show({ tiles: speedTestErrorTiles(latency), gauge: 0 });
      lowerLoading();
      return 'speedError';
    }

    // No download got through: the tiles keep what they showed, the screen says the test failed.
    show({ gauge: 0, failed: true, running: false });
    lowerLoading();
    return 'failed';
  } catch (error) {
    if (isAbortError(error) && signal.aborted) return 'abandoned';
    throw error;
  } finally {
    lowerLoading();
  }
}
