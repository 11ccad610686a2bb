/** A point in the window where a press went down, in layout units. */
export type PressPoint = { x: number; y: number };
