// Breaking long start-up work into tasks of its own: TaskBreaks.web.ts (a new task each time, so
// the page can paint and answer input between them) and TaskBreaks.native.ts (no break: Android
// asks for the root view as soon as its bundle has run, so the start-up work must not wait).
import type { Provides } from '../platformContract';
import type * as AndroidAdapter from './TaskBreaks.native';
import type * as WebAdapter from './TaskBreaks.web';

export type TaskBreaksModule = {
  /**
   * Runs `steps` in order, each in a task of its own where the platform gains by it; a step that
   * returns a promise holds the next one until the promise settles.
   */
  runInTasks(steps: readonly (() => unknown)[]): void;
  /** Settles in a later task where the platform gains by it, else at once. */
  taskBreak(): Promise<void>;
  /** Settles once `count` more frames have been painted where the platform paces by frames, else at once. */
  framesPainted(count: number): Promise<void>;
};

export type TaskBreaksAdapters = Provides<TaskBreaksModule, [typeof AndroidAdapter, typeof WebAdapter]>;
