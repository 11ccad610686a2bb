import { reaction } from 'mobx';
import { useEffect, useState, useSyncExternalStore } from 'react';

import type { GameEntry } from '@/catalogue/types';
import { fill } from '@/i18n/fill';
import { announce } from '@/native/a11y/Announcer';
import { monotonicNow } from '@/native/Clock';
import { launchApp } from '@/native/Launcher';
import { openUrl } from '@/native/UrlOpener';
import { Store } from '@/state/Store';

import { measureBoostMetrics } from './measureBoost';
import { BoostRun, type BoostAnnouncement, type BoostRunPorts, type BoostRunState } from './run';

/** The spoken text of a run's event, in the current language. */
export function announcementText(event: BoostAnnouncement): string {
  if (event.kind === 'finished') return fill('a11yBoostFinished');
  const { position, count, metrics } = event;
  return fill('a11yMeasurement', {
    position,
    count,
    loss: metrics.packetLoss,
    latency: metrics.ping,
    score: metrics.generalScore,
  });
}

export function boostRunPorts(entry: GameEntry, afterApplied: (fn: () => void) => void): BoostRunPorts {
  return {
    isResolutionConfirmed: () => Store.isResulation,
    setResolutionConfirmed: (value) => Store.update('isResulation', value),
    openResolutionOverlay: () => Store.update('selectResulationModal', true),
    isInstalled: () => entry.appId !== undefined && Store.validApps.some((app) => app.appId === entry.appId),
    openStorePage: () => void openUrl(entry.appUrl),
    launch: () => launchApp(entry.appId),
    measure: (signal) => measureBoostMetrics(signal),
    now: monotonicNow,
    schedule: (fn, ms) => {
      const timer = setTimeout(fn, ms);
      return () => clearTimeout(timer);
    },
    afterApplied,
    announce: (event) => announce(announcementText(event)),
  };
}

/**
 * The boost run owned by one BoostDetail screen: created with it, watching `isResulation` from the
 * first draw on, and closed (timers cleared, measurements abandoned) while the screen's effects are
 * down. Effects that run again (StrictMode, a paused and resumed screen) reopen the same run.
 */
export function useBoostRun(entry: GameEntry): { state: BoostRunState; run: BoostRun } {
  const [{ run, waiting }] = useState(() => {
    // Callbacks waiting for the state just published to be drawn.
    const queue: (() => void)[] = [];
    return { run: new BoostRun(boostRunPorts(entry, (fn) => queue.push(fn))), waiting: queue };
  });
  const state = useSyncExternalStore(run.subscribe, run.getState);

  // Runs after every commit: whatever waited for the last published state to be drawn goes on now.
  useEffect(() => {
    for (const fn of waiting.splice(0)) fn();
  });

  useEffect(() => {
    run.open();
    const stopWatching = reaction(
      () => Store.isResulation,
      (confirmed) => run.resolutionChanged(confirmed),
      { fireImmediately: true },
    );
    return () => {
      stopWatching();
      run.close();
    };
  }, [run]);

  return { state, run };
}
