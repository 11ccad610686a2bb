import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StringKey } from '@/i18n/keys';
import { Strings } from '@/i18n/Strings';
import { afterPaint } from '@/native/AfterPaint';
import type { TabName } from '@/navigation/routes';
import { Store } from '@/state/Store';
import { images, type ImageName, tokens } from '@/theme';

import { BottomBarButton } from './BottomBarButton';
import { useSystemBarInsets } from './safeArea';
import { hp, wp } from './sizing';
import { useStableHandler } from './useStableHandler';

type TabButton = { name: TabName; label: StringKey; icon: ImageName };

/** The bar's buttons, left to right. */
export const TAB_BUTTONS: readonly TabButton[] = [
  { name: 'Main', label: 'main', icon: 'tab1' },
  { name: 'Boost', label: 'booster', icon: 'tab2' },
  { name: 'Statistics', label: 'statistic', icon: 'statistic' },
  { name: 'Profil', label: 'profile', icon: 'tab4' },
];

/**
 * The app's own tab bar. It follows `bottomCheck`, not the navigator's current tab: a press
 * records its tab there and then switches to it.
 */
export const BottomBar = observer(function BottomBar() {
  const navigation = useNavigation();
  // The highlight moves at once and is painted first; the tab follows in the next frame.
  const pressTab = useStableHandler((name: TabName) => {
    Store.update('bottomCheck', name);
    afterPaint(() => navigation.navigate('Tabs', { screen: name }));
  });
  // One handler per button for the bar's whole life: a redraw of the bar (each tab switch) redraws
  // only the two buttons whose highlight changes.
  const presses = useMemo(
    () =>
      Object.fromEntries(TAB_BUTTONS.map(({ name }) => [name, () => pressTab(name)])) as Record<TabName, () => void>,
    [pressTab],
  );
  // The bar reaches down under the system navigation bar; its buttons stay above it.
  const { bottom } = useSystemBarInsets();
  const height = hp(11) + bottom;

  return (
    <View testID="bottom-bar" style={[styles.strip, { width: wp(100), height, bottom: -hp(1) }]}>
      <View
        accessibilityRole="tablist"
        accessibilityLabel={Strings.a11yTabBar}
        style={[styles.bar, { width: wp(105), height, paddingHorizontal: wp(5), paddingBottom: hp(2) + bottom }]}
      >
        {TAB_BUTTONS.map(({ name, label, icon }, index) => (
          <BottomBarButton
            key={name}
            position={index + 1}
            count={TAB_BUTTONS.length}
            name={name}
            icon={images[icon]}
            tabText={Strings[label]}
            onPress={presses[name]}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, overflow: 'hidden', alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    backgroundColor: tokens.surface.app,
    borderWidth: 1,
    borderColor: tokens.border.frame,
  },
});
