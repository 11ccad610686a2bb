import { useEffect, useState, useSyncExternalStore } from 'react';

import { settings } from '@/config/settings';
import { delay } from '@/measure';
import { monotonicNow } from '@/native/Clock';
import { download, probe, warmUp, warmUpDownload } from '@/native/Http';
import { Store } from '@/state/Store';

import type { SpeedTestView } from './runSpeedTest';
import { SpeedTestSession, type SpeedTestSessionPorts } from './SpeedTestSession';

export function speedTestPorts(): SpeedTestSessionPorts {
  return {
    probe,
    warmUp,
    warmUpDownload,
    download,
    now: monotonicNow,
    sleep: delay,
    probeUrl: settings.latencyProbeUrl,
    downloadUrl: settings.downloadTestUrl,
    setLoading: (raised) => Store.update('loading', raised),
    schedule: (fn, ms) => {
      const timer = setTimeout(fn, ms);
      return () => clearTimeout(timer);
    },
  };
}

/** The speed test owned by one visit of the screen; closed with it. */
export function useSpeedTest(): { view: SpeedTestView; start: () => void } {
  const [session] = useState(() => new SpeedTestSession(speedTestPorts()));
  const view = useSyncExternalStore(session.subscribe, session.getState);
  useEffect(() => session.open(), [session]);
  const [start] = useState(() => () => void session.start());
  return { view, start };
}
