/*
 * Renders a component whose effect logs its set-up and teardown, with and without a caller's
 * wrapper, to show that a custom wrapper does not switch strict mode off.
 */
import { render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text, View } from 'react-native';

// Component tests stand for the development build only if their effects really run twice.
function Probe({ log }: { log: string[] }) {
  useEffect(() => {
    log.push('set up');
    return () => {
      log.push('torn down');
    };
  }, [log]);
  return <Text>probe</Text>;
}

const Frame = ({ children }: { children: ReactNode }) => <View testID="frame">{children}</View>;

test.each([
  ['without a wrapper', undefined],
  ['inside a test wrapper', Frame],
])('render() sets every effect up, tears it down and sets it up again, %s', (_, wrapper) => {
  const log: string[] = [];
  render(<Probe log={log} />, wrapper ? { wrapper } : undefined);
  // The tree is still mounted here, so no final teardown appears.
  expect(log).toEqual(['set up', 'torn down', 'set up']);
});
