import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { images, tokens } from '@/theme';

import { wp } from './sizing';

/** The round close control of the screen headers: the `delete` picture tinted white on a faint disc. */
export const RoundCloseButton = observer(function RoundCloseButton({
  onPress,
  testID,
}: {
  onPress: () => void;
  testID?: string;
}) {
  const side = wp(11);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.round, { width: side, height: side, borderRadius: side / 2 }]}
    >
      <Image source={images.delete} resizeMode="contain" style={[styles.white, { width: wp(4.5), height: wp(4.5) }]} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  round: { alignItems: 'center', justifyContent: 'center', backgroundColor: tokens.fill.control },
  white: { tintColor: tokens.icon.primary },
});
