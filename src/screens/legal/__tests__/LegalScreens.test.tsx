/*
 * Renders both legal texts in a real navigation stack and checks what is drawn and how the reader
 * leaves. `openText` mounts the stack and navigates to a text; `texts` and `routeNames` then read
 * the result back from the tree and from the navigation state. The interface language is shared
 * module state, so it is reset after each test.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { hp } from '@/components/sizing';
import { Strings } from '@/i18n/Strings';
import type { RootStackParamList } from '@/navigation/routes';
import { AppProfile } from '@/profile';
import { renderInStack } from '@/test/renderInStack';

import { PrivacyPolicy } from '../PrivacyPolicy';
import { Terms } from '../Terms';

/**
 * Lives outside the tree so that the tests can navigate and read the state without a component.
 */
const nav = createNavigationContainerRef<RootStackParamList>();
/**
 * Fills the Tabs route, giving the stack a screen to return to.
 */
const Opener = () => <Text testID="opener">opener</Text>;

/**
 * Insets are zero, so the device's edges add nothing to the layout.
 */
function openText(route: 'PrivacyPolicy' | 'Terms') {
  renderInStack({ Tabs: Opener, PrivacyPolicy, Terms }, { ref: nav, insets: { top: 0, left: 0, right: 0, bottom: 0 } });
  act(() => nav.navigate(route));
}

/**
 * The cast holds because each of these Text elements has a single string as its child; text mixed
 * with an expression in the JSX would make `children` an array. A missing id throws instead of
 * giving an empty list.
 */
const texts = (id: string) => screen.getAllByTestId(id).map((node) => node.props.children as string);
/**
 * Undefined while the container has no state yet, which would fail the comparison with an array.
 */
const routeNames = () => nav.getRootState()?.routes.map((route) => route.name);

afterEach(() => Strings.setLanguage('tr'));

// Columns: route, header title with its trailing blank, document heading, number of sections,
// bottom padding. The policy passes no `endSpace` and expects 0; the terms pass 25 and expect a
// quarter of the window height.
test.each([
  ['PrivacyPolicy', 'Privacy Policy ', 'Privacy Policy', 15, 0],
  ['Terms', 'Terms of Usage ', 'Terms of Use for Korvanta', 7, hp(25)],
] as const)(
  '%s in German: English title, heading, date line, sections and end space',
  (route, title, heading, sections, end) => {
    // Set before rendering, so that any title or text taken from the language tables would show up
    // in German and fail.
    Strings.setLanguage('de');
    openText(route);
    expect(texts('legal-title')).toEqual([title]);
    expect(texts('legal-heading')).toEqual([heading]);
    expect(texts('legal-date')).toEqual([`Last Updated: ${AppProfile.policyAndTermsDate} `]);
    expect(texts('legal-section-heading')).toHaveLength(sections);
    expect(texts('legal-section-paragraph')).toHaveLength(sections);
    const scroll = screen.getByTestId('legal-scroll');
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    expect(scroll.props.bounces).toBe(false);
    expect(scroll.props.contentContainerStyle).toMatchObject({ paddingBottom: end });
  },
);

// Each way out is a function because the screen it acts on exists only once the test has opened
// it. The second emits the event that React Native's BackHandler listens to on Android.
test.each<[string, () => void]>([
  ['close button', () => fireEvent.press(screen.getByTestId('legal-close'))],
  ['back key', () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'))],
])('the %s returns to the screen that opened the text', (_how, leave) => {
  openText('Terms');
  leave();
  // Exactly one route left means the text was popped, not covered by a second Tabs screen.
  expect(routeNames()).toEqual(['Tabs']);
  expect(screen.getByTestId('opener')).toBeTruthy();
});
