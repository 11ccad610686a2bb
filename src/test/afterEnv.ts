// Any console error or warning during a test is a failure: React warnings show up there. Calls are
// collected (they may come from a timer or a promise, outside the test's own stack) and the test
// fails once it ends.
const seen: string[] = [];
const spies: jest.SpyInstance[] = [];

// What the testing library's skipped auto clean-up would also do: React checks that updates are
// wrapped in act.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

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

afterEach(async () => {
  // The rendered tree goes at once, inside act, before any timer a library left running can fire
  // into it outside act (React Navigation's tab view leaves one behind under StrictMode).
  await jest
    .requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native')
    .cleanupAsync();
  spies.splice(0).forEach((spy) => spy.mockRestore());
  const problems = seen.splice(0);
  if (problems.length > 0) throw new Error(`Console errors or warnings during the test:\n${problems.join('\n')}`);
});

// Every component test renders under React's StrictMode, as the development build runs: effects
// are set up, torn down and set up again, so a screen that cannot survive that fails here.
jest.mock('@testing-library/react-native', () => jest.requireActual('./strictRender'));
