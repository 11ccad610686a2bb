// Any console error or warning during a test is a failure: React warnings show up there. Calls are
// collected (they may come from a timer or a promise, outside the test's own stack) and the test
// fails once it ends.
const seen: string[] = [];
const spies: jest.SpyInstance[] = [];

beforeEach(() => {
  for (const kind of ['error', 'warn'] as const) {
    const original = console[kind].bind(console);
    spies.push(
      jest.spyOn(console, kind).mockImplementation((...args: unknown[]) => {
        original(...args);
        seen.push(`console.${kind}: ${args.map(String).join(' ').slice(0, 500)}`);
      }),
    );
  }
});

afterEach(() => {
  spies.splice(0).forEach((spy) => spy.mockRestore());
  const problems = seen.splice(0);
  if (problems.length > 0) throw new Error(`Console errors or warnings during the test:\n${problems.join('\n')}`);
});
