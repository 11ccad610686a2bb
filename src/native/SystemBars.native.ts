import type { BarInsets } from './barInsets';

/** On a phone the platform draws its own bars. */
export function drawSimulatedBars(_insets: BarInsets): () => void {
  return () => undefined;
}
