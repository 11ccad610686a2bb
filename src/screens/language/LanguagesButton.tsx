import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Radio } from '@/components/RadioGroup';
import { RFValue, hp, wp } from '@/components/sizing';
import { Store } from '@/state/Store';
import { FONTS, images, tokens } from '@/theme';

export type LanguagesButtonProps = {
  /** The name shown. */
  language: string;
  /** The language the name is written in. */
  nameLang: string;
  /** The language code. */
  value: string;
  /** The flag picture. */
  imageName: ImageSourcePropType;
};

/**
 * One language of the list, a radio of the sheet's group: flag, name and a round mark that holds a
 * tick on the current language.
 */
export const LanguagesButton = observer(function LanguagesButton({
  language,
  nameLang,
  value,
  imageName,
}: LanguagesButtonProps) {
  const current = Store.appLang === value;
  const circle = wp(8);
  return (
    <Radio
      testID={`language-${value}`}
      // One choice of the list, checked on the current language; its name is read in the voice of
      // the language it is written in, whatever the interface's.
      value={value}
      label={language}
      lang={nameLang}
      style={[
        styles.row,
        {
          width: wp(90),
          borderRadius: wp(3),
          paddingLeft: wp(4),
          paddingRight: wp(4),
          paddingVertical: hp(2),
          marginBottom: hp(1),
          borderColor: current ? tokens.border.current : tokens.border.idle,
        },
      ]}
    >
      <Image source={imageName} resizeMode="contain" style={{ width: wp(8), height: hp(4), marginLeft: wp(2) }} />
      <Text numberOfLines={1} style={[styles.name, { width: wp(60), marginLeft: wp(2), fontSize: RFValue(16) }]}>
        {language}
      </Text>
      <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}>
        {current ? (
          <Image
            testID={`language-${value}-check`}
            source={images.check}
            resizeMode="contain"
            style={[styles.tick, { width: wp(4), height: hp(2) }]}
          />
        ) : null}
      </View>
    </Radio>
  );
});

/**
 * The border is 1 wide in both states and only its colour changes, so marking a row moves nothing.
 * `marginLeft: 'auto'` pushes the round mark to the right end; flag, name and their margins take
 * `wp(72)`, the paddings `wp(8)` and the mark `wp(8)` of the `wp(90)` row, so little space is left
 * over.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  name: { color: tokens.text.primary, fontFamily: FONTS.medium },
  circle: {
    marginLeft: 'auto',
    borderWidth: 1,
    borderColor: tokens.border.solid,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { tintColor: tokens.icon.primary },
});
