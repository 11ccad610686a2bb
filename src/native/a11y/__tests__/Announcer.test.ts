/*
 * Checks against a spy on AccessibilityInfo that announce passes a text on unchanged and stops an
 * empty one beforehand.
 */
import { AccessibilityInfo } from 'react-native';

import { announce } from '../Announcer.native';

test('hands the text to TalkBack once; an empty text is not sent', () => {
  const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  announce('Speed test finished');
  announce('');
  expect(spoken.mock.calls).toEqual([['Speed test finished']]);
  spoken.mockRestore();
});
