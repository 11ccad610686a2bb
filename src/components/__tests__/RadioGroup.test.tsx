/*
 * Checks the radio group as React Native draws it: the accessibility props it carries, the presses
 * it forwards and the frame it reports for the checked radio. Each test draws through one helper
 * that passes the checked value as a fixed prop, so a press reaches the mock but leaves that prop
 * as it was.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Radio, RadioGroup } from '@/components/RadioGroup';

const VALUES = ['good', 'bad'] as const;

function renderGroup(onCheck: jest.Mock, checked: 'good' | 'bad' = 'good', onCheckedLayout?: jest.Mock) {
  render(
    <RadioGroup
      testID="group"
      label="Resolution"
      values={VALUES}
      checked={checked}
      onCheck={onCheck}
      onCheckedLayout={onCheckedLayout}
    >
      {VALUES.map((value) => (
        <Radio
          key={value}
          testID={value}
          value={value}
          label={`${value} name`}
          description={`${value} means`}
          lang="tr"
        >
          <Text>{value}</Text>
        </Radio>
      ))}
    </RadioGroup>,
  );
}

test('TalkBack hears a named group of radios, each with its state, description and language', () => {
  renderGroup(jest.fn(), 'bad');
  expect(screen.getByTestId('group').props).toMatchObject({
    accessibilityRole: 'radiogroup',
    accessibilityLabel: 'Resolution',
  });
  expect(screen.getByRole('radio', { name: 'bad name', checked: true })).toBe(screen.getByTestId('bad'));
  expect(screen.getByRole('radio', { name: 'good name', checked: false }).props).toMatchObject({
    accessibilityHint: 'good means',
    accessibilityLanguage: 'tr',
  });
});

test("a press (TalkBack's double tap) checks the radio pressed, the checked one too", () => {
  const onCheck = jest.fn();
  renderGroup(onCheck);
  fireEvent.press(screen.getByTestId('bad'));
  fireEvent.press(screen.getByTestId('good'));
  // 'good' is checked from the start, so the second entry shows that pressing an already checked
  // radio still calls back.
  expect(onCheck.mock.calls).toEqual([['bad'], ['good']]);
});

test("the checked radio's frame is reported in the group's parent once both layouts are known", () => {
  const onCheckedLayout = jest.fn();
  renderGroup(jest.fn(), 'bad', onCheckedLayout);
  const layout = (id: string, y: number, height: number) =>
    fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { x: 0, y, width: 300, height } } });
  // Both radios are laid out before the group, and nothing may be reported yet: their frames are
  // relative to the group, whose own place is still unknown.
  layout('bad', 320, 400);
  layout('good', 10, 300);
  expect(onCheckedLayout).not.toHaveBeenCalled();
  layout('group', 90, 730);
  // The group's 90 plus the checked radio's 320 gives 410, and the height is that radio's own 400.
  expect(onCheckedLayout.mock.calls).toEqual([[{ y: 410, height: 400 }]]);
});
