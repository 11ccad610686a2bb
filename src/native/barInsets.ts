/** Thickness of the system bars along each edge, in layout units. */
export type BarInsets = { top: number; right: number; bottom: number; left: number };
