import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useHighContrast, useTokens } from '@/components/highContrast';
import { Radio } from '@/components/RadioGroup';
import { RFValue, hp, wp } from '@/components/sizing';
import { Strings } from '@/i18n/Strings';
import { FONTS, images, tokens } from '@/theme';

type Props = {
  testID: string;
  /** The resolution it chooses, the radio's value in the group. */
  value: string;
  title: string;
  titleColor: string;
  picture: ImageSourcePropType;
  lines: readonly string[];
  chosen: boolean;
};

/**
 * One resolution choice, a radio of the sheet's group; the chosen card is taller, brighter and
 * lists what the choice means.
 */
export const ResolutionCard = observer(function ResolutionCard({
  testID,
  value,
  title,
  titleColor,
  picture,
  lines,
  chosen,
}: Props) {
  const colours = useTokens();
  const more = useHighContrast();
  // With more contrast the unchosen card keeps its texts at full strength; only its picture dims.
  const faded = !chosen && !more;
  const markColor = chosen ? colours.text.primary : colours.border.unchosen;
  return (
    <Radio
      testID={testID}
      value={value}
      // A choice of two: named by its title alone (not by the "Selected" mark drawn on both), with
      // its checked state; what the choice means is its description, read after them (the lines
      // drawn inside a radio are not read).
      label={title}
      description={lines.join(' ')}
      activeOpacity={0.8}
      style={[styles.touch, { marginTop: hp(2) }]}
    >
      <View
        testID={`${testID}-card`}
        style={[
          styles.card,
          {
            width: wp(95),
            // A least height: with larger system text the lines need more, and the card grows.
            minHeight: hp(chosen ? 50 : 35),
            borderRadius: wp(4),
            padding: wp(2.5),
            borderColor: chosen ? colours.border.chosen : colours.border.unchosen,
            opacity: faded ? 0.5 : 1,
          },
        ]}
      >
        <View style={[styles.heading, { marginBottom: hp(1.2) }]}>
          <Text style={[styles.title, { color: titleColor, fontSize: RFValue(18) }]}>{title}</Text>
          <View style={styles.mark} testID={`${testID}-mark`}>
            <Text style={[styles.selected, { color: markColor, fontSize: RFValue(14), marginRight: wp(1.5) }]}>
              {Strings.selected}
            </Text>
            <Image
              source={images.check}
              resizeMode="contain"
              style={{ width: wp(5), height: wp(5), tintColor: markColor }}
            />
          </View>
        </View>
        <Image
          source={picture}
          resizeMode="cover"
          style={{ width: wp(90), height: hp(25), borderRadius: wp(3), opacity: chosen || faded ? 1 : 0.5 }}
        />
        {chosen
          ? lines.map((line, index) => (
              <Text
                key={index}
                testID={`${testID}-line-${index + 1}`}
                style={[styles.line, { fontSize: RFValue(13), marginTop: hp(0.6) }]}
              >
                {`${index + 1}-${line}`}
              </Text>
            ))
          : null}
      </View>
    </Radio>
  );
});

/**
 * Holds what stays the same in both states; sizes from the helpers and the looks that depend on
 * `chosen` are worked out on each render.
 */
const styles = StyleSheet.create({
  touch: { alignSelf: 'center' },
  card: { borderWidth: 1, backgroundColor: tokens.fill.faint, overflow: 'hidden' },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: FONTS.bold },
  mark: { flexDirection: 'row', alignItems: 'center' },
  selected: { fontFamily: FONTS.medium },
  line: { color: tokens.text.primary, fontFamily: FONTS.regular },
});
