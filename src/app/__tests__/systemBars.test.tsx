/*
 * Covers simulated system bars from text to layout: parseInsets turns four comma-separated numbers
 * into insets or gives null, and AppSafeArea hands insets to whatever reads them through
 * useSafeAreaInsets.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSafeArea } from '../AppSafeArea';
import { MAX_SIMULATED_INSET, parseInsets } from '../systemBars';

// The order is top, right, bottom, left, so 24,0,48,0 is a bar of 24 above and one of 48 below.
describe('parseInsets', () => {
  test.each([
    ['24,0,48,0', { top: 24, right: 0, bottom: 48, left: 0 }],
    [' 24 , 8 , 48.5 , 8 ', { top: 24, right: 8, bottom: 48.5, left: 8 }],
    [`${MAX_SIMULATED_INSET},0,0,0`, { top: MAX_SIMULATED_INSET, right: 0, bottom: 0, left: 0 }],
  ])('%j gives %j', (text, insets) => {
    expect(parseInsets(text)).toEqual(insets);
  });

  // Number() alone would let some of these through: it reads an empty part as 0 and 1e2 as 100.
  test.each([null, '', '24,0,48', '24,0,48,0,0', '24,0,-48,0', '24,,48,0', '24px,0,48,0', 'NaN,0,0,0', '1e2,0,0,0'])(
    '%j is no simulation',
    (text) => {
      expect(parseInsets(text)).toBeNull();
    },
  );

  // The limit itself is accepted in the table above; one more rejects the whole text, valid parts
  // included.
  test('a value past the largest bar is a typo, not a bar', () => {
    expect(parseInsets(`${MAX_SIMULATED_INSET + 1},0,48,0`)).toBeNull();
  });
});

function ShowInsets() {
  const { top, right, bottom, left } = useSafeAreaInsets();
  return <Text testID="insets">{[top, right, bottom, left].join(',')}</Text>;
}

describe('AppSafeArea', () => {
  test('simulated insets are the ones every part of the app reads', () => {
    render(
      <AppSafeArea simulated={{ top: 24, right: 0, bottom: 48, left: 0 }}>
        <ShowInsets />
      </AppSafeArea>,
    );
    expect(screen.getByTestId('insets')).toHaveTextContent('24,0,48,0');
  });

  test('without a simulation the app draws at once, before the platform has measured the bars', () => {
    render(
      <AppSafeArea simulated={null}>
        <ShowInsets />
      </AppSafeArea>,
    );
    // Read straight after render, with no wait: zeros serve until there are measured insets.
    expect(screen.getByTestId('insets')).toHaveTextContent('0,0,0,0');
  });
});
