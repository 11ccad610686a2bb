/*
 * Draws parts of the app at two phone sizes and three system font scales, and fails when text
 * outgrows a box of fixed height. The window size is set once for each combination and put back
 * after it, while the font scale, fake clock and language are set before each test. Two further
 * tests in each combination check how far a one-line label may shrink and whether the memory
 * ring's texts fit its hole.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Strings } from '@/i18n/Strings';
import { MetricsRow } from '@/screens/boost-detail/MetricsRow';
import { DeviceCard } from '@/screens/main/DeviceCard';
import { MemoryRing } from '@/screens/main/MemoryRing';
import { INITIAL_READINGS } from '@/screens/main/useHomeReadings';
import { ResolutionCard } from '@/screens/resolution/ResolutionCard';
import { StatTiles } from '@/screens/statistic-detail/StatTiles';
import { Store } from '@/state/Store';
import { overflowingBoxes, useFontScale } from '@/test/fontScale';
import { images, tokens } from '@/theme';

import { BoostCard } from '../BoostCard';
import { BottomBarButton } from '../BottomBarButton';
import { CustomButton } from '../CustomButton';
import { FitText } from '../FitText';
import { GameList } from '../GameList';
import { PingComponent } from '../PingComponent';
import { SettingsComponent } from '../SettingsComponent';
import { setWindowSize } from '../sizing';

// With larger system text (Android's font scale 1.3 and 2.0) nothing is cut or runs over a box of
// fixed height: such boxes grow with their text, or their text stops growing where they cannot.

const LONG_NAME = 'Call of Duty: Warzone Mobile';
/**
 * Each part is a function rather than an element, so it is built inside its test, once the window,
 * scale and language are set, and its `Strings` labels are read then and not when the module
 * loads.
 */
const PARTS: [string, () => React.JSX.Element][] = [
  [
    'tab button with a long label',
    () => (
      <BottomBarButton
        name="Statistics"
        icon={images.statistic}
        tabText={Strings.statistic}
        onPress={() => undefined}
        position={3}
        count={4}
      />
    ),
  ],
  ['call-to-action button', () => <CustomButton buttonText={Strings.continue} />],
  [
    'game card with a two-line name',
    () => <BoostCard image={images.pubg} gameName={LONG_NAME} onPress={() => undefined} />,
  ],
  ['game row', () => <GameList image={images.pubg} gameName={LONG_NAME} gameInfo="Action" onPress={() => undefined} />],
  ['metric tile', () => <PingComponent title={Strings.score} line="189.68" />],
  [
    'settings row',
    () => <SettingsComponent image={images.language} title={Strings.setLang} onPress={() => undefined} />,
  ],
  ['home device card', () => <DeviceCard readings={{ ...INITIAL_READINGS, ping: 42, temperature: 36 }} />],
  [
    'boost metrics row',
    () => <MetricsRow metrics={{ packetLoss: '0.00%', ping: '180.00 ms', generalScore: '189.68' }} />,
  ],
  [
    'chosen resolution card',
    () => (
      <ResolutionCard
        testID="card"
        value="good"
        title={Strings.goodResulation}
        titleColor={tokens.accent.resolutionHigh}
        picture={images.pubgGood}
        lines={[Strings.resulationGood1, Strings.resulationGood2, Strings.resulationGood3, Strings.resulationGood4]}
        chosen
      />
    ),
  ],
  [
    'statistic tiles',
    () => (
      <StatTiles
        tiles={[
          { id: 1, title: 'kd', value: '2.41' },
          { id: 2, title: 'kdAssist', value: '3.10' },
        ]}
      />
    ),
  ],
];

// Phone-sized frames (jest's own window is a tall tablet), the units follow them.
const PHONES = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
];
/**
 * Two phones by three scales make six rows, such as '390 × 844', 1.3 and the phone itself. The
 * title uses the first two; the third is for `setWindowSize`.
 */
const CASES = PHONES.flatMap((phone) =>
  [1, 1.3, 2].map((scale) => [`${phone.width} × ${phone.height}`, scale, phone] as const),
);

describe.each(CASES)('%s at font scale %s', (_phone, scale, phone) => {
  // Done in a hook because every `describe` body runs before the first test: a call placed
  // straight in the body would leave all six groups with the last phone's size.
  beforeAll(() => setWindowSize(phone));
  afterAll(() => setWindowSize(Dimensions.get('window')));
  let restore: () => void;
  beforeEach(() => {
    // The memory ring's fill waits on the fake clock.
    jest.useFakeTimers();
    // The call gives back the function that undoes it, kept for `afterEach` so that one test's
    // scale does not leak into the next.
    restore = useFontScale(scale);
    Store.update('appLang', 'tr');
  });
  afterEach(() => {
    restore();
    jest.useRealTimers();
  });

  test.each(PARTS)('%s: every box of fixed height holds its text', (_name, draw) => {
    render(draw());
    // Comparing with an empty list, rather than checking a count, makes a failure print the boxes
    // that overflow.
    expect(overflowingBoxes(screen.UNSAFE_root)).toEqual([]);
  });

  test('a one-line label starts from the scaled size and may shrink back to 70 % of its design size, not further', () => {
    render(<FitText style={{ fontSize: 11 }}>İstatistikler</FitText>);
    const label = screen.getByText('İstatistikler');
    expect(label.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true, maxFontSizeMultiplier: 2 });
    // The platform applies the minimum to the already scaled size, so the product is the share of
    // the design size. At scale 1.3 the prop must be about 0.538, and at 2 it must be 0.35, both
    // giving 0.7.
    expect(label.props.minimumFontScale * Math.min(scale, 2)).toBeCloseTo(0.7, 6);
    // An unset prop passes too, since React Native scales text by default; just an explicit false
    // would switch it off.
    expect(label.props.allowFontScaling).not.toBe(false);
  });

  test("the memory ring's figure and label stay inside its hole", () => {
    render(<MemoryRing percent={100} />);
    // The ring is drawn by its library in SVG: its hole is the ring's size less both strokes.
    const hole = 2 * 60 - 2 * 20;
    // The hole is 120 less 40, so 80 is the height that the figure and the label have to share.
    const texts = [screen.getByTestId('memory-ring-figure'), screen.getByText(Strings.ram)];
    const height = texts.reduce((sum, text) => {
      const size = StyleSheet.flatten(text.props.style).fontSize as number;
      // The 1.3 is a fixed factor on every size, apart from the font scale under test. A text
      // without a cap of its own takes the full scale: size 10 at scale 2 would count as 26.
      return sum + size * 1.3 * Math.min(scale, text.props.maxFontSizeMultiplier ?? Infinity);
    }, 0);
    expect(height).toBeLessThanOrEqual(hole);
  });
});
