import { ViewStore } from '@/state/viewStore';

import {
  INITIAL_VIEW,
  runSpeedTest,
  type SpeedTestOutcome,
  type SpeedTestPorts,
  type SpeedTestView,
} from './runSpeedTest';

/** The measure button stays hidden this long after a result. */
export const BUTTON_BACK_AFTER_MS = 4000;

export type SpeedTestSessionPorts = SpeedTestPorts & {
  /** Calls `fn` after `ms`; returns the cancel. */
  schedule: (fn: () => void, ms: number) => () => void;
  /** Says the end of a run aloud through the screen reader: what the screen now shows. */
  announce?: (outcome: 'result' | 'failed', view: Readonly<SpeedTestView>) => void;
};

/**
 * The speed test of one visit of the screen: its view state, the rule that a press while a run is
 * in progress does nothing, and the clean-up when the screen closes (requests and waits aborted,
 * the busy overlay lowered, no further view changes).
 */
export class SpeedTestSession {
  private readonly view = new ViewStore<SpeedTestView>(INITIAL_VIEW);
  private controller: AbortController | null = null;
  private cancelButtonTimer: (() => void) | null = null;
  private closed = false;

  constructor(private readonly ports: SpeedTestSessionPorts) {}

  readonly getState = this.view.getState;

  readonly subscribe: (listener: () => void) => () => void = this.view.subscribe;

  /** True from a press until the run has shown its result, its error or its failure. */
  get inProgress(): boolean {
    return this.controller !== null;
  }

  /** A press of the measure button. Returns whether a run started. */
  start(): boolean {
    if (this.closed || this.controller !== null) return false;
    this.cancelButtonTimer?.();
    this.cancelButtonTimer = null;
    const controller = new AbortController();
    this.controller = controller;
    runSpeedTest(this.ports, (patch) => this.show(patch), controller.signal)
      .catch((): SpeedTestOutcome => {
        // Not a network failure (those are handled inside the run): end it like a failed test.
        this.show({ gauge: 0, failed: true, running: false });
        return 'failed';
      })
      .then((outcome) => this.finished(controller, outcome));
    return true;
  }

  /** Opens the session again after a close that was not the screen's last (React's double effects). */
  open(): () => void {
    this.closed = false;
    return () => this.close();
  }

  /** The screen is gone: abort the run, clear the timer, and change nothing on screen from now on. */
  close(): void {
    this.closed = true;
    this.cancelButtonTimer?.();
    this.cancelButtonTimer = null;
    this.controller?.abort();
  }

  private finished(controller: AbortController, outcome: SpeedTestOutcome): void {
    if (this.controller === controller) this.controller = null;
    if (this.closed || outcome === 'abandoned') return;
    this.ports.announce?.(outcome === 'failed' ? 'failed' : 'result', this.view.getState());
    if (outcome === 'failed') return;
    this.cancelButtonTimer = this.ports.schedule(() => {
      this.cancelButtonTimer = null;
      this.show({ running: false });
    }, BUTTON_BACK_AFTER_MS);
  }

  private show(patch: Partial<SpeedTestView>): void {
    if (this.closed) return;
    this.view.update(patch);
  }
}
