import { observer } from 'mobx-react-lite';
import { ImageBackground, StyleSheet, TouchableOpacity } from 'react-native';

import { FitText } from '@/components/FitText';
import { RFValue, wp } from '@/components/sizing';
import { Strings } from '@/i18n/Strings';
import { FONTS, images, tokens } from '@/theme';

/** The round "Measure" button on the boost-button face. */
export const MeasureButton = observer(function MeasureButton({ onPress }: { onPress: () => void }) {
  const size = wp(45);
  return (
    <TouchableOpacity
      testID="speed-measure"
      accessibilityRole="button"
      onPress={onPress}
      style={{ width: size, height: size }}
    >
      {/* The picture takes its size from the explicit width and height (flex alone leaves it unsized on web). */}
      <ImageBackground
        source={images.boostButton}
        resizeMode="contain"
        style={[styles.face, { width: size, height: size }]}
      >
        <FitText style={[styles.label, { fontSize: RFValue(25) }]}>{Strings.measure}</FitText>
      </ImageBackground>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  face: { alignItems: 'center', justifyContent: 'center' },
  label: { color: tokens.text.primary, fontFamily: FONTS.bold },
});
