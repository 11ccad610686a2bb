// The boost run of one game as a small state machine, free of React and of the platform: the screen
// draws its state and hands it the Store, the clock, the timers and the measurement as ports.
import type { BoostMetricsTexts } from '@/measure';
import { ViewStore } from '@/state/viewStore';

export type BoostMetrics = BoostMetricsTexts;

export const NO_METRICS: BoostMetrics = Object.freeze({ packetLoss: '--', ping: '--', generalScore: '--' });

export type BoostRunState = Readonly<{
  /** Filled share of the bar, always counter / 100. */
  progress: number;
  /** Steps done, 0 to 100. */
  counter: number;
  running: boolean;
  /** The boost animation stands in place of the boost control. */
  animation: boolean;
  finished: boolean;
  metrics: BoostMetrics;
}>;

export const INITIAL_RUN_STATE: BoostRunState = Object.freeze({
  progress: 0,
  counter: 0,
  running: false,
  animation: false,
  finished: false,
  metrics: NO_METRICS,
});

export const TICK_MS = 50;
export const LAST_STEP = 100;

/** A tick that starts from counter c starts a measurement when c is 30, 60 or 90. */
export function startsMeasurement(c: number): boolean {
  return c > 0 && c < LAST_STEP && c % 30 === 0;
}

/**
 * Wait before tick `n` (1-based) of a run that started at `startedAt`. Each tick is due n × 50 ms
 * after the start on the monotonic clock, so redraw time does not pile up over the 100 steps; a
 * tick is still only ever scheduled once the previous tick's changes have been applied.
 */
export function tickDelay(n: number, startedAt: number, now: number): number {
  return Math.max(0, startedAt + n * TICK_MS - now);
}

export type Cancel = () => void;

/** What the run tells a screen reader: a measurement's figures (1st to 3rd of a run), or its end. */
export type BoostAnnouncement =
  { kind: 'measured'; position: number; count: number; metrics: BoostMetrics } | { kind: 'finished' };

/** Measurements of one full run: at steps 30, 60 and 90. */
export const MEASUREMENTS_PER_RUN = 3;

export interface BoostRunPorts {
  /** Store `isResulation`: a graphics resolution has been confirmed for the coming run. */
  isResolutionConfirmed(): boolean;
  setResolutionConfirmed(value: boolean): void;
  /** Raises the resolution overlay. */
  openResolutionOverlay(): void;
  /** The entry is among the installed games. */
  isInstalled(): boolean;
  /** Shows the entry's app-store page; must fail quietly. */
  openStorePage(): void;
  /** Starts the installed game; must fail quietly. */
  launch(): void;
  /** One connection measurement; aborting the signal abandons it. */
  measure(signal: AbortSignal): Promise<BoostMetrics>;
  /** Monotonic clock in milliseconds. */
  now(): number;
  schedule(fn: () => void, ms: number): Cancel;
  /** Calls `fn` once the state just published has been applied (drawn); synchronous without a screen. */
  afterApplied(fn: () => void): void;
  /** Says a result aloud through the screen reader, once per event. */
  announce?(event: BoostAnnouncement): void;
}

export type BoostRunListener = (state: BoostRunState) => void;

export class BoostRun {
  private readonly view = new ViewStore<BoostRunState>(INITIAL_RUN_STATE);
  /** Every start of the ticks opens a new generation; older measurements no longer count. */
  private generation = 0;
  private startedAt = 0;
  private ticksDone = 0;
  private cancelTick: Cancel | null = null;
  private readonly inFlight = new Map<AbortController, { generation: number; position: number }>();
  /** Closed while no screen shows the run: nothing ticks, nothing is measured. */
  private closed = false;
  /** The place (1 to 3) of a measurement of the current run given up by closing; reopening starts it again. */
  private interruptedPosition: number | null = null;

  constructor(private readonly ports: BoostRunPorts) {}

  getState = this.view.getState;

  subscribe: (listener: BoostRunListener) => () => void = this.view.subscribe;

  private get state(): BoostRunState {
    return this.view.getState();
  }

  /** The boost control: overlay first, then the store page for a game that is not installed, then a run from 0. */
  pressBoost(): void {
    if (this.closed || this.state.animation) return;
    if (!this.ports.isResolutionConfirmed()) {
      this.ports.openResolutionOverlay();
      return;
    }
    if (!this.ports.isInstalled()) {
      this.ports.openStorePage();
      return;
    }
    this.begin({ progress: 0, counter: 0, metrics: NO_METRICS });
  }

  /** Looked at on mount and on each change of `isResulation`: true starts the ticks from where the bar stands. */
  resolutionChanged(confirmed: boolean): void {
    if (!confirmed || this.closed || this.state.running || this.state.finished) return;
    this.begin({});
  }

  /** The stop link: ticks end, the boost control returns; bar, counter and metrics stay. */
  stop(): void {
    if (this.closed || !this.state.running) return;
    this.clearTick();
    this.publish({ running: false, animation: false });
  }

  /** The start button. */
  launch(): void {
    if (!this.closed) this.ports.launch();
  }

  /**
   * The screen is gone or paused: no more ticks, measurements abandoned, late results ignored.
   * Bar, counter and metrics stay, so a screen that shows the run again can reopen it.
   */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.clearTick();
    this.interruptedPosition =
      [...this.inFlight.values()].find(({ generation }) => generation === this.generation)?.position ?? null;
    for (const controller of this.inFlight.keys()) controller.abort();
    this.inFlight.clear();
  }

  /**
   * The screen shows the run (again): a run that was going on when it closed goes on from where
   * the bar stands, with the measurement it lost started anew.
   */
  open(): void {
    if (!this.closed) return;
    this.closed = false;
    const remeasure = this.interruptedPosition;
    this.interruptedPosition = null;
    if (!this.state.running) return;
    this.begin({});
    if (remeasure !== null) this.startMeasurement(this.generation, remeasure);
  }

  private begin(reset: Partial<BoostRunState>): void {
    this.clearTick();
    this.generation += 1;
    // Results of an earlier run would be dropped anyway; stop their probes from competing with ours.
    for (const [controller, { generation }] of this.inFlight) {
      if (generation !== this.generation) {
        controller.abort();
        this.inFlight.delete(controller);
      }
    }
    this.startedAt = this.ports.now();
    this.ticksDone = 0;
    this.publish({ ...reset, running: true, animation: true });
    this.scheduleNextTick(this.generation);
  }

  private scheduleNextTick(generation: number): void {
    this.ports.afterApplied(() => {
      if (!this.isCurrent(generation) || !this.state.running || this.cancelTick) return;
      const delay = tickDelay(this.ticksDone + 1, this.startedAt, this.ports.now());
      this.cancelTick = this.ports.schedule(() => {
        this.cancelTick = null;
        this.tick(generation);
      }, delay);
    });
  }

  private tick(generation: number): void {
    if (!this.isCurrent(generation) || !this.state.running) return;
    this.ticksDone += 1;
    const c = this.state.counter;
    if (c >= LAST_STEP) {
      this.publish({ running: false, progress: 1, counter: LAST_STEP, finished: true });
      this.ports.setResolutionConfirmed(false);
      this.ports.announce?.({ kind: 'finished' });
      return;
    }
    if (startsMeasurement(c)) this.startMeasurement(generation, c / 30);
    const counter = Math.min(c + 1, LAST_STEP);
    this.publish({ counter, progress: counter / LAST_STEP });
    this.scheduleNextTick(generation);
  }

  private startMeasurement(generation: number, position: number): void {
    const controller = new AbortController();
    this.inFlight.set(controller, { generation, position });
    let measured: Promise<BoostMetrics>;
    try {
      measured = this.ports.measure(controller.signal);
    } catch {
      this.inFlight.delete(controller);
      return;
    }
    measured.then(
      (metrics) => {
        this.inFlight.delete(controller);
        if (!this.isCurrent(generation)) return;
        this.publish({ metrics });
        this.ports.announce?.({ kind: 'measured', position, count: MEASUREMENTS_PER_RUN, metrics });
      },
      () => {
        this.inFlight.delete(controller);
      },
    );
  }

  private isCurrent(generation: number): boolean {
    return !this.closed && generation === this.generation;
  }

  private clearTick(): void {
    this.cancelTick?.();
    this.cancelTick = null;
  }

  private publish(change: Partial<BoostRunState>): void {
    this.view.update(change);
  }
}
