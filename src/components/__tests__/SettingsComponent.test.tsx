/*
 * Renders one settings row and checks its margins and its press handling.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { images } from '@/theme';

import { SettingsComponent } from '../SettingsComponent';
import { hp } from '../sizing';

test.each([
  ['not given', undefined, hp(1)],
  ['given', hp(2), hp(2)],
])('top margin %s', (_case, marginTop, expected) => {
  render(<SettingsComponent testID="row" title="Language" image={images.language} marginTop={marginTop} />);
  // `marginTop` wins over `marginVertical` at the top edge, so hp(2) moves the top while the
  // bottom keeps hp(1).
  expect(screen.getByTestId('row')).toHaveStyle({ marginTop: expected, marginVertical: hp(1) });
});

test('a press on the title reaches the row', () => {
  const onPress = jest.fn();
  render(<SettingsComponent testID="row" title="Support" image={images.help} onPress={onPress} />);
  // The event starts at the text and climbs to the nearest handler.
  fireEvent.press(screen.getByText('Support'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
