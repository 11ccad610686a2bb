import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Strings } from '@/i18n/Strings';
import { images, tokens } from '@/theme';

import { wp } from './sizing';
import { touchTarget } from './touchTarget';

/**
 * The close control of the screen and overlay headers, a `wp(11)` square that reacts with the
 * platform's dimming feedback. `disc`: the `delete` picture tinted white on a faint round disc (screen
 * headers, resolution overlay). `framed`: the left arrow tinted white in a rounded square with a
 * teal frame (the language sheet).
 */
export const RoundCloseButton = observer(function RoundCloseButton({
  onPress,
  testID,
  look = 'disc',
  label,
}: {
  onPress: () => void;
  testID?: string;
  look?: 'disc' | 'framed';
  /** The name a screen reader gives it; "Close" in the current language when not given. */
  label?: string;
}) {
  const side = wp(11);
  const framed = look === 'framed';
  return (
    // The pressable box grows to a full touch area around the drawn control, which keeps its size.
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label ?? Strings.a11yClose}
      onPress={onPress}
      style={touchTarget({ width: side, height: side })}
    >
      <View
        testID={testID ? `${testID}-body` : undefined}
        style={[
          framed ? styles.framed : styles.round,
          { width: side, height: side, borderRadius: framed ? wp(3) : side / 2 },
        ]}
      >
        <Image
          source={framed ? images.leftArrow : images.delete}
          resizeMode="contain"
          style={[styles.white, framed ? { width: wp(7), height: wp(7) } : { width: wp(4.5), height: wp(4.5) }]}
        />
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  round: { alignItems: 'center', justifyContent: 'center', backgroundColor: tokens.fill.control },
  framed: { alignItems: 'center', justifyContent: 'center', borderWidth: 1.5, borderColor: tokens.border.close },
  white: { tintColor: tokens.icon.primary },
});
