import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { FitText } from '@/components/FitText';
import { headingProps } from '@/components/headingProps';
import { RFValue, hp, wp } from '@/components/sizing';
import { Strings } from '@/i18n/Strings';
import { FONTS, tokens } from '@/theme';

type Props = { gameName: string; totalGames: number };

/**
 * The account card behind the top of the chart: its heading, the game and the number of matches
 * sit in the upper part, which the chart block leaves uncovered.
 */
export const AccountBox = observer(function AccountBox({ gameName, totalGames }: Props) {
  return (
    <LinearGradient
      testID="statistic-account"
      colors={tokens.gradient.account}
      style={[
        styles.box,
        { width: wp(100), height: hp(20), marginTop: hp(2), paddingTop: hp(0.8), paddingHorizontal: wp(5) },
      ]}
    >
      <Text {...headingProps(2)} style={[styles.heading, { fontSize: RFValue(14) }]}>
        {Strings.accountInformation}
      </Text>
      <View style={[styles.line, { marginTop: hp(0.3) }]}>
        {/* The total keeps its width; the name takes what it leaves of the line and shrinks to fit that
            (the kit's one-line rule). Were the total to shrink as well, the two would share every
            narrowing of the name and its box would never hold its fitted text. */}
        <FitText testID="statistic-account-game" style={[styles.value, { fontSize: RFValue(16), flexShrink: 1 }]}>
          {gameName}
        </FitText>
        <Text
          testID="statistic-account-matches"
          style={[styles.value, { fontSize: RFValue(16), marginLeft: wp(3), flexShrink: 0 }]}
        >
          {`${totalGames} ${Strings.totalMatch}`}
        </Text>
      </View>
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  box: { borderTopWidth: 1, borderColor: tokens.border.card },
  heading: { color: tokens.text.muted, fontFamily: FONTS.regular },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { color: tokens.text.primary, fontFamily: FONTS.SemiBold },
});
