/*
 * Draws a text link that stops the run, with a separate View as its underline. The line's width
 * comes from the character count and not from a measurement, so it changes with the language: the
 * 10 characters of "Stop Boost" give wp(20), whatever width the letters take.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RFValue, hp, wp } from '@/components/sizing';
import { useTouchTarget } from '@/components/touchTarget';
import { Strings } from '@/i18n/Strings';
import { FONTS, tokens } from '@/theme';

type Props = { onStop: () => void };

/** "Stop Boost", underlined by a line of 2 % of the window width per character. */
export const StopLink = observer(function StopLink({ onStop }: Props) {
  const text = Strings.stopBoost;
  // The hook's onLayout and style belong together, so both go on the same touchable.
  const target = useTouchTarget({ top: hp(3) });
  return (
    <TouchableOpacity
      testID="boost-stop"
      accessibilityRole="button"
      onPress={onStop}
      onLayout={target.onLayout}
      style={[styles.root, target.style]}
    >
      <Text style={[styles.text, { fontSize: RFValue(16) }]}>{text}</Text>
      <View testID="boost-stop-underline" style={[styles.line, { width: wp(2) * text.length, marginTop: hp(0.4) }]} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  root: { alignSelf: 'center', alignItems: 'center' },
  text: { color: tokens.text.primary, fontFamily: FONTS.medium },
  line: { height: 1, backgroundColor: tokens.border.solid },
});
