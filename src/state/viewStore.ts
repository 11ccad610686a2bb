/**
 * The state a screen draws through useSyncExternalStore, held outside React: `getState` and
 * `subscribe` are stable functions for the hook, `update` merges a change and tells every listener.
 */
export class ViewStore<S extends object> {
  private state: S;
  private readonly listeners = new Set<(state: S) => void>();

  constructor(initial: S) {
    this.state = initial;
  }

  readonly getState = (): S => this.state;

  readonly subscribe = (listener: (state: S) => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  update(change: Partial<S>): void {
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener(this.state);
  }
}
