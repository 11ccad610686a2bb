import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { FitText } from '@/components/FitText';
import { headingProps } from '@/components/headingProps';
import { useHighContrast } from '@/components/highContrast';
import { RoundCloseButton } from '@/components/RoundCloseButton';
import { useTopClearance } from '@/components/safeArea';
import { RFValue, hp, wp } from '@/components/sizing';
import { Strings } from '@/i18n/Strings';
import { CONTRAST_SCRIM, FONTS, tokens } from '@/theme';

/** Round close control on the left, the screen's title in the middle. */
export const SpeedTestHeader = observer(function SpeedTestHeader({ onClose }: { onClose: () => void }) {
  const side = wp(11);
  const more = useHighContrast();
  return (
    <View style={[styles.row, { width: wp(90), marginTop: useTopClearance(hp(6)) }]}>
      <RoundCloseButton testID="speed-close" onPress={onClose} />
      <FitText
        testID="speed-title"
        {...headingProps(1)}
        style={[styles.title, { fontSize: RFValue(20) }, more && CONTRAST_SCRIM]}
      >
        {Strings.speedTest}
      </FitText>
      {/* Balances the close control, so the title sits in the middle of the screen. */}
      <View style={{ width: side }} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', color: tokens.text.primary, fontFamily: FONTS.bold },
});
