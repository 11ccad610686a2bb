/** A progress bar's reading: where it stands between `min` and `max`, and how to say it. */
export type ProgressReading = { min: number; max: number; now: number; text: string };
