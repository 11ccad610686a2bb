/*
 * Connects a speed test session to React and to the app's network calls, clock, Store and
 * announcer. The ports object hands the session what it calls outside itself; the hook creates one
 * session, opens it after mounting and redraws from its state. Callers of `start` get no promise:
 * progress and results arrive through `view`.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

import { settings } from '@/config/settings';
import { fill } from '@/i18n/fill';
import { Strings } from '@/i18n/Strings';
import { delay, formatSpeedNumber } from '@/measure';
import { announce } from '@/native/a11y/Announcer';
import { monotonicNow } from '@/native/Clock';
import { download, probe, warmUp, warmUpDownload } from '@/native/Http';
import { Store } from '@/state/Store';

import type { SpeedTestView } from './runSpeedTest';
import { SpeedTestSession, type SpeedTestSessionPorts } from './SpeedTestSession';

/** The spoken end of a run, in the current language: the figures shown, or the failure notice. */
export function speedAnnouncement(outcome: 'result' | 'failed', view: Readonly<SpeedTestView>): string {
  if (outcome === 'failed') return Strings.measureFailed;
  // Read by position, so the tiles must keep the order loss, ping, score.
  const [loss, ping, score] = view.tiles;
  return fill('a11ySpeedResult', { speed: `${formatSpeedNumber(view.speedMbps)} Mbps`, ping, loss, score });
}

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
    announce: (outcome, view) => announce(speedAnnouncement(outcome, view)),
  };
}

/** The speed test owned by one visit of the screen; closed with it. */
export function useSpeedTest(): { view: SpeedTestView; start: () => void } {
  const [session] = useState(() => new SpeedTestSession(speedTestPorts()));
  // Both are passed detached, so they must work without a `this` from the call.
  const view = useSyncExternalStore(session.subscribe, session.getState);
  useEffect(() => session.open(), [session]);
  // The outer arrow is the initialiser and the inner one is stored, so `start` keeps its identity
  // across renders.
  const [start] = useState(() => () => void session.start());
  return { view, start };
}
